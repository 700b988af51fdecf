import { deviceLanguage } from '../resources/deviceLanguage';
import { loadTextTable } from '../resources/tables/textTableLoader';

/** How long the first render waits for the device's texts before it draws without them. */
export const FIRST_TEXTS_PATIENCE_MS = 300;

/**
 * Calls `start` once `texts` have settled, or after the patience at the latest; once only. Drawn
 * before its texts are in, the first render would show the empty frame alone and the page a render
 * and some frames later; their chunk was asked for as the entry began, and is usually in by now.
 */
export function startAfter(
  texts: Promise<unknown>,
  start: () => void,
  patienceMs = FIRST_TEXTS_PATIENCE_MS,
): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    clearTimeout(patience);
    start();
  };
  const patience = setTimeout(startOnce, patienceMs);
  texts.then(startOnce, startOnce);
}

/** Starts the root component with the device's texts in (see `startAfter`). */
export function startRoot(start: () => void): void {
  startAfter(loadTextTable(deviceLanguage), start);
}
