/** The platform's cookie jar, the one place the login cookie lives on the device. */
export interface CookieJarAdapter {
  /** Keeps `cookie` (the text of a "Set-Cookie" header) as a cookie of `url`. */
  setCookie(url: string, cookie: string): Promise<void>;
  /** Forgets every cookie. */
  clearAll(): Promise<void>;
}

/** A jar in memory, for tests: it records what the app handed it. */
export class MemoryCookieJar implements CookieJarAdapter {
  readonly cookies = new Map<string, string>();

  async setCookie(url: string, cookie: string): Promise<void> {
    this.cookies.set(url, cookie);
  }

  async clearAll(): Promise<void> {
    this.cookies.clear();
  }
}
