/**
 * Ids that arrive in links (members, dialogs, tickets, payments, bonus codes) are opaque tokens: letters,
 * digits, "-" and "_". Anything else (a "/", "..", a "?" or a percent escape) is no id of ours and the
 * link is not taken, so an id from outside only ever becomes one clean path segment of a request.
 */
export const LINK_ID_PATTERN = '[A-Za-z0-9_-]{1,128}';

const linkIdRegex = new RegExp(`^${LINK_ID_PATTERN}$`);

export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && linkIdRegex.test(value);
}

/** A path pattern's id placeholder that only matches a valid id, e.g. `chat/${idParam('uuid')}`. */
export function idParam(name: string): string {
  return `:${name}(${LINK_ID_PATTERN})`;
}
