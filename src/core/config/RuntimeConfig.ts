/**
 * The runtime configuration: neutral defaults for the settings that device services, tracking, sign-in and
 * the card-payment provider read. At start `initAppConfig` copies the app configuration over it.
 */
export interface RuntimeConfiguration {
  APP_STATE_CHANGE_DEBOUNCE: number;
  /** Milliseconds a request waits for its answer before it ends as a network failure. */
  REQUEST_TIMEOUT: number;
  GOOGLE_PACKAGE_NAME: string;
  APPLE_PACKAGE_NAME: string;
  APPLE_APP_ID: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_ANDROID_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  MIN_AGE: number;
  MAX_AGE: number;
  DEFAULT_SCREEN_WIDTH: number;
  ADJOE_HASH: string;
  APPS_FLYER_DEV_KEY: string;
  ADJUST_ID: string;
  ADJUST_SECRET: number[];
  ADJUST_ENABLED: boolean;
  STRIPE_PUBLISHABLE_KEY: string;
  STRIPE_URL_SCHEME: string;
  STRIPE_MERCHANT_IDENTIFIER: string;
  /** Every other key of the app configuration, after the merge. */
  [key: string]: unknown;
}

export const Config: RuntimeConfiguration = {
  APP_STATE_CHANGE_DEBOUNCE: 750,
  REQUEST_TIMEOUT: 30_000,
  GOOGLE_PACKAGE_NAME: '',
  APPLE_PACKAGE_NAME: '',
  APPLE_APP_ID: '',
  FACEBOOK_APP_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  GOOGLE_ANDROID_CLIENT_ID: '',
  GOOGLE_WEB_CLIENT_ID: '',
  MIN_AGE: 18,
  MAX_AGE: 80,
  DEFAULT_SCREEN_WIDTH: 768,
  ADJOE_HASH: '',
  APPS_FLYER_DEV_KEY: '',
  ADJUST_ID: '',
  ADJUST_SECRET: [0, 0, 0, 0, 0],
  ADJUST_ENABLED: false,
  STRIPE_PUBLISHABLE_KEY: '',
  STRIPE_URL_SCHEME: '',
  STRIPE_MERCHANT_IDENTIFIER: '',
};

/** Copies every key of `appConfig` onto the runtime configuration; keys it lacks keep their values. */
export function initAppConfig(appConfig: object): void {
  Object.assign(Config, appConfig);
}
