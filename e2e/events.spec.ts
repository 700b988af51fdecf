import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

interface OpenDay {
  id: string;
  eventId: string;
  name: string;
}

/** A fresh account of the test's own: nothing of today's events is claimed yet. */
async function signInWithOwnAccount(page: Page): Promise<OpenDay[]> {
  const response = await page.request.post('/v1/testing/account');
  expect(response.ok()).toBe(true);
  await openSignedIn(page, (await response.json()) as DemoAccount);
  const open = await page.request.get('/v1/event/available');
  return ((await open.json()) as { items: OpenDay[] }).items;
}

/** The critical and serious accessibility findings of what the page shows now. */
async function blockingFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => violation.id);
}

async function freeCoins(page: Page): Promise<number> {
  return ((await (await page.request.get('/v1/user')).json()) as { freeCoins: number }).freeCoins;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`claims today's event gift in the game and sees the day claimed in the calendar at ${viewport.width}px`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const [first, second] = await signInWithOwnAccount(page);
    const coinsBefore = await freeCoins(page);

    // The first open day heads the game; a reload still shows it.
    const card = page.getByTestId('event-gift-card');
    await expect(card.getByRole('heading', { name: first.name })).toBeVisible();
    await page.reload();
    await expect(card.getByRole('heading', { name: first.name })).toBeVisible();
    await expect(card.getByText('Open the gift and receive exciting rewards.')).toBeVisible();
    await saveScreenshot(page, `event-card-${viewport.width}`);
    expect(await blockingFindings(page)).toEqual([]);

    const claimed = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith(`/v1/event/${first.id}`),
    );
    await card.getByRole('button', { name: 'Open gift' }).click();
    const bonus = (await (await claimed).json()) as Record<string, unknown>;
    const dialog = page.getByTestId('event-bonus-dialog');
    // The browser's modal takes its dialog role once it is the one on top, a moment after it shows.
    await expect(page.getByRole('dialog', { name: first.name })).toBeVisible();
    await expect(dialog.getByText('Have fun with your gifts.')).toBeVisible();
    await expect(dialog.getByText(`${String(bonus.freeCoins)} Free Points`)).toBeVisible();
    await saveScreenshot(page, `event-bonus-${viewport.width}`);
    expect(await blockingFindings(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, `event-bonus-${viewport.width}-dark`);
    await page.emulateMedia({ colorScheme: 'light' });
    await dialog.getByRole('button', { name: 'continue' }).click();
    await expect(dialog).toBeHidden();
    expect(await freeCoins(page)).toBe(coinsBefore + Number(bonus.freeCoins));

    // The claimed day is gone from the game; the next open day takes its place after a reload.
    await expect(card.getByRole('heading', { name: first.name })).toHaveCount(0);
    await page.reload();
    await expect(card.getByRole('heading', { name: second.name })).toBeVisible();

    // The news page's event card opens the calendar, where today's present is taken.
    await page.getByTestId('head-controls-news').click();
    await page.getByTestId(`news-event-${first.id}`).click();
    const calendar = page.getByTestId('event-page');
    await expect(calendar.getByText(first.name)).toBeVisible();
    await expect(calendar.getByLabel('Day 3: present taken')).toBeVisible();
    await expect(calendar.getByLabel('Day 2: present not taken')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('event-page').getByLabel('Day 3: present taken')).toBeVisible();
    await saveScreenshot(page, `event-calendar-claimed-${viewport.width}`);
  });
}
