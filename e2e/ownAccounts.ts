import type { Page } from '@playwright/test';

import type { DemoAccount } from './fixtures';

/**
 * Accounts that the browser tests seed besides the two demo logins, one per spec that spends
 * swipes, coins or blocks members, so that parallel specs never see each other's changes.
 */
export const OWN_ACCOUNTS = {
  swipeGame: { email: 'swipe-game@pemi.test', password: 'swipe-game-1' },
  memberProfile: { email: 'member-profile@pemi.test', password: 'member-profile-1' },
  memberAddress: { email: 'member-address@pemi.test', password: 'member-address-1' },
} satisfies Record<string, DemoAccount>;

/**
 * Opens the app signed in as the account: logs in through the API (the cookie lands in the page's
 * context) and stores the answer's user record as a restored session would find it.
 */
export async function openSignedIn(page: Page, account: DemoAccount): Promise<void> {
  const response = await page.request.post('/v1/identity/login', {
    data: { userName: account.email, password: account.password },
  });
  const { user } = (await response.json()) as { user: { id: string } };
  // Before the app's scripts run, and only on the first load: later loads restore what the app saved.
  await page.addInitScript((record) => {
    if (window.sessionStorage.getItem('seeded-session')) return;
    window.sessionStorage.setItem('seeded-session', '1');
    window.localStorage.setItem(
      'Pemi',
      JSON.stringify({
        user: JSON.stringify({ user: record }),
        authentication: JSON.stringify({ userId: record.id, authenticationState: 'success' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
  await page.goto('/');
}

/**
 * The service's table turns dialog expiry on for this page: quiet for 30 days closes a dialog, 7 more
 * lose it. The local back-end leaves expiry off for the browser tests.
 */
export async function turnOnDialogExpiry(page: Page): Promise<void> {
  await page.route('**/v1/configuration', async (route) => {
    const response = await route.fetch();
    const table = (await response.json()) as Record<string, unknown>;
    await route.fulfill({
      response,
      json: { ...table, dialogDeactivateAfterDays: 30, dialogReactivationDurationDays: 7 },
    });
  });
}
