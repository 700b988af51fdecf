import Constants from 'expo-constants';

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

export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getApplicationId(): string {
  return '';
}
