import type { Browser, Page } from '@playwright/test';

import { readSettings } from '../../backend/src/settings';
import { withBothSites } from '../lib/bothSites';
import { shownSignal, SIGNAL_SHOWN } from '../lib/shownSignal';
import { scriptsOfStart } from '../lib/startScripts';
import { median } from '../lib/stats';
import type { BenchSuite } from '../lib/types';
import { scriptFile } from '../lib/webExport';
import { gzipSize } from './bundleSize';
import { timeFirstScreen } from './firstScreen';

/**
 * Marks the first animation frame in which the swipe game shows a member card or its empty state.
 * Kept as text: the script runs in the page, untouched by the TypeScript compiler's helpers.
 */
const WATCH_SWIPE_GAME = `(() => {
  const shows = () =>
    [...document.querySelectorAll('[data-testid="swipe-card-name"], [data-testid="swipe-empty-state"]')]
      .some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
  const check = () => {
    if (shows()) {
      window.__swipeGameAt = performance.now();
      ${SIGNAL_SHOWN}
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface SignedInStart {
  /** From navigation until the swipe game shows. */
  shownAt: number;
  /** The back-end requests of the start, as "METHOD /path?query". */
  requests: string[];
  /** The export's files of every script the start fetched. */
  scripts: string[];
}

/** Stores the signed-in user the way the app keeps it, before the app's scripts run. */
async function seedSession(page: Page, email: string, password: string): Promise<void> {
  const response = await page.request.post('/v1/identity/login', {
    data: { userName: email, password },
  });
  const { user } = (await response.json()) as { user: unknown };
  await page.addInitScript((record) => {
    window.localStorage.setItem(
      'Pemi',
      JSON.stringify({
        user: JSON.stringify({ user: record }),
        authentication: JSON.stringify({
          userId: (record as { id: string }).id,
          authenticationState: 'success',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
}

async function startSignedIn(
  browser: Browser,
  url: string,
  exportDir: string,
  account: { email: string; password: string },
): Promise<SignedInStart> {
  // A fresh context each time: nothing cached, only the stored session of a returning user.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  try {
    const page = await context.newPage();
    await seedSession(page, account.email, account.password);
    await page.addInitScript(WATCH_SWIPE_GAME);
    const requests: string[] = [];
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname.startsWith('/v1/'))
        requests.push(`${request.method()} ${address.pathname}${address.search}`);
      if (address.pathname.endsWith('.js')) scripts.add(scriptFile(exportDir, address.pathname));
    });
    await Promise.all([shownSignal(page, 30_000), page.goto('/')]);
    const shownAt = Number(
      await page.evaluate(() => (window as unknown as { __swipeGameAt?: number }).__swipeGameAt),
    );
    // What the start sends after the first card too, until the page has been quiet a while.
    await page.waitForLoadState('networkidle');
    return { shownAt, requests, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/**
 * A returning user's start: the time until the swipe game shows (against the reference's first
 * screen), the scripts it fetched, and the back-end requests it sent against the distinct ones.
 */
export const signedInStartSuite: BenchSuite = {
  name: 'signed-in start',
  run: (context) =>
    withBothSites(context, async (browser, app, referenceSite) => {
      const [account] = readSettings().demoAccounts;
      await startSignedIn(browser, app.url, app.dir, account);
      await timeFirstScreen(browser, referenceSite.url);
      const starts: SignedInStart[] = [];
      const reference: number[] = [];
      for (let load = 0; load < context.loads; load += 1) {
        starts.push(await startSignedIn(browser, app.url, app.dir, account));
        reference.push(await timeFirstScreen(browser, referenceSite.url));
      }
      const last = starts[starts.length - 1];
      context.log(`signed-in start requests: ${last.requests.join(', ')}`);
      return [
        {
          name: 'web-signed-in-start-median',
          value: median(starts.map((start) => start.shownAt)),
          reference: median(reference),
          unit: 'ms',
          goal: { ratio: 1.3 },
        },
        {
          name: 'web-signed-in-start-js-gzip',
          value: gzipSize(last.scripts),
          reference: gzipSize(await scriptsOfStart(browser, referenceSite.url, referenceSite.dir)),
          unit: 'bytes',
        },
        {
          name: 'web-signed-in-start-requests-vs-distinct',
          value: median(starts.map((start) => start.requests.length)),
          reference: median(starts.map((start) => new Set(start.requests).size)),
          unit: 'count',
          goal: { ratio: 1 },
        },
      ];
    }),
};
