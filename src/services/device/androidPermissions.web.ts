import type { AndroidPermission, PermissionRationale } from './androidPermissions';

export type { AndroidPermission, PermissionRationale } from './androidPermissions';

// Browsers have no Android runtime permissions; callers ask only on Android anyway.
export function isAndroidPermissionGranted(_permission: AndroidPermission): Promise<boolean> {
  return Promise.resolve(false);
}

export function requestAndroidPermission(
  _permission: AndroidPermission,
  _rationale?: PermissionRationale,
): Promise<boolean> {
  return Promise.resolve(false);
}
