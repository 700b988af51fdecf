import { chromium, type Page } from '@playwright/test';

import { startServer, type RunningServer } from '../../backend/src/server';
import { readSettings } from '../../backend/src/settings';
import { BENCH_CHROMIUM_ARGS } from '../lib/benchChromium';
import { signInThroughLoginPage } from '../../e2e/signinSteps';
import { longFrameShare, staticCopyOf } from '../lib/frames';
import type { BenchSuite } from '../lib/types';

const MESSAGES = 2000;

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

const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEPS = 60;

/** Turns the wheel over the message list towards older messages, as a person reads back. */
async function scrollBack(page: Page): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(50);
  }
}

async function signIn(page: Page, email: string, password: string) {
  await page.goto('/');
  await signInThroughLoginPage(page, { email, password });
  await page.getByTestId('tab-MainChatScreen').waitFor();
}

/**
 * A 2,000-message dialog in headless Chromium: it must open on its newest messages without drawing
 * the whole dialog, and scroll back with the wheel (loading older pages as it goes). The figure is the
 * share of frames over 25 ms; the reference, a static copy of the same bubbles scrolled alike.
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
      args: BENCH_CHROMIUM_ARGS,
      headless: true,
    });
    try {
      const login = (email: string) =>
        server.store.login(email, accounts.find((a) => a.email === email)!.password);
      const own = (await login(accounts[0].email)).userId ?? '';
      const partner = (await login(accounts[1].email)).userId ?? '';
      const newest = seedLongDialog(server, own, partner);

      const page = await (
        await browser.newContext({ baseURL: server.url, viewport: VIEWPORT })
      ).newPage();
      await signIn(page, accounts[0].email, accounts[0].password);
      await page.goto(`/chat/${partner}`);
      await page.getByTestId('chat-message-list').getByText(newest).waitFor({ timeout: 30_000 });
      const drawn = await page
        .locator('[data-testid="own-bubble"], [data-testid="partner-bubble"]')
        .count();
      if (drawn >= MESSAGES / 4) throw new Error(`opening drew ${drawn} of ${MESSAGES} messages`);
      context.log(`chat list: opened on the newest message with ${drawn} bubbles drawn`);

      const copy = await staticCopyOf(page);
      const before = await page.getByTestId('chat-message-list').innerText();
      const app = await longFrameShare(page, () => scrollBack(page));
      if ((await page.getByTestId('chat-message-list').innerText()) === before)
        throw new Error('the message list did not scroll');
      // The same bubbles as a static page, scrolled alike: the browser's own cost for the content.
      const staticPage = await browser.newPage({ viewport: VIEWPORT });
      await staticPage.setContent(copy, { waitUntil: 'load' });
      const reference = await longFrameShare(staticPage, () => scrollBack(staticPage));
      context.log(`chat list: ${app.toFixed(1)} % of frames over 25 ms while reading back`);
      return [
        {
          name: 'chat-2000-messages-scroll-long-frames',
          value: app,
          reference,
          unit: 'percent',
          goal: { atMost: 5 },
        },
      ];
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
