/*
 * Measures how smoothly a long relation grid scrolls in headless Chromium, against a static copy
 * of the same content. For each page it signs in, replaces the relation answer with a large
 * generated one, opens the grid and waits for its first card. The shared frame helper then scrolls
 * and returns both shares.
 */
import { chromium, type Page, type Route } from '@playwright/test';

import { readSettings } from '../../backend/src/settings';
import { BENCH_CHROMIUM_ARGS } from '../lib/benchChromium';
import { longFramesAgainstStaticCopy, openSignedIn } from '../lib/frames';
import type { BenchSuite } from '../lib/types';

const ENTRIES = 1000;
const VIEWPORT = { width: 390, height: 844 };
const SCROLL_STEPS = 30;

/** Answers the first relation page with 1,000 entries and no further page. */
async function serveManyRelations(page: Page, url: string): Promise<void> {
  // Needs a session, so the login must come first. At least one entry must come back, since the
  // copies below take their fields from these.
  const seeded = (await (await page.request.get(`${url}/v1/relationship?pageSize=100`)).json()) as {
    items: Record<string, unknown>[];
  };
  // Repeats the seeded entries in turn under fresh ids: with 100 of them, entry 250 copies number
  // 50. The ids must differ, and the first is the one the suite waits for.
  const items = Array.from({ length: ENTRIES }, (_, index) => ({
    ...seeded.items[index % seeded.items.length],
    id: `bench-relation-${index}`,
  }));
  const body = JSON.stringify({ items, count: items.length, totalCount: items.length, new: 0 });
  // The pattern ends at the path, so an address with a query string passes through to the server.
  await page.route(/\/v1\/relationship$/, (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

async function scrollGrid(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the lower part
  // of the screen.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.7);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, 600);
    // The pauses spread 18,000 pixels of wheel travel over at least 4.5 seconds, leaving frames to
    // measure between steps.
    await page.waitForTimeout(150);
  }
}

/** Share of frames over 25 ms while the likes tab's grid of 1,000 entries is scrolled. */
export const relationGridSuite: BenchSuite = {
  name: 'relation grid',
  async run(context) {
    const site = await context.serve(await context.appBuild());
    const browser = await chromium.launch({
      executablePath: context.chromiumPath,
      args: BENCH_CHROMIUM_ARGS,
      headless: true,
    });
    const account = readSettings().demoAccounts[0];
    try {
      const { value, reference } = await longFramesAgainstStaticCopy(browser, context.runs, {
        viewport: VIEWPORT,
        // The order matters: log in, set the route, and only then open the app, so that its first
        // relation request already meets the large answer.
        open: async (page) => {
          await page.request.post(`${site.url}/v1/identity/login`, {
            data: { userName: account.email, password: account.password },
          });
          await serveManyRelations(page, site.url);
          await openSignedIn(page, site.url, account);
          await page.getByTestId('tab-ForYou').click();
          await page.getByTestId('relation-card-bench-relation-0').waitFor({ timeout: 30_000 });
        },
        scroll: scrollGrid,
      });
      return [
        {
          name: 'relation-grid-long-frames',
          value,
          reference,
          unit: 'percent',
          goal: { atMost: 5 },
        },
      ];
    } finally {
      await browser.close();
      await site.close();
    }
  },
};
