/*
 * Checks two things about the shop's pages at phone and desktop width: that the payment choice
 * remembers its package, and that the texts on the coin cards do not run into each other. The
 * tests are generated by loops, over viewports for the first and over languages and widths for the
 * second. Each creates its own account, so a changed language stays with that test. The card check
 * measures the drawn text itself, because the boxes of elements can be wider than their glyphs.
 */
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
    // The viewport is set for the whole group, since test.use cannot be called inside a test.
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
      // The package's id stands in the address, which is there again after a reload. The end of
      // the pattern rejects a longer id that merely begins with this one.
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
      // The address decodes to [object Object], the text JavaScript makes of a plain object that
      // is turned into a string.
      await expect(page.getByTestId('coin-shop')).toBeVisible();
      await expect(choice).toHaveCount(0);
    });
  });
}

/** Where the glyphs of a text are drawn (not its element's box). */
async function glyphBox(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    // Plain text gives one rectangle per line, so a text that wraps once counts 2.
    const lines = range.getClientRects().length;
    return { left, right, top, bottom, lines };
  });
}

for (const language of ['de', 'pl', 'se']) {
  for (const width of [390, 1280]) {
    test(`coin cards keep the kind and the points apart in ${language} (${width})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
      const account = await scratchAccount(page);
      // The language can be changed only with a session, so the login comes first, and the change
      // is made before the app opens.
      const login = await page.request.post('/v1/identity/login', {
        data: { userName: account.email, password: account.password },
      });
      expect(login.ok()).toBe(true);
      expect((await page.request.patch('/v1/user', { data: { language } })).ok()).toBe(true);
      await openSignedIn(page, account);
      await page.goto('/shop');
      const cards = page.getByTestId('coin-shop').getByRole('radio');
      await expect(cards.first()).toBeVisible();
      // The boxes below are measured once and not retried, so the cards get time to settle first.
      await page.waitForTimeout(500);
      const ids = await cards.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      );
      // Without a card the loop below would check nothing and still pass.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        const name = await glyphBox(page, `${id}-name`);
        const points = await glyphBox(page, `${id}-points`);
        expect(name.lines, `${id} kind on one line`).toBe(1);
        // The gap runs from the right edge of the kind to the left edge of the points. If the kind
        // ends at 120 and the points begin at 126, the gap of 6 just passes; a negative gap would
        // mean they overlap.
        expect(points.left - name.right, `${id} kind and points apart`).toBeGreaterThanOrEqual(6);
      }
      await saveScreenshot(page, `shop-coin-cards-${language}-${width}`);
    });
  }
}
