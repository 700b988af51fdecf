import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createInstallationId } from './installationId';

const STORAGE_KEY = 'deviceUniqueId';
let cached: string | undefined;

/** iOS gives no synchronous vendor id, so the app keeps its own installation id in the keychain. */
function readOrCreateStoredId(): string {
  try {
    const stored = SecureStore.getItem(STORAGE_KEY);
    if (stored) return stored;
    const created = createInstallationId();
    SecureStore.setItem(STORAGE_KEY, created);
    return created;
  } catch {
    return createInstallationId();
  }
}

/** The device's unique id, read synchronously and kept for the run. */
export function getDeviceUniqueId(): string {
  if (cached === undefined) {
    let androidId = '';
    if (Platform.OS === 'android') {
      try {
        androidId = Application.getAndroidId();
      } catch {
        androidId = '';
      }
    }
    cached = androidId || readOrCreateStoredId();
  }
  return cached;
}

/** The installed version number, e.g. "1.4.2"; "" when the platform tells none. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The app's id in the stores (bundle id, package name); "" when the platform tells none. */
export function getApplicationId(): string {
  return Application.applicationId ?? '';
}
