import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page, type Route } from '@playwright/test';

import { readSettings } from '../../backend/src/settings';
import { BENCH_CHROMIUM_ARGS } from '../lib/benchChromium';
import { longFramesAgainstStaticCopy, openSignedIn } from '../lib/frames';
import type { BenchSuite } from '../lib/types';
import { firstScreenScripts } from '../lib/webExport';

const MEMBERS = 1000;
const PAGES_SCROLLED = 30;
const VIEWPORT = { width: 390, height: 844 };
/** A log text that only the game's own code holds. */
const GAME_MARK = 'Failed to scroll to index';

/** The game's code must come in its own chunk, not with the first screen. */
function checkGameChunk(exportDir: string): void {
  const initial = firstScreenScripts(exportDir);
  if (initial.some((file) => readFileSync(file, 'utf8').includes(GAME_MARK))) {
    throw new Error('the first screen carries the swipe game');
  }
  const scriptDir = path.dirname(initial[0]);
  const chunks = readdirSync(scriptDir)
    .map((name) => path.join(scriptDir, name))
    .filter((file) => file.endsWith('.js') && !initial.includes(file));
  if (!chunks.some((file) => readFileSync(file, 'utf8').includes(GAME_MARK))) {
    throw new Error('no lazily loaded chunk carries the swipe game');
  }
}

/** Answers every game page with the same 1,000 members, so the list is long from the start. */
async function serveManyMembers(
  page: Page,
  url: string,
  account: { email: string; password: string },
): Promise<void> {
  await page.request.post(`${url}/v1/identity/login`, {
    data: { userName: account.email, password: account.password },
  });
  const first = await page.request.get(`${url}/v1/dating?pageSize=50`);
  const seeded = ((await first.json()) as { items: Record<string, unknown>[] }).items;
  const members = Array.from({ length: MEMBERS }, (_, index) => ({
    ...seeded[index % seeded.length],
    id: `bench-member-${index}`,
  }));
  const body = JSON.stringify({ items: members, count: members.length });
  await page.route(/\/v1\/dating\?pageSize=/, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // Scrolling past cards dislikes them: the free swipes must not run out during the run.
  const roomy = async (route: Route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as Record<string, unknown>;
    const user = (answer.user ?? answer) as Record<string, unknown>;
    user.freeSwipesCount = 100000;
    await route.fulfill({ response, json: answer });
  };
  await page.route(/\/v1\/user$/, roomy);
  await page.route(/\/v1\/identity\/login$/, roomy);
  await page.route(/\/swipe$/, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"didMatch":false}' }),
  );
}

async function scrollCards(page: Page): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < PAGES_SCROLLED; step += 1) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(250);
  }
}

/**
 * Share of frames over 25 ms while the game's card list of 1,000 members is scrolled, against the
 * same scrolling of a static page; the list's own target is under 5 % on an idle machine.
 */
export const swipeCardsSuite: BenchSuite = {
  name: 'swipe cards',
  async run(context) {
    const appDir = await context.appBuild();
    checkGameChunk(appDir);
    const site = await context.serve(appDir);
    const browser = await chromium.launch({
      executablePath: context.chromiumPath,
      args: BENCH_CHROMIUM_ARGS,
      headless: true,
    });
    const account = readSettings().demoAccounts[0];
    try {
      const { value, reference } = await longFramesAgainstStaticCopy(browser, context.runs, {
        viewport: VIEWPORT,
        open: async (page) => {
          await serveManyMembers(page, site.url, account);
          await openSignedIn(page, site.url, account);
          await page.getByTestId('member-card-bench-member-0').waitFor({ timeout: 30_000 });
        },
        scroll: scrollCards,
      });
      return [
        { name: 'swipe-cards-long-frames', value, reference, unit: 'percent', goal: { atMost: 5 } },
      ];
    } finally {
      await browser.close();
      await site.close();
    }
  },
};
