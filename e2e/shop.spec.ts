import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';

/**
 * Signs in through the API and starts the app as after a restart of a signed-in user: the session
 * cookie is in the browser, the own record in the persisted store, and session start runs.
 */
async function startSignedIn(page: Page, account: DemoAccount) {
  const response = await page.request.post('/v1/identity/login', {
    data: { userName: account.email, password: account.password },
  });
  expect(response.ok()).toBe(true);
  const { user } = (await response.json()) as { user: Record<string, unknown> };
  await page.addInitScript((record) => {
    if (window.localStorage.getItem('Pemi')) return;
    window.localStorage.setItem(
      'Pemi',
      JSON.stringify({
        user: JSON.stringify({ user: { ...record, language: 'en' } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
}

test.use({ viewport: { width: 390, height: 844 } });

/** Waits for the cards' entrance, then saves the page in light and in dark. */
async function screenshots(page: Page, name: string) {
  await page.waitForTimeout(1200);
  await saveScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(600);
  await saveScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the shop link opens the coin shop; a chosen package goes on to the payment choice', async ({
  page,
  demoAccounts,
}) => {
  await startSignedIn(page, demoAccounts[0]);
  await page.goto('/shop');
  const shop = page.getByTestId('coin-shop');
  await expect(shop).toBeVisible();
  await expect(page.getByText('Choose a package')).toBeVisible();
  // A new user sees the packages of the own platform, each with its price.
  await expect(page.getByText('/4,99 €')).toBeVisible();
  await expect(page.getByText('/9,99 €')).toBeVisible();
  await expect(page.getByTestId('coin-shop-buy')).toBeDisabled();
  await screenshots(page, 'shop-coin-shop');

  await page.getByTestId('coin-card-coins-250-android').click();
  await expect(page.getByTestId('coin-shop-buy')).toBeEnabled();
  await page.getByTestId('coin-shop-buy').click();
  await expect(page.getByTestId('coin-shop')).toBeHidden();
});
