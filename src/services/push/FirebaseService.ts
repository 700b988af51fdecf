import type { AnyAction, AsyncAction } from '../../core/framework/Action';
import { HttpClient } from '../../core/framework/HttpClient';
import { Logger } from '../../core/framework/Logger';
import type { User } from '../../core/model/user/User';
import { ApiRoutes } from '../../core/state/ApiRoutes';
import type { PushDevice } from '../../core/state/user/UserActions';
import { pushMessaging, type AuthorizationStatus, type PushMessage } from '../device/pushMessaging';
import { openUrl } from '../device/urlOpener';
import { forgetDeviceRegistration, sendDeviceRegistration } from './deviceRegistration';
import { getCurrentPlatform } from '../utilities/getCurrentPlatform';
import { isAppLink, linkOf } from './pushLinks';
import { PushNotificationService } from './PushNotificationService';
import { getUniqueId } from './uniqueId';

/** The body of PATCH "/v1/user/firebase". */
export type DeviceRegistration = PushDevice;

/** What the push services need of the store: its dispatch of asynchronous actions. */
export type PushDispatch = (action: AsyncAction) => Promise<AnyAction | undefined>;

/** The parts of the own user record that the registration compares. */
export type PushUser = Pick<User, 'firebaseId'>;

const SENDING_ALLOWED: readonly AuthorizationStatus[] = ['authorized', 'provisional'];

const TAG = '[Push]';

/** Push token, the device's registration with the back-end, and opening tapped notifications. */
export class FirebaseService {
  private static unsubscribeOpened: (() => void) | undefined;
  /** Launch notifications already opened; every session start asks for the launch notification again. */
  private static readonly openedLaunchIds = new Set<string>();

  static getToken(): Promise<string> {
    return pushMessaging().getToken();
  }

  static requestPermission(): Promise<AuthorizationStatus> {
    return pushMessaging().requestPermission();
  }

  static async registerDevice(): Promise<void> {
    const messaging = pushMessaging();
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
  }

  static getInitialNotification(): Promise<PushMessage | null> {
    return pushMessaging().getInitialNotification();
  }

  /**
   * A notification the user tapped: its "Link" opens when it is one of the app's own addresses (the
   * deep-link table resolves it). Any other address is ignored.
   */
  static async handleNotification(message: PushMessage): Promise<void> {
    const link = linkOf(message.data);
    Logger.log(TAG, 'handleNotification', { messageId: message.messageId, hasLink: !!link });
    if (!link) return;
    if (!isAppLink(link)) {
      Logger.warn(TAG, 'handleNotification', 'link outside the app ignored');
      return;
    }
    try {
      await openUrl(link);
    } catch (error) {
      Logger.warn(TAG, 'handleNotification', 'link could not be opened', error);
    }
  }

  /** A message that reached the app in the background: nobody tapped it, so nothing opens. */
  static handleBackgroundMessage(message: PushMessage): Promise<void> {
    Logger.log(TAG, 'handleBackgroundMessage', { messageId: message.messageId });
    return Promise.resolve();
  }

  /** The device-registration step of the session start. */
  static async register(user: PushUser, dispatch: PushDispatch): Promise<void> {
    try {
      await FirebaseService.registerDevice();
    } catch {
      // The token below still tells whether the device can receive messages.
    }
    const token = await FirebaseService.getToken();
    if (user.firebaseId !== token) {
      await FirebaseService.updateUserFirebaseId(token, user, dispatch);
    }
    FirebaseService.installHandlers();
    await FirebaseService.handleInitialNotification();
  }

  /** The latest installation is the one in force. */
  private static installHandlers(): void {
    const messaging = pushMessaging();
    messaging.setBackgroundMessageHandler(FirebaseService.handleBackgroundMessage);
    FirebaseService.unsubscribeOpened?.();
    FirebaseService.unsubscribeOpened = messaging.onNotificationOpenedApp(
      FirebaseService.handleNotification,
    );
  }

  static async handleInitialNotification(): Promise<void> {
    try {
      const message = await FirebaseService.getInitialNotification();
      if (!message) return;
      if (message.messageId) {
        if (FirebaseService.openedLaunchIds.has(message.messageId)) return;
        FirebaseService.openedLaunchIds.add(message.messageId);
      }
      await FirebaseService.handleNotification(message);
    } catch {
      // A launch notification that cannot be read opens nothing.
    }
  }

  static unregister(): Promise<void> {
    return pushMessaging().unregisterDeviceForRemoteMessages();
  }

  /** Sends the registration when the messaging permission allows delivery. */
  static async updateUserFirebaseId(
    firebaseId: string,
    _user: PushUser,
    dispatch: PushDispatch,
  ): Promise<AnyAction | undefined> {
    const status = await FirebaseService.requestPermission();
    if (!SENDING_ALLOWED.includes(status)) return undefined;
    const registration: DeviceRegistration = {
      deviceId: getUniqueId(),
      firebaseId,
      platform: getCurrentPlatform(),
    };
    return sendDeviceRegistration(dispatch, registration);
  }

  static resetNotificationCount(): void {
    PushNotificationService.setAppIconBadgeNumber(0);
  }

  /**
   * Tells the back-end to stop pushing to this device for the signed-in user: the empty registration of
   * the notification settings. Logout awaits it before the cookie goes. It bypasses the store, so a
   * session that is already gone (401) cannot start another logout; it never fails.
   */
  static async clearDeviceRegistration(): Promise<void> {
    forgetDeviceRegistration();
    const registration: DeviceRegistration = {
      deviceId: '',
      firebaseId: '',
      platform: getCurrentPlatform(),
    };
    try {
      await HttpClient.patch(ApiRoutes.createUrl(ApiRoutes.User.UpdateFirebaseId), registration);
    } catch {
      // Offline: the back-end keeps the registration until the next session on this device.
    }
  }
}
