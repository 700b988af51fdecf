import type { Page } from '@playwright/test';

/**
 * What a watch script logs once it has recorded the moment it waits for. The bench waits for this
 * message instead of polling the page: Playwright's polling first compiles its own helper script in
 * the page (about 6 ms), and that task otherwise runs right after the app's long first render,
 * before the frame that shows it, where it counts as the app's time.
 */
export const SHOWN_SIGNAL = 'bench: shown';

/** The statement a watch script runs after recording its time. Kept as text, like the scripts. */
export const SIGNAL_SHOWN = `console.debug(${JSON.stringify(SHOWN_SIGNAL)});`;

/** Resolves once the page has logged the signal; start waiting before the page's navigation. */
export function shownSignal(page: Page, timeout: number): Promise<void> {
  return page
    .waitForEvent('console', { predicate: (message) => message.text() === SHOWN_SIGNAL, timeout })
    .then(() => undefined);
}
