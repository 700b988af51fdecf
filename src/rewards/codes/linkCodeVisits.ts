/**
 * The codes of bonus-code links redeemed in this run of the app: a link's code is redeemed once per
 * visit of its page, not again when the page draws anew.
 */
const redeemed = new Set<string>();

/** True the first time for a code; false for a code already taken from a link. */
export function takeLinkCode(code: string): boolean {
  if (redeemed.has(code)) return false;
  redeemed.add(code);
  return true;
}
