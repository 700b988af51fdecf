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
  await page.goto('/newsFeed');
  const list = page.getByTestId('news-list');
  await expect(list).toBeVisible();
  const rows = list.locator('[data-testid^="news-row-"]');
  await expect(rows.first()).toBeVisible();
  await saveScreenshot(page, 'rewards-news');

  // An unread row is read when it is opened; its dot is gone when the page opens again.
  const dot = list.locator('[data-testid^="news-unread-"]').first();
  const unreadId = (await dot.getAttribute('data-testid'))!.replace('news-unread-', '');
  await page.getByTestId(`news-row-${unreadId}`).click();
  await expect.poll(() => page.evaluate(() => window.location.pathname)).not.toBe('/newsFeed');
  await page.goto('/newsFeed');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId(`news-unread-${unreadId}`)).toHaveCount(0);

  // Dismiss the first row through its uncovered delete button.
  const first = rows.first();
  const firstId = (await first.getAttribute('data-testid'))!.replace('news-row-', '');
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId(`news-delete-${firstId}`).click();
  await expect(page.getByTestId(`news-row-${firstId}`)).toHaveCount(0);

  // The poll keeps running and brings the feed without the dismissed entry.
  const seen = polls.length;
  await expect.poll(() => polls.length, { timeout: 12000 }).toBeGreaterThan(seen);
  await expect(page.getByTestId(`news-row-${firstId}`)).toHaveCount(0);
});
