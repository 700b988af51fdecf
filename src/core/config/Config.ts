/*
 * Builds the app configuration once, when the module loads: addresses and keys come from
 * build-time variables or built-in values, and the secondary colours from the platform. The web
 * address is settled first, because the logo and legal page addresses are composed from it. A
 * variable or platform that changes after loading has no effect on the finished object.
 */
import { DEFAULT_BACKEND_URL } from './defaultBackendUrl';
import { FALLBACK_IMAGE } from './fallbackImage';
import { PlatformService } from './PlatformService';

export { initAppConfig } from './RuntimeConfig';

/**
 * Also part of the merchant identifier in lower case: 'Pemi' gives 'merchant.app.pemi'. Renaming
 * the project here changes that identifier too.
 */
const PROJECT_NAME = 'Pemi';

/**
 * Removes all slashes at the end, so 'host//' becomes 'host'. Paths are appended with their own
 * leading slash and would otherwise get a double one.
 */
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** A build setting given through the environment at build time, else the built-in value. */
const setting = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * The variable is written out in full because Expo replaces `process.env.EXPO_PUBLIC_…` in the
 * bundle only where the name stands literally; a computed name would not be found. An empty
 * variable counts as not set and gives the built-in address.
 */
const BASE_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_BASE_URL, DEFAULT_BACKEND_URL),
);
const WEB_URL = withoutTrailingSlash(
  setting(process.env.EXPO_PUBLIC_WEB_URL, 'https://www.pemi.app'),
);

export interface ColorFamily {
  light: string;
  main: string;
  dark: string;
  textColor: string;
  /**
   * Set by `primary` alone among the families here, so code that reads a background from another
   * family has to handle undefined.
   */
  lightBackground?: string;
  darkBackground?: string;
}

/**
 * The secondary family wherever the platform has no entry of its own, such as Android and the web.
 */
const orange: ColorFamily = {
  light: '#FF8C70',
  main: '#FD5A33',
  dark: '#511101',
  textColor: '#FFFFFF',
};
/**
 * The secondary family on iOS.
 */
const teal: ColorFamily = {
  light: '#5eead4',
  main: '#14b8a6',
  dark: '#134e4a',
  textColor: '#FFFFFF',
};

const primary: ColorFamily = {
  light: '#8B8B8B',
  main: '#231C16',
  dark: '#000000',
  textColor: '#F6F6F6',
  lightBackground: '#ffffff',
  darkBackground: '#eeeeee',
};
const tertiary: ColorFamily = {
  light: '#08346b',
  main: '#07203f',
  dark: '#011022',
  textColor: '#FFFFFF',
};

export interface LoginProvider {
  enabled: boolean;
}

/**
 * Spread into each login provider below, so each has its own object and switching one off leaves
 * the others on.
 */
const enabled: LoginProvider = { enabled: true };

/** The app configuration: the product's own values. The other configuration records take theirs from it. */
export const Config = {
  PROJECT_NAME,
  BASE_URL,
  FALLBACK_IMAGE,
  FACEBOOK_APP_ID: '1000000000000000',
  // A deployment sets the real token at build time.
  FACEBOOK_CLIENT_TOKEN: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    '00000000000000000000000000000000',
  ),
  APPLE_PACKAGE_NAME: 'com.pemi',
  GOOGLE_PACKAGE_NAME: 'com.pemi',
  APPLE_APP_ID: '1000000000',
  ADJUST_ID: '',
  GOOGLE_IOS_CLIENT_ID: '000000000000-pemi-ios.apps.googleusercontent.com',
  GOOGLE_ANDROID_CLIENT_ID: '000000000000-pemi-android.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT_ID: '000000000000-pemi-web.apps.googleusercontent.com',
  IN_APP_URL: 'pemiapp://',
  WEB_URL,
  WEB_LOGO_URL: `${WEB_URL}/logo.png`,
  WEB_LOGOONLY_URL: `${WEB_URL}/logoonly.svg`,
  TERMS_WEB_URL: `${WEB_URL}/agb?frame=true`,
  LEGAL_WEB_URL: `${WEB_URL}/datenschutz?frame=true`,
  IMPRINT_WEB_URL: `${WEB_URL}/impressum?frame=true`,
  APP_STATE_CHANGE_DEBOUNCE: 750,
  REQUEST_TIMEOUT: 30_000,
  CHAT_PAGE_SIZE: 50,
  SHOP_PURCHASES_FOR_WEBPACKAGE: 2,
  WS_RECONNECT_INTERVAL: 5000,
  REFRESH_NOTIFICATIONS_INTERVAL: 5000,
  HOT_OR_NOT_FETCH_USERS_COUNT: 50,
  GRID_FETCH_USERS_COUNT: 30,
  MIN_AGE: 18,
  MAX_AGE: 80,
  AGE_RANGE_IN_YEARS: 6,
  MIN_DISTANCE: 5,
  MAX_DISTANCE: 200,
  IMAGE_MAX_COINS: 300,
  IMAGE_MIN_COINS: 5,
  IMAGE_COINS_STEP: 1,
  PASSWORD_MIN_CHARACTERS: 8,
  PASSWORD_MAX_CHARACTERS: 12,
  LoginProviders: {
    Google: { ...enabled },
    Apple: { ...enabled },
    Facebook: { ...enabled },
  },
  ADJUST_ENABLED: false,
  COLOR: {
    primary,
    secondary: PlatformService.SelectWithDefault<ColorFamily>({ ios: teal }, orange),
    tertiary,
  },
  // Publishable keys are public by design; a deployment sets its live key at build time.
  STRIPE_PUBLISHABLE_KEY: setting(
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    `pk_live_${'PemiPublishableKeyPlaceholder'.padEnd(99, '0')}`,
  ),
  STRIPE_URL_SCHEME: 'pemiapp://',
  STRIPE_MERCHANT_IDENTIFIER: `merchant.app.${PROJECT_NAME.toLowerCase()}`,
  STRIPE_MERCHANT_DISPLAY_NAME: 'Valdoria LLC',
};

/**
 * Derived from the object, so a new key is part of the type at once. Without `as const` the values
 * are typed as plain strings, numbers and booleans, not as their literals.
 */
export type AppConfig = typeof Config;
