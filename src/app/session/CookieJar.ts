import * as SecureStore from 'expo-secure-store';

import type { CookieJarAdapter } from './CookieJarAdapter';

export type { CookieJarAdapter } from './CookieJarAdapter';

const SECURE_COPY_KEY = 'sessionCookie';

/**
 * The phones. The platform HTTP stack keeps a "Set-Cookie" of our back-end in the native jar by itself;
 * writing to that jar directly needs a native cookie module, which this build does not link. Until one is,
 * the only copy the app keeps is in the device's secure storage (never in plain storage), and clearing
 * removes it; the native jar's own copy ends with the back-end's logout answer, which expires it.
 */
export const CookieJar: CookieJarAdapter = {
  async setCookie(_url, cookie) {
    await SecureStore.setItemAsync(SECURE_COPY_KEY, cookie);
  },
  async clearAll() {
    await SecureStore.deleteItemAsync(SECURE_COPY_KEY);
  },
};
