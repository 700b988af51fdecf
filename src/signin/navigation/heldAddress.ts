/**
 * The e-mail address typed on a registration or reset start page, for the code and password pages
 * after it. It stays out of their routes: a route parameter would put it into the page address and
 * the browser's history. The phones keep it in memory.
 */
let held: string | undefined;

export function holdAddress(email: string): void {
  held = email;
}

export function heldAddress(): string | undefined {
  return held;
}
