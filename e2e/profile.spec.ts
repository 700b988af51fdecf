/*
 * Walks through the settings behind the own profile tab in a real browser page: language, support
 * tickets, deletion of the account, and the two colour schemes. Each test first creates an account
 * over the API, signs in with it and then opens the settings; the later steps rely on that order.
 * What a test changes is checked on the page, and for the language and the deletion also by asking
 * the back-end directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

/** A fresh account with a finished registration, so that changes stay out of the shared demo logins. */
async function scratchAccount(request: APIRequestContext): Promise<DemoAccount> {
  // The answer carries the e-mail and password that later steps log in with. The cast is not
  // checked at run time, so a changed answer would surface only where those fields are used.
  const response = await request.post('/v1/testing/scratch-account', { data: {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as DemoAccount;
}

/**
 * Returns only when the profile tab is on screen, which openSettings clicks first.
 */
async function signInThroughApp(page: Page, account: DemoAccount) {
  await openSignedIn(page, account);
  await expect(page.getByTestId('tab-ownProfile')).toBeVisible();
}

/**
 * Starts from the tab bar, so it needs a signed-in page and is called again after a reload.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-ownProfile').click();
  await page.getByTestId('profile-tab-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test.use({ viewport: { width: 390, height: 844 } });

test('switch the language to Polish and back', async ({ page }) => {
  await signInThroughApp(page, await scratchAccount(page.request));
  await openSettings(page);
  // The entry is found by its English text, so the account has to start in English; the check mark
  // confirms that before the switch.
  await page.getByText('Language settings').click();
  await expect(page.getByTestId('language-en-check')).toBeVisible();
  await page.getByTestId('language-pl').click();
  await expect(page.getByText('Ustawienia języka')).toBeVisible();
  await expect(page.getByText('Aktualne saldo')).toBeVisible();
  await saveScreenshot(page, 'profile-settings-polish');

  // The same entry now answers to its Polish text, and the way back has to use it.
  await page.getByText('Ustawienia języka').click();
  await page.getByTestId('language-en').click();
  await expect(page.getByText('Current credit balance')).toBeVisible();
  // The choice is the account's: the back-end keeps it.
  const user = await (await page.request.get('/v1/user')).json();
  // page.request shares its cookies with the page, so this reads the record of the account signed
  // in there.
  expect(user.language).toBe('en');
});

test('file a support ticket and add a comment', async ({ page }) => {
  await signInThroughApp(page, await scratchAccount(page.request));
  await openSettings(page);
  // Without exact, getByText would also match longer texts that contain this one.
  await page.getByText('Help & Support', { exact: true }).click();
  await expect(page.getByTestId('support-overview')).toBeVisible();
  await page.getByTestId('support-get-in-touch').click();
  await page.getByTestId('support-text').fill('My payment did not arrive');
  await page.getByTestId('support-send').click();

  const row = page.getByText('(My payment did not arrive)');
  await expect(row).toBeVisible();
  await expect(page.getByText('Your ticket is open')).toBeVisible();
  await row.click();
  await expect(page.getByText('Thank you, we will get back to you soon.')).toBeVisible();
  await page.getByTestId('ticket-reply').fill('It was on 30 December.');
  await saveScreenshot(page, 'profile-ticket');
  await page.getByTestId('ticket-send').click();

  // Sending the reply returns to the overview, where the ticket has moved from open to in
  // progress. Opening it once more shows that the comment was kept.
  await expect(page.getByTestId('support-overview')).toBeVisible();
  await expect(page.getByText('Your ticket is in progress')).toBeVisible();
  await page.getByText('(My payment did not arrive)').click();
  await expect(page.getByText('It was on 30 December.')).toBeVisible();
});

test('take the offer to stay, then delete the account', async ({ page }) => {
  const account = await scratchAccount(page.request);
  await signInThroughApp(page, account);
  await openSettings(page);
  const balance = page.getByTestId('settings-balance');
  await expect(balance).toContainText('0 Points');

  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('deletion-confirm').click();
  await expect(page.getByText('Offer', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'profile-deletion-offer');
  await page.getByTestId('deletion-accept-offer').click();
  await expect(page.getByText('10 points have been credited to you!')).toBeVisible();
  await expect(balance).toContainText('10 Points');

  // After the accepted offer the same two clicks end the account: no offer is answered this time,
  // and the tabs disappear.
  await page.getByTestId('settings-delete-account').click();
  await page.getByTestId('deletion-confirm').click();
  await expect(page.getByTestId('tab-ownProfile')).toHaveCount(0);
  // The refusal is read from the body's authenticationState, not from the HTTP status.
  const login = await page.request.post('/v1/identity/login', {
    data: { userName: account.email, password: account.password },
  });
  expect((await login.json()).authenticationState).toBe('failed');
});

test('settings in light and dark', async ({ page }) => {
  await signInThroughApp(page, await scratchAccount(page.request));
  await openSettings(page);
  await saveScreenshot(page, 'profile-settings-light');
  // The emulated scheme belongs to the page and outlasts the reload, so the app starts up in dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await openSettings(page);
  await saveScreenshot(page, 'profile-settings-dark');
});
