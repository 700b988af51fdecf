/** Query values of a page's path, as they stand (no decoding); a name without "=" has no value. */
export type SearchParams = Map<string, string | undefined>;

/**
 * The query of the path that opened a page. Only the text between the first "?" and the next one
 * counts; a value is everything after the first "=" (tokens may end in "=" padding), and a later
 * name replaces an earlier one.
 */
export function useSearchParams(path: string | undefined): SearchParams {
  const params: SearchParams = new Map();
  if (!path) return params;
  const start = path.indexOf('?');
  if (start < 0) return params;
  const query = path.slice(start + 1).split('?')[0];
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const split = piece.indexOf('=');
    if (split < 0) params.set(piece, undefined);
    else params.set(piece.slice(0, split), piece.slice(split + 1));
  }
  return params;
}
