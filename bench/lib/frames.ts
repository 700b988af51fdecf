import type { Browser, Page } from '@playwright/test';

import { median } from './stats';

/** A frame longer than this misses a 60 Hz display's refresh. */
export const FRAME_BUDGET_MS = 16.7;

/**
 * Records the time between animation frames in the page, from now until `stop`. Kept as text: the
 * script runs in the page, untouched by the TypeScript compiler's helpers.
 */
const RECORD_FRAMES = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Runs `scroll` while recording frames; answers the share of frames over budget, in percent. */
export async function longFrameShare(page: Page, scroll: () => Promise<void>): Promise<number> {
  await page.evaluate(RECORD_FRAMES);
  await scroll();
  const frames = (await page.evaluate(
    '(() => { window.__recording = false; return window.__frames; })()',
  )) as number[];
  // The first interval spans the start of the recording, not a drawn frame.
  const drawn = frames.slice(1);
  if (drawn.length === 0) throw new Error('no frame was drawn while scrolling');
  return (100 * drawn.filter((frame) => frame > FRAME_BUDGET_MS).length) / drawn.length;
}

/** Signs the page in as a demo account: the cookie through the API, the user into the stored state. */
export async function openSignedIn(
  page: Page,
  url: string,
  account: { email: string; password: string },
): Promise<void> {
  const response = await page.request.post(`${url}/v1/identity/login`, {
    data: { userName: account.email, password: account.password },
  });
  const { user } = (await response.json()) as { user: { id: string } };
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('seeded-session')) return;
    window.sessionStorage.setItem('seeded-session', '1');
    window.localStorage.setItem(
      'Pemi',
      JSON.stringify({
        user: JSON.stringify({ user: record }),
        authentication: JSON.stringify({ userId: record.id, authenticationState: 'success' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
  await page.goto(url);
}

type ScrolledPage = {
  viewport: { width: number; height: number };
  /** The static page that stands for what the browser and the machine cost without any app. */
  plainHtml: string;
  /** Opens the app's page in a fresh, signed-out browser context and waits until it can be scrolled. */
  open: (page: Page) => Promise<void>;
  scroll: (page: Page) => Promise<void>;
};

/**
 * Median long-frame shares of the app's page scrolled and of the plain page scrolled alike, over up
 * to three alternating runs, so that a busy machine does not read as a slow page.
 */
export async function longFramesAgainstPlainPage(
  browser: Browser,
  runs: number,
  { viewport, plainHtml, open, scroll }: ScrolledPage,
): Promise<{ value: number; reference: number }> {
  const shares: number[] = [];
  const plainShares: number[] = [];
  for (let run = 0; run < Math.min(runs, 3); run += 1) {
    const plainPage = await browser.newPage({ viewport });
    try {
      await plainPage.setContent(plainHtml);
      plainShares.push(await longFrameShare(plainPage, () => scroll(plainPage)));
    } finally {
      await plainPage.close();
    }
    const browserContext = await browser.newContext({ viewport });
    try {
      const page = await browserContext.newPage();
      await open(page);
      shares.push(await longFrameShare(page, () => scroll(page)));
    } finally {
      await browserContext.close();
    }
  }
  return { value: median(shares), reference: median(plainShares) };
}
