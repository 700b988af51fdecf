import appJson from '../../../app.json';
import { createInstallationId } from './installationId';

const STORAGE_KEY = 'deviceUniqueId';
let cached: string | undefined;

/** A browser has no device id: the app keeps its own installation id in the page's storage. */
export function getDeviceUniqueId(): string {
  if (cached === undefined) {
    try {
      const stored = window.localStorage.getItem(STORAGE_KEY);
      cached = stored || createInstallationId();
      if (!stored) window.localStorage.setItem(STORAGE_KEY, cached);
    } catch {
      cached = createInstallationId();
    }
  }
  return cached;
}

/** The browser build's version is the project's own: read where it is declared, not from the runtime's copy. */
export function getInstalledVersion(): string {
  return appJson.expo.version;
}

export function getApplicationId(): string {
  return '';
}
