import { chromium, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../../backend/src/server';
import { readSettings } from '../../backend/src/settings';
import { CHROMIUM_ARGS } from '../../e2e/chromium';
import { signInThroughLoginPage } from '../../e2e/signinSteps';
import type { BenchSuite } from '../lib/types';

const MESSAGES = 2000;
const FRAMES = 600;
const FRAME_MS = 1000 / 60;

/** Fills the dialog of the two demo accounts with a long history, ten minutes apart. */
function seedLongDialog(server: RunningServer, userId: string, partnerId: string): string {
  const { dialogs } = server.store;
  const start = Date.now() - MESSAGES * 10 * 60_000;
  let dialog = dialogs.find(userId, partnerId);
  for (let i = 0; i < MESSAGES; i += 1) {
    const [from, to] = i % 3 === 0 ? [partnerId, userId] : [userId, partnerId];
    dialog = dialogs.append(from, to, dialog, {
      type: 'message',
      message: `bench message ${i}: ${'lorem ipsum '.repeat(1 + (i % 4))}`,
    }).dialog;
    const appended = dialog.messages[dialog.messages.length - 1];
    appended.sentAt = new Date(start + i * 10 * 60_000).toISOString();
    appended.isRead = true;
  }
  return `bench message ${MESSAGES - 1}:`;
}

/** Scrolls the element for a number of frames; answers the frame intervals and the distance. */
const SCROLL_AND_TIME = `async ([selector, frames]) => {
  const list = document.querySelector(selector);
  const scroller = list
    ? [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10 &&
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
    : undefined;
  const intervals = [];
  let last = undefined;
  await new Promise((resolve) => {
    const step = (now) => {
      if (last !== undefined) intervals.push(now - last);
      last = now;
      if (scroller) scroller.scrollTop += 40;
      if (intervals.length >= frames) resolve(undefined);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { intervals, scrolled: scroller ? scroller.scrollTop : 0 };
}`;

interface Timed {
  intervals: number[];
  scrolled: number;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await signInThroughLoginPage(page, { email, password });
  await page.getByTestId('tab-MainChatScreen').waitFor();
}

/**
 * A 2,000-message dialog in headless Chromium: it must open on its newest messages without drawing
 * the whole dialog, and scroll (loading older pages as it goes) with few frames over 16.7 ms. The
 * reference is the frame pacing of an idle page in the same browser.
 */
export const chatListSuite: BenchSuite = {
  name: 'chat list',
  async run(context) {
    const accounts = readSettings().demoAccounts;
    const server = await startServer({
      port: 0,
      staticDir: await context.appBuild(),
      demoAccounts: accounts,
    });
    const browser = await chromium.launch({
      executablePath: context.chromiumPath,
      args: CHROMIUM_ARGS,
      headless: true,
    });
    try {
      const login = (email: string) =>
        server.store.login(email, accounts.find((a) => a.email === email)!.password);
      const own = (await login(accounts[0].email)).userId ?? '';
      const partner = (await login(accounts[1].email)).userId ?? '';
      const newest = seedLongDialog(server, own, partner);

      const page = await (
        await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } })
      ).newPage();
      await signIn(page, accounts[0].email, accounts[0].password);
      await page.goto(`/chat/${partner}`);
      await page.getByText(newest).waitFor({ timeout: 30_000 });
      const drawn = await page
        .locator('[data-testid="own-bubble"], [data-testid="partner-bubble"]')
        .count();
      if (drawn >= MESSAGES / 4) throw new Error(`opening drew ${drawn} of ${MESSAGES} messages`);
      context.log(`chat list: opened on the newest message with ${drawn} bubbles drawn`);

      const timed = (await page.evaluate(
        `(${SCROLL_AND_TIME})(["[data-testid=chat-message-list]", ${FRAMES}])`,
      )) as Timed;
      if (timed.scrolled <= 0) throw new Error('the message list did not scroll');
      const app = timed.intervals;
      const idle = await (await browser.newContext()).newPage();
      await idle.setContent('<html><body></body></html>');
      const reference = (
        (await idle.evaluate(`(${SCROLL_AND_TIME})(["body", ${FRAMES}])`)) as Timed
      ).intervals;
      context.log(`chat list: scrolled ${Math.round(timed.scrolled)} px through older pages`);

      const long = app.filter((interval) => interval > FRAME_MS + 0.5).length / app.length;
      context.log(`chat list: ${(long * 100).toFixed(1)} % of ${app.length} frames over 16.7 ms`);
      if (long >= 0.05) throw new Error(`${(long * 100).toFixed(1)} % of frames over 16.7 ms`);
      return [
        {
          name: 'chat-2000-messages-scroll-p95-frame',
          value: percentile(app, 0.95),
          reference: percentile(reference, 0.95),
          unit: 'ms',
        },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
