import type { Link } from './EntityCollection';

/** Raised for a link that leads away from the back-end; no request is made for it. */
export class ForeignLinkError extends Error {
  constructor() {
    super('Link leads to another origin');
    this.name = 'ForeignLinkError';
  }
}

/**
 * The address of a link the back-end sent (a next page), resolved against `base`. A link to another origin
 * (or scheme) is refused: the back-end's answer must not send the app's requests elsewhere.
 */
export function sameOriginAddress(link: Link | string, base: string): string {
  const href = typeof link === 'string' ? link : link.href;
  const origin = new URL(base).origin;
  let address: URL;
  try {
    address = new URL(href, base);
  } catch {
    throw new ForeignLinkError();
  }
  if (address.origin !== origin) {
    throw new ForeignLinkError();
  }
  return address.toString();
}
