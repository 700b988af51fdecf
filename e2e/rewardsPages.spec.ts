import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

/** Opens the app signed in with an account of the test's own, so its codes and news are its own. */
async function signInWithOwnAccount(page: Page) {
  const response = await page.request.post('/v1/testing/account');
  expect(response.ok()).toBe(true);
  await openSignedIn(page, (await response.json()) as DemoAccount);
  await expect(page.getByTestId('tab-MainTolvaneScreen')).toBeVisible();
}

test('a bonus-code link redeems its code once and lists what it brought', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWithOwnAccount(page);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  await page.goto('/bonus-code/WELCOME50');
  const rewards = page.getByTestId('bonus-code-rewards');
  await expect(rewards).toBeVisible();
  await expect(rewards.getByText('You have received 50 Points')).toBeVisible();
  await expect(rewards.getByText('5 free swipes')).toBeVisible();
  await expect(rewards.getByText('1 day free premium')).toBeVisible();
  expect(alerts).toEqual(["Congratulations\n\nYou've received 50 Bonuscoins!"]);
  await saveScreenshot(page, 'rewards-bonus-code');
  await rewards.getByTestId('bonus-code-rewards-ok').click();
  await expect(rewards).toBeHidden();

  // A reload is the same visit of the link: nothing is redeemed again, and no alert.
  const redeems: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/shop/bonuscode/')) redeems.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('bonus-code-page')).toBeVisible();
  await expect(page.getByTestId('bonus-code-input')).toBeVisible();
  await page.waitForTimeout(500);
  expect(redeems).toEqual([]);
  expect(alerts).toHaveLength(1);

  // The same code typed again is refused.
  await page.getByTestId('bonus-code-input').fill('WELCOME50');
  await page.getByTestId('bonus-code-input').press('Enter');
  await expect.poll(() => alerts.length).toBe(2);
  expect(alerts[1]).toContain('Der von dir eingegebene Bonuscode war leider nicht gültig.');
  await expect(page.getByTestId('bonus-code-input')).toHaveValue('');
});

test('news entries are read and dismissed while the feed keeps polling', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInWithOwnAccount(page);
  const polls: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/v1/news')
      polls.push(request.url());
  });
  await expect(page.getByTestId('head-controls-badge')).toBeVisible();
  await page.getByTestId('head-controls-news').click();
  const list = page.getByTestId('news-list');
  await expect(list).toBeVisible();
  const rows = list.locator('[data-testid^="news-row-"]');
  await expect(rows.first()).toBeVisible();
  await saveScreenshot(page, 'rewards-news');

  // Dismiss the first row.
  const first = rows.first();
  const firstId = (await first.getAttribute('data-testid'))!.replace('news-row-', '');
  // The browser shows each row's delete button beside it; the phones uncover it by a swipe.
  await page.getByTestId(`news-delete-${firstId}`).click();
  await expect(page.getByTestId(`news-row-${firstId}`)).toHaveCount(0);

  // The poll keeps running and brings the feed without the dismissed entry.
  const seen = polls.length;
  await expect.poll(() => polls.length, { timeout: 12000 }).toBeGreaterThan(seen);
  await expect(page.getByTestId(`news-row-${firstId}`)).toHaveCount(0);

  // An unread row is read when it is opened: its read request goes out and is answered.
  const dot = list.locator('[data-testid^="news-unread-"]').first();
  const unreadId = (await dot.getAttribute('data-testid'))!.replace('news-unread-', '');
  const read = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === `/v1/news/${unreadId}`,
  );
  await page.getByTestId(`news-row-${unreadId}`).click();
  expect((await read).ok()).toBe(true);
});
