import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

async function scratchAccount(page: Page): Promise<DemoAccount> {
  const created = await page.request.post('/v1/testing/scratch-account', { data: {} });
  expect(created.ok()).toBe(true);
  return (await created.json()) as DemoAccount;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`the payment choice keeps its package over a reload and goes back to the shop (${viewport.width})`, async ({
      page,
    }) => {
      await openSignedIn(page, await scratchAccount(page));
      await page.goto('/shop');
      await page.getByTestId('coin-card-coins-250-android').click();
      await page.getByTestId('coin-shop-buy').click();
      const choice = page.getByTestId('select-payment-method');
      await expect(choice).toBeVisible();
      await expect(page).toHaveURL(/\/selectPaymentMethod\?product=coins-250-android(&|$)/);
      await expect(choice.getByText('220 Points')).toBeVisible();

      await page.reload();
      await expect(choice).toBeVisible();
      await expect(choice.getByText('220 Points')).toBeVisible();
      await expect(page.getByTestId('payment-method-paypal')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('coin-shop')).toBeVisible();

      // An address whose package is none of the shop's goes to the shop.
      await page.goto('/selectPaymentMethod?product=%5Bobject%20Object%5D');
      await expect(page.getByTestId('coin-shop')).toBeVisible();
      await expect(choice).toHaveCount(0);
    });
  });
}
