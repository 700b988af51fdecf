import type { FrameworkDispatch } from '../../../core/framework/createMiddleware';
import type { ResourceTable } from '../../../core/config/ResourceService';
import type { Countries } from '../../../core/model/user/Countries';
import type { AppleSignIn } from '../sdk/appleSignIn';
import type { FacebookSdk } from '../sdk/facebookSdk';
import type { GoogleSignIn } from '../sdk/googleSignIn';

/** What the three sign-in roads use of the outside world, passed in as one record. */
export interface SocialServices {
  dispatch: FrameworkDispatch;
  apple: AppleSignIn;
  facebook: FacebookSdk;
  google: GoogleSignIn;
  /** The system alert. */
  alert: (title: string, message?: string) => void;
  /** The current text table, read when a message is shown. */
  texts: () => ResourceTable;
  /** The tracking consent set-up, waited for before anything is sent. */
  initTracking: () => Promise<void>;
  requestPushPermission: () => Promise<boolean>;
  registerDevice: () => Promise<void>;
  getPushToken: () => Promise<string>;
  deviceId: () => string;
  country: () => Countries;
  language: () => string;
  /** "ios" on iOS, "android" everywhere else. */
  platform: () => 'ios' | 'android';
  isIos: boolean;
  warn: (step: string, error: unknown) => void;
}

/** A registration record that waits for an e-mail address on the completion page. */
export type OnEmptyEmail<R> = (registration: R) => void;
