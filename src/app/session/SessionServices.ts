import { PlatformService } from '../../core/config/PlatformService';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { KeyValueStore } from '../../core/framework/KeyValueStore';
import type { User } from '../../core/model/user/User';
import { deviceLanguage } from '../../resources/deviceLanguage';

import { FirebaseService } from '../../services/push/FirebaseService';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { getUniqueId } from '../../services/push/uniqueId';
import type { TrackingMethod } from '../../services/tracking/trackingTypes';
import { UserTrackingService } from '../../services/tracking/UserTrackingService';
import { getCurrentPlatform } from '../../services/utilities/getCurrentPlatform';

import { platformAppState, type AppStateSource } from './AppStateSource';
import {
  ChatChannel,
  createChatListeners,
  type ChatChannelService,
  type ChatListener,
} from './ChatChannel';
import { CookieJar, type CookieJarAdapter } from './CookieJar';
import { getLogoutServices, type LogoutServices } from '../../services/session/LogoutServices';
import { firstPageDrawn } from '../../services/store/firstPageDrawn';

/** The push side of the device that a session registers and a logout unregisters. */
export interface SessionPush {
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  /** Compares and updates the push token, installs the background handler, opens a launch link. */
  register(user: User, dispatch: FrameworkDispatch): Promise<void>;
  /** The current push token ("" without one). */
  getToken(): Promise<string>;
  resetNotificationCount(): Promise<void> | void;
  unregister(): Promise<void> | void;
  /** Tells the back-end to stop pushing to this device; never fails. */
  clearDeviceRegistration(): Promise<void>;
  /** Opens the link of the notification that launched the app, if any. */
  handleInitialNotification(): Promise<void> | void;
  /** The app-icon badge; iOS only. */
  setAppIconBadgeNumber(count: number): Promise<unknown> | void;
}

export interface SessionTracking {
  trackLogin(method: LoginMethod): void;
  setUserId(id: string): void;
  initUserTrackingService(): Promise<void> | void;
  trackAppLaunch(): void;
}

export interface SessionDevice {
  getUniqueId(): Promise<string> | string;
  getCurrentPlatform(): 'ios' | 'android';
}

/** How the user signed in or up, as the analytics hear it. */
export type LoginMethod = TrackingMethod;

/** Everything outside the store that the session middleware talks to. */
export interface SessionServices {
  push: SessionPush;
  tracking: SessionTracking;
  device: SessionDevice;
  logout: () => LogoutServices;
  chat: ChatChannelService;
  createChatListeners: (dispatch: FrameworkDispatch) => ChatListener[];
  cookieJar: CookieJarAdapter;
  appState: AppStateSource;
  /** Removes a key of the plain key-value store. */
  removeStoredKey: (key: string) => Promise<void>;
  deviceLanguage: () => string;
  isIos: boolean;
  /** Settles once the start's first page is on screen; a restored session starts after it. */
  firstPageDrawn: () => Promise<void>;
}

const push: SessionPush = {
  registerDevice: () => FirebaseService.registerDevice(),
  register: (user, dispatch) => FirebaseService.register(user, dispatch),
  getToken: () => FirebaseService.getToken(),
  resetNotificationCount: () => FirebaseService.resetNotificationCount(),
  unregister: () => FirebaseService.unregister(),
  clearDeviceRegistration: () => FirebaseService.clearDeviceRegistration(),
  handleInitialNotification: () => FirebaseService.handleInitialNotification(),
  setAppIconBadgeNumber: (count) => PushNotificationService.setAppIconBadgeNumber(count),
};

export const defaultSessionServices: SessionServices = {
  push,
  tracking: UserTrackingService,
  device: { getUniqueId, getCurrentPlatform },
  logout: getLogoutServices,
  chat: ChatChannel,
  createChatListeners,
  cookieJar: CookieJar,
  appState: platformAppState,
  removeStoredKey: (key) => KeyValueStore.remove(key),
  deviceLanguage: () => deviceLanguage,
  isIos: PlatformService.IsIos,
  firstPageDrawn,
};
