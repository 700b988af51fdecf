import { Config as Constants } from '../config/Constants';

/*
 * How a route becomes a complete back-end address. Kept apart from the route table so that the
 * browser's first script can address a request without carrying every route.
 */

/** A query parameter for `createUrl`; the value is sent as text. */
export type QueryPair = readonly [name: string, value: string | number | boolean];

export type Id = string | number;

/**
 * One id as one path segment. Percent-encoding keeps "/", "?" and "#" inside the segment; a bare "." or ".."
 * would still be read as a step up the path, so its dots are encoded once more and it reaches the back-end
 * as a plain (unknown) id.
 */
export function pathSegment(value: Id): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}

/** Absolute paths of segments in the characters that an address keeps as they stand. */
const PLAIN_PATH = /^(?:\/[\w\-.~!*'()%]*)+$/;
/** A segment that the address parser would read as a step (also spelled with "%2e"). */
const DOT_SEGMENT = /\/(?:\.|%2e){1,2}(?=\/|$)/i;

/** A path that the address parser would take exactly as written: no query, host or step in it. */
function isPlainPath(path: string): boolean {
  return PLAIN_PATH.test(path) && !path.startsWith('//') && !DOT_SEGMENT.test(path);
}

let root: { base: string; address: string } | undefined;

/** The back-end address without its path: "https://host:port". Throws when the base is not absolute. */
function rootOf(base: string): string {
  if (root?.base !== base) root = { base, address: new URL('/', base).href.slice(0, -1) };
  return root.address;
}

/**
 * The complete address of `path` against the back-end address, with the pairs appended in order after any
 * query the path holds (form-encoded: a space becomes "+", reserved characters are percent-encoded).
 * Throws when the back-end address is not absolute.
 */
export function apiAddress(path: string, ...pairs: QueryPair[]): string {
  // Most addresses are a route with its ids encoded: joined as text, since the address parser of
  // the phones is slow enough to show once a request goes out per chat message.
  if (pairs.length === 0 && isPlainPath(path)) return rootOf(Constants.BASE_URL) + path;
  const url = new URL(path, Constants.BASE_URL);
  for (const [name, value] of pairs) {
    url.searchParams.append(name, String(value));
  }
  return url.toString();
}
