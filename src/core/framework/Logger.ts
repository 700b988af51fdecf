/**
 * Log lines with a tag and a level. Callers pass the tag in brackets first ("[Core]"), then the operation,
 * the message and the caught error. Never hand it a cookie, token or password.
 */
export class Logger {
  static error(...args: unknown[]): void {
    console.error(...args);
  }

  static warn(...args: unknown[]): void {
    console.warn(...args);
  }

  static log(...args: unknown[]): void {
    console.log(...args);
  }

  static info(...args: unknown[]): void {
    console.info(...args);
  }
}
