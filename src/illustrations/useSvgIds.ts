import { useId } from 'react';

/**
 * Ids for the clip paths and gradients of one rendered picture. Several copies of a picture can share
 * a web page, so each copy prefixes its ids with its own React id, cleaned up to the characters that
 * an SVG id and a `url(#…)` reference accept.
 */
export function useSvgIds<Name extends string>(
  names: readonly Name[],
): { id: Record<Name, string>; url: Record<Name, string> } {
  const prefix = `i${useId().replace(/[^A-Za-z0-9_-]/g, '')}_`;
  const id = {} as Record<Name, string>;
  const url = {} as Record<Name, string>;
  for (const name of names) {
    id[name] = prefix + name;
    url[name] = `url(#${prefix}${name})`;
  }
  return { id, url };
}
