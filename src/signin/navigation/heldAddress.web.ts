/**
 * The e-mail address typed on a registration or reset start page, for the code and password pages
 * after it. It stays out of their addresses and the history; the tab's own session storage keeps
 * it, so that a reload of a code or password page finds it again, and closing the tab drops it.
 */
const KEY = 'pemi.signin.address';

let held: string | undefined;

export function holdAddress(email: string): void {
  held = email;
  try {
    window.sessionStorage.setItem(KEY, email);
  } catch {
    // Storage refused (a private window): the page keeps it until a reload.
  }
}

export function heldAddress(): string | undefined {
  if (held !== undefined) return held;
  try {
    return window.sessionStorage.getItem(KEY) ?? undefined;
  } catch {
    return undefined;
  }
}
