import { Config } from '../../core/config/Config';

function startsWithAddress(link: string, base: string): boolean {
  if (base === '') return false;
  const lowerLink = link.toLowerCase();
  const lowerBase = base.toLowerCase();
  if (!lowerLink.startsWith(lowerBase)) return false;
  // "https://www.pemi.app.example.org" is not under "https://www.pemi.app".
  if (lowerBase.endsWith('/')) return true;
  const next = lowerLink.charAt(lowerBase.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * True for an address the app itself resolves: its own scheme or its web address. A push message may
 * carry any text, and the app opens nothing else on its behalf.
 */
export function isAppLink(link: string): boolean {
  return startsWithAddress(link, Config.IN_APP_URL) || startsWithAddress(link, Config.WEB_URL);
}

/** The message's "Link" field when it is a non-empty text. */
export function linkOf(data: Record<string, unknown> | undefined): string | undefined {
  const link = data?.Link;
  return typeof link === 'string' && link.trim() !== '' ? link.trim() : undefined;
}
