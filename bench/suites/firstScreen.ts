import type { Browser } from '@playwright/test';

import { withBothSites } from '../lib/bothSites';
import { shownSignal, SIGNAL_SHOWN } from '../lib/shownSignal';
import { median } from '../lib/stats';
import type { BenchSuite } from '../lib/types';

/**
 * Marks the first animation frame in which the root view shows something: visible text, or a
 * picture with a size. performance.now() counts from the start of the navigation. Kept as text:
 * the script runs in the page, untouched by the TypeScript compiler's helpers.
 */
const WATCH_FIRST_SCREEN = `(() => {
  const shows = (root) =>
    root.innerText.trim().length > 0 ||
    [...root.querySelectorAll('img, svg, canvas')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const check = () => {
    const root = document.getElementById('root');
    if (root && shows(root)) {
      window.__firstScreenAt = performance.now();
      ${SIGNAL_SHOWN}
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export async function timeFirstScreen(browser: Browser, url: string): Promise<number> {
  // A fresh context each time: nothing cached from the run before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_SCREEN);
    await Promise.all([shownSignal(page, 30_000), page.goto(url)]);
    // Functions, not strings: the back-end's content policy forbids evaluating strings in the page.
    return Number(
      await page.evaluate(
        () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt,
      ),
    );
  } finally {
    await context.close();
  }
}

/** Median time from navigation start to the first screen in headless Chromium. */
export const firstScreenSuite: BenchSuite = {
  name: 'first screen',
  run: (context) =>
    withBothSites(context, async (browser, appSite, referenceSite) => {
      // One warm-up each, then alternate so that drift on the machine hits both alike.
      await timeFirstScreen(browser, appSite.url);
      await timeFirstScreen(browser, referenceSite.url);
      const app: number[] = [];
      const reference: number[] = [];
      for (let load = 0; load < context.loads; load += 1) {
        app.push(await timeFirstScreen(browser, appSite.url));
        reference.push(await timeFirstScreen(browser, referenceSite.url));
      }
      return [
        {
          name: 'web-first-screen-median',
          value: median(app),
          reference: median(reference),
          unit: 'ms',
          goal: { ratio: 1.15 },
        },
      ];
    }),
};
