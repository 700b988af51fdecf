/**
 * The codes of bonus-code links redeemed in this browser tab. A reload of the page is the same visit,
 * so the tab's session storage remembers them; without it (private modes) they are remembered until
 * the page closes.
 */
const KEY = 'pemi-bonus-link-codes';
const fallback = new Set<string>();

function readStored(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'string') : [];
  } catch {
    return [...fallback];
  }
}

/** True the first time for a code; false for a code already taken from a link in this tab. */
export function takeLinkCode(code: string): boolean {
  const held = readStored();
  if (held.includes(code) || fallback.has(code)) return false;
  fallback.add(code);
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify([...held, code]));
  } catch {
    // No session storage: the set above remembers it for this page.
  }
  return true;
}
