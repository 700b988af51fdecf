import { PermissionsAndroid, type Permission } from 'react-native';

export type AndroidPermission = 'notifications' | 'camera';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

const NAMES: Record<AndroidPermission, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

/** Android runtime permissions; only called on Android. */
export function isAndroidPermissionGranted(permission: AndroidPermission): Promise<boolean> {
  return PermissionsAndroid.check(NAMES[permission]);
}

/** Asks the permission (with a rationale dialog when one is given); true when it is granted. */
export async function requestAndroidPermission(
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(NAMES[permission], rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
