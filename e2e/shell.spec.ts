/*
 * Checks the frame around the app's screens: the signed-out area, the home tabs after a sign-in,
 * the session over a reload and a logout, and where an opened address lands. The welcome view and
 * the swipe game serve as the marks of being signed out and signed in. Beside them, the tests read
 * the user record in local storage, to see that the persisted state follows what the screen shows.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { signInThroughLoginPage } from './signinSteps';

/**
 * A locator is looked up anew at each use, so these can be made before the view exists and still
 * hold after a reload.
 */
const signedOutArea = (page: Page) => page.getByTestId('welcome');
const swipeGame = (page: Page) => page.getByTestId('swipe-game');

/** Signs in through the e-mail login page, as a user would. */
async function signInThroughForm(page: Page, account: DemoAccount) {
  // The caller has to open the app first; this only waits for the signed-out area and does not
  // navigate.
  await expect(signedOutArea(page)).toBeVisible();
  await signInThroughLoginPage(page, account);
  await expect(swipeGame(page)).toBeVisible();
}

/** The own user record in the persisted store, if any. */
async function storedUserId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const entry = window.localStorage.getItem('Pemi');
    if (!entry) return undefined;
    // The entry is JSON whose slices are JSON strings themselves, hence the two parses. A missing
    // user slice becomes an empty object and gives undefined.
    const slice = JSON.parse(JSON.parse(entry).user ?? '{}') as { user?: { id?: string } };
    return slice.user?.id;
  });
}

test('a first start with nothing stored shows the signed-out area', async ({ page }) => {
  await page.goto('/');
  await expect(signedOutArea(page)).toBeVisible();
  expect(await storedUserId(page)).toBeUndefined();
  await saveScreenshot(page, 'shell-signed-out');
});

test('sign-in reaches the home tabs, a reload keeps the session, logout clears it', async ({
  page,
  demoAccounts,
}) => {
  await page.goto('/');
  await signInThroughForm(page, demoAccounts[0]);
  for (const tab of ['ownProfile', 'ForYou', 'MainTolvaneScreen', 'MainChatScreen']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  // Polled, because the record may reach local storage later than the tabs reach the screen.
  await expect.poll(() => storedUserId(page)).toBeTruthy();
  await saveScreenshot(page, 'shell-home-tabs');

  await page.reload();
  await expect(swipeGame(page)).toBeVisible();

  await page.getByTestId('tab-ownProfile').click();
  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('logout-dialog-button').click();
  await expect(signedOutArea(page)).toBeVisible();
  // Undefined covers both a removed entry and one that is left without a user.
  await expect.poll(() => storedUserId(page)).toBeUndefined();

  // The back-end session ended too: a reload stays signed out.
  await page.reload();
  await expect(signedOutArea(page)).toBeVisible();
});

test('an opened link lands on its page; a link with a malformed id opens the home tabs', async ({
  page,
  demoAccounts,
}) => {
  await page.goto('/');
  await signInThroughForm(page, demoAccounts[0]);

  await page.goto('/profile/b7e1c2a4-0d3e-4f5a');
  // The profile page loads the member the link names; the back-end knows no such member.
  await expect(page.getByTestId('stranger-profile-failed')).toBeVisible();

  await page.goto('/shop');
  await expect(page.getByTestId('coin-shop')).toBeVisible();

  // The id decodes to ../../user, a path instead of an id. The app has to open the home tabs and
  // show no profile page for it.
  await page.goto('/profile/..%2F..%2Fuser');
  await expect(swipeGame(page)).toBeVisible();
  await expect(page.getByTestId('stranger-profile')).toHaveCount(0);
});
