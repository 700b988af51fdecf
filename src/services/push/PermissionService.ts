import { PlatformService } from '../../core/config/PlatformService';
import { ResourceService } from '../../core/config/ResourceService';
import { requestAndroidPermission } from '../device/androidPermissions';
import { PushNotificationService, type PushPermissionOptions } from './PushNotificationService';

/** The app's one entry to runtime permissions. No request throws: a failure answers false. */
export class PermissionService {
  static requestPushNotificationPermissions(options?: PushPermissionOptions): Promise<boolean> {
    return PushNotificationService.requestPushNotificationPermissions(options);
  }

  /** Android asks with a rationale; the other platforms ask inside their own pickers. */
  static async requestCameraPermission(): Promise<boolean> {
    if (!PlatformService.IsAndroid) return true;
    try {
      const texts = ResourceService.getCurrentResources(
        'ALLOW_CAMERA_ACCESS_TITLE',
        'ALLOW_CAMERA_ACCESS_TEXT',
        'OK',
      );
      return await requestAndroidPermission('camera', {
        title: texts.ALLOW_CAMERA_ACCESS_TITLE,
        message: texts.ALLOW_CAMERA_ACCESS_TEXT,
        buttonPositive: texts.OK,
      });
    } catch {
      return false;
    }
  }
}
