/**
 * Ids and tokens from a link reach request paths and queries only in the form the back-end issues
 * them: letters, digits, "-", "_", "." and "=" padding. A percent-escape is decoded once first, since links carry
 * them encoded; anything else counts as missing.
 */
// At least one letter or digit: a value of dots alone would read as a step in a path.
const LINK_VALUE = /^(?=.*[A-Za-z0-9])[A-Za-z0-9._=-]{1,200}$/;

export function linkValue(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  return LINK_VALUE.test(decoded) ? decoded : undefined;
}

/** `t` and `uid` of a link's path (or of the page's parameters), each checked. */
export function linkTokens(
  params: Map<string, string | undefined>,
  fallback?: { t?: string; uid?: string },
): { t?: string; uid?: string } {
  return {
    t: linkValue(params.get('t') ?? fallback?.t),
    uid: linkValue(params.get('uid') ?? fallback?.uid),
  };
}
