import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

/** Opens the app signed in with an account of the test's own, so no other test shares its daily bonus. */
async function signInWithOwnAccount(page: Page) {
  const response = await page.request.post('/v1/testing/account');
  expect(response.ok()).toBe(true);
  await openSignedIn(page, (await response.json()) as DemoAccount);
  await expect(page.getByTestId('tab-MainTolvaneScreen')).toBeVisible();
}

/** The next load of the bonus is on a new day, after `streak` days in a row. */
async function newDay(page: Page, streak: number) {
  const response = await page.request.post('/v1/testing/dailyBonus', { data: { streak } });
  expect(response.ok()).toBe(true);
}

/** The free points of the own record that the app keeps in its persisted store. */
async function storedFreeCoins(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const entry = window.localStorage.getItem('Pemi');
    if (!entry) return undefined;
    const slice = JSON.parse(JSON.parse(entry).user ?? '{}') as { user?: { freeCoins?: number } };
    return slice.user?.freeCoins;
  });
}

test('a sign-in on a new day shows the daily bonus with its streak, and the loot box spins once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWithOwnAccount(page);
  await expect.poll(() => storedFreeCoins(page)).toBe(0);

  await newDay(page, 0);
  await page.reload();
  const dialog = page.getByTestId('daily-bonus-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('You will receive 20 points!')).toBeVisible();
  await expect(dialog.getByTestId('daily-streak')).toHaveText('Day 1/7');
  await expect.poll(() => storedFreeCoins(page)).toBe(20);
  await saveScreenshot(page, 'rewards-daily-bonus');
  await dialog.getByText('Next').click();
  await expect(dialog).toBeHidden();

  // The last day of the streak brings the loot box.
  await newDay(page, 6);
  await page.reload();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('daily-streak')).toHaveText('Day 7/7');
  await expect(dialog.getByTestId('daily-next')).toHaveCount(0);
  await expect(dialog.locator('[data-testid="loot-box"] canvas')).toBeVisible();
  await saveScreenshot(page, 'rewards-loot-box');
  await dialog.getByTestId('loot-box').click();
  await expect(dialog.getByTestId('daily-next')).toBeVisible();
  await expect(dialog.getByTestId('loot-box-result')).toBeVisible({ timeout: 5000 });
  await expect(
    dialog.getByTestId('loot-box-won').or(dialog.getByTestId('loot-box-lost')),
  ).toBeVisible();
  await page.waitForTimeout(1800); // the burst uncovers the result
  await saveScreenshot(page, 'rewards-loot-box-result');
  await dialog.getByTestId('loot-box-possible-prizes').click();
  await expect(dialog.getByTestId('loot-box-prize-list')).toBeVisible();
  await dialog.getByTestId('daily-back').click();
  await dialog.getByTestId('daily-next').click();
  await expect(dialog).toBeHidden();
});
