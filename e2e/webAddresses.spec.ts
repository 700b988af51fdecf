import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughLoginPage } from './signinSteps';

/** What the browser's address bar shows. */
const addressOf = (page: Page) => new URL(page.url()).pathname;

const welcome = (page: Page) => page.getByTestId('welcome');

async function signInFromWelcome(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  await signInThroughLoginPage(page, account);
  await expect(page.getByTestId('swipe-game')).toBeVisible();
}

/** Each home tab: its button, and a mark of its page. */
const tabs = [
  ['ownProfile', 'own-profile-tab'],
  ['ForYou', 'likes-tab'],
  ['MainChatScreen', undefined],
  ['MainTolvaneScreen', 'swipe-game'],
] as const;

/** Menu pages by address, and a mark of each page. */
const menuPages = [
  ['/faq', 'faq-page'],
  ['/shop', 'coin-shop'],
] as const;

async function expectTabShown(page: Page, tab: string, mark: string | undefined) {
  await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
  if (mark) await expect(page.getByTestId(mark)).toBeVisible();
}

test('a reload on each tab address opens that tab again', async ({ page, demoAccounts }) => {
  await signInFromWelcome(page, demoAccounts[0]);
  for (const [tab, mark] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await expectTabShown(page, tab, mark);
    // The address the app itself wrote for the tab.
    const written = addressOf(page);
    await page.reload();
    await expectTabShown(page, tab, mark);
    expect(addressOf(page)).toBe(written);
  }
});

test('a reload on a menu page opens that page again', async ({ page, demoAccounts }) => {
  await signInFromWelcome(page, demoAccounts[0]);
  for (const [address, mark] of menuPages) {
    await page.goto(address);
    await expect(page.getByTestId(mark)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(mark)).toBeVisible();
    expect(addressOf(page)).toBe(address);
  }
});

test('signed out, a tab or menu address opens the welcome page', async ({ page }) => {
  const addresses = [
    ...tabs.map(([tab]) => (tab === 'ForYou' ? '/bottomTab/forYou' : `/bottomTab/${tab}`)),
    ...menuPages.map(([address]) => address),
  ];
  for (const address of addresses) {
    await page.goto(address);
    await expect(welcome(page)).toBeVisible();
  }
});

test('after logout, Back and Forward show no signed-in address over the welcome page', async ({
  page,
  demoAccounts,
}) => {
  await signInFromWelcome(page, demoAccounts[0]);
  const signedIn = new Set([addressOf(page)]);
  await page.getByTestId('tab-ownProfile').click();
  await expect(page.getByTestId('own-profile-tab')).toBeVisible();
  signedIn.add(addressOf(page));
  await page.getByTestId('profile-tab-settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('logout-dialog-button').click();
  await expect(welcome(page)).toBeVisible();

  const steps = [
    () => page.goBack(),
    () => page.goBack(),
    () => page.goForward(),
    () => page.goForward(),
  ];
  for (const step of steps) {
    await step();
    await expect(welcome(page)).toBeVisible();
    await expect.poll(() => signedIn.has(addressOf(page))).toBe(false);
  }
});

test('after sign-in, Back shows no signed-out page or address over the signed-in pages', async ({
  page,
  demoAccounts,
}) => {
  // Welcome page, then the e-mail login page, whose entry the signed-in swipe tab takes over.
  await signInFromWelcome(page, demoAccounts[0]);
  const swipeTab = addressOf(page);
  await page.getByTestId('tab-ownProfile').click();
  await expectTabShown(page, 'ownProfile', 'own-profile-tab');

  await page.goBack();
  await expectTabShown(page, 'MainTolvaneScreen', 'swipe-game');
  // Onto the welcome page's entry.
  await page.goBack();
  await expectTabShown(page, 'MainTolvaneScreen', 'swipe-game');
  await expect(welcome(page)).toBeHidden();
  await expect.poll(() => addressOf(page)).toBe(swipeTab);

  await page.reload();
  await expectTabShown(page, 'MainTolvaneScreen', 'swipe-game');
  expect(addressOf(page)).toBe(swipeTab);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a reload keeps each signed-out page, whose address never holds the e-mail address`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const email = `addresses-${Date.now()}@example.test`;
    /** Reloads the page and finds it again, under the same address, which names no e-mail address. */
    const reloadKeeps = async (mark: string) => {
      await expect(page.getByTestId(mark)).toBeVisible();
      const written = page.url();
      expect(decodeURIComponent(written)).not.toContain('@');
      await page.reload();
      await expect(page.getByTestId(mark)).toBeVisible();
      expect(page.url()).toBe(written);
    };

    await page.goto('/');
    await page.getByTestId('welcome-login').click();
    await reloadKeeps('login');
    await page.getByTestId('login-forgot').click();
    await reloadKeeps('reset-password');
    await page.getByTestId('reset-email').fill(email);
    await page.getByTestId('reset-email').press('Enter');
    await reloadKeeps('reset-code');
    await expect(page.getByTestId('code-email')).toHaveText(email);
    // A page opened by its address goes back to the first page of the signed-out area.
    await page.getByTestId('reset-code').getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('welcome')).toBeVisible();

    await page.goto('/');
    await page.getByTestId('welcome-register').click();
    await reloadKeeps('register-start');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-email').press('Enter');
    await reloadKeeps('register-code');
    await expect(page.getByTestId('code-email')).toHaveText(email);
  });
}
