import type { Browser, Page } from '@playwright/test';

import { median } from './stats';

/**
 * A frame longer than this is one a person notices. Frames just over 16.7 ms are mostly the timer's
 * rounding around a 60 Hz refresh, which even a static page shows.
 */
export const LONG_FRAME_MS = 25;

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

/** Runs `scroll` while recording frames; answers the share of long frames, in percent. */
export async function longFrameShare(page: Page, scroll: () => Promise<void>): Promise<number> {
  await page.evaluate(RECORD_FRAMES);
  await scroll();
  const frames = (await page.evaluate(
    '(() => { window.__recording = false; return window.__frames; })()',
  )) as number[];
  // The first interval spans the start of the recording, not a drawn frame.
  const drawn = frames.slice(1);
  if (drawn.length === 0) throw new Error('no frame was drawn while scrolling');
  return (100 * drawn.filter((frame) => frame > LONG_FRAME_MS).length) / drawn.length;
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

/**
 * The page as it stands, without its scripts: the rendered elements and the style rules in force
 * (react-native-web writes its rules into the style sheets, not into the elements), so that the same
 * content can be scrolled with no app behind it.
 */
const STATIC_COPY = `(() => {
  const rules = [...document.styleSheets].flatMap((sheet) => {
    try {
      return [...sheet.cssRules].map((rule) => rule.cssText);
    } catch {
      return [];
    }
  });
  const body = document.body.cloneNode(true);
  body.querySelectorAll('script, noscript').forEach((element) => element.remove());
  return '<!DOCTYPE html><html><head><style>' + rules.join('\\n') + '</style></head>' +
    '<body>' + body.innerHTML + '</body></html>';
})()`;

export async function staticCopyOf(page: Page): Promise<string> {
  return (await page.evaluate(STATIC_COPY)) as string;
}

type ScrolledPage = {
  viewport: { width: number; height: number };
  /** Opens the app's page in a fresh, signed-out browser context and waits until it can be scrolled. */
  open: (page: Page) => Promise<void>;
  scroll: (page: Page) => Promise<void>;
};

/**
 * Median long-frame shares of the app's page scrolled and of a static copy of the same page scrolled
 * alike (what the browser and the machine cost for that content without any app), over up to three
 * alternating runs, so that a busy machine does not read as a slow page.
 */
export async function longFramesAgainstStaticCopy(
  browser: Browser,
  runs: number,
  { viewport, open, scroll }: ScrolledPage,
): Promise<{ value: number; reference: number }> {
  const shares: number[] = [];
  const staticShares: number[] = [];
  for (let run = 0; run < Math.min(runs, 3); run += 1) {
    const browserContext = await browser.newContext({ viewport });
    let copy: string;
    try {
      const page = await browserContext.newPage();
      await open(page);
      copy = await staticCopyOf(page);
      shares.push(await longFrameShare(page, () => scroll(page)));
    } finally {
      await browserContext.close();
    }
    const staticPage = await browser.newPage({ viewport });
    try {
      await staticPage.setContent(copy, { waitUntil: 'load' });
      staticShares.push(await longFrameShare(staticPage, () => scroll(staticPage)));
    } finally {
      await staticPage.close();
    }
  }
  return { value: median(shares), reference: median(staticShares) };
}
