import type { Page } from '@playwright/test';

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
