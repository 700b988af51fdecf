import { PlatformService } from '../../core/config/PlatformService';
import { isAndroidPermissionGranted, requestAndroidPermission } from '../device/androidPermissions';
import { notificationCenter } from '../device/notificationCenter';

/** Accepted for the callers' sake; the platform asks for its own default set. */
export interface PushPermissionOptions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

/** The platform's notification permission and the number on the app icon. */
export class PushNotificationService {
  /** True while an Android permission dialog is on screen: the system shows one at a time. */
  static _isPermissionRequestPending = false;

  /** Only iOS shows a number on the app icon. */
  static setAppIconBadgeNumber(count: number): void {
    if (!PlatformService.IsIos) return;
    notificationCenter().setApplicationIconBadgeNumber(count);
  }

  /** Never throws: a failing request answers false. */
  static async requestPushNotificationPermissions(
    _options?: PushPermissionOptions,
  ): Promise<boolean> {
    if (PlatformService.IsIos) {
      try {
        const allowed = await notificationCenter().requestPermissions();
        return allowed.alert || allowed.badge || allowed.sound;
      } catch {
        return false;
      }
    }
    if (PlatformService.IsAndroid13()) {
      try {
        if (await isAndroidPermissionGranted('notifications')) return true;
        if (PushNotificationService._isPermissionRequestPending) return false;
        PushNotificationService._isPermissionRequestPending = true;
        const granted = await requestAndroidPermission('notifications');
        PushNotificationService._isPermissionRequestPending = false;
        return granted;
      } catch {
        PushNotificationService._isPermissionRequestPending = false;
        return false;
      }
    }
    // Android 12 and earlier grant notifications at install; other platforms do not ask.
    return true;
  }
}
