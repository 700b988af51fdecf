/**
 * The most a restored session's loads wait for the start's first page: a page that never draws
 * (fonts that never come, a chunk retried for long) must not hold the session back for good.
 */
export const FIRST_PAGE_PATIENCE_MS = 1000;

let started = false;
let drawn = false;
const waiting: (() => void)[] = [];

function settle(): void {
  drawn = true;
  for (const resolve of waiting.splice(0)) resolve();
}

/**
 * The app's start: from here until its gate has drawn the first page, `firstPageDrawn` waits. The
 * requests of a restored session and their answers would otherwise take the one thread between the
 * restore and the page's first frame, and nothing of them is drawn in it.
 */
export function beginStartDraw(): void {
  if (started) return;
  started = true;
  setTimeout(settle, FIRST_PAGE_PATIENCE_MS);
}

/** Told by the start gate once its first page is on screen. */
export function markFirstPageDrawn(): void {
  settle();
}

/** Settles once the start's first page is on screen (at once outside a start). */
export function firstPageDrawn(): Promise<void> {
  if (!started || drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
