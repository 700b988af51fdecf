import type { CookieJarAdapter } from './CookieJarAdapter';

export type { CookieJarAdapter } from './CookieJarAdapter';

/**
 * The browser keeps the HttpOnly session cookie itself: the app can neither read the "Set-Cookie" header nor
 * the cookie, and need not. The back-end's logout answer expires it.
 */
export const CookieJar: CookieJarAdapter = {
  setCookie: async () => undefined,
  clearAll: async () => undefined,
};
