import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { KeyValueStore } from '../../core/framework/KeyValueStore';
import type { User } from '../../core/model/user/User';
import { deviceLanguage } from '../../resources/deviceLanguage';

import { platformAppState, type AppStateSource } from './AppStateSource';
import {
  ChatChannel,
  createChatListeners,
  type ChatChannelService,
  type ChatListener,
} from './ChatChannel';
import { CookieJar, type CookieJarAdapter } from './CookieJar';
import { getLogoutServices, type LogoutServices } from './LogoutServices';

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

export type LoginMethod = 'email' | 'apple' | 'google' | 'facebook';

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
}

// Until the device services land, the push and tracking steps do nothing.
const pendingPush: SessionPush = {
  registerDevice: async () => undefined,
  register: async () => undefined,
  getToken: async () => '',
  resetNotificationCount: () => undefined,
  unregister: () => undefined,
  handleInitialNotification: () => undefined,
  setAppIconBadgeNumber: () => undefined,
};

const pendingTracking: SessionTracking = {
  trackLogin: () => undefined,
  setUserId: () => undefined,
  initUserTrackingService: () => undefined,
  trackAppLaunch: () => undefined,
};

const pendingDevice: SessionDevice = {
  getUniqueId: () => '',
  getCurrentPlatform: () => 'android',
};

export const defaultSessionServices: SessionServices = {
  push: pendingPush,
  tracking: pendingTracking,
  device: pendingDevice,
  logout: getLogoutServices,
  chat: ChatChannel,
  createChatListeners,
  cookieJar: CookieJar,
  appState: platformAppState,
  removeStoredKey: (key) => KeyValueStore.remove(key),
  deviceLanguage: () => deviceLanguage,
  isIos: false,
};
