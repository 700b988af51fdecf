/*
 * Takes a signed-in user through the coin shop, the premium shop and a payment on the hosted
 * checkout. Sign-in goes over the API and seeds the persisted store, so it has to come before the
 * first page load of a test. Tests that only look around use a shared demo account, while those
 * that need an empty or changing balance create their own. The purchase test compares the balance
 * kept by the back-end before and after, beside what the page says.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';

/**
 * Signs in through the API and starts the app as after a restart of a signed-in user: the session
 * cookie is in the browser, the own record in the persisted store, and session start runs.
 */
async function startSignedIn(page: Page, account: DemoAccount) {
  // page.request shares its cookies with the page, so this login also signs the browser in.
  const response = await page.request.post('/v1/identity/login', {
    data: { userName: account.email, password: account.password },
  });
  expect(response.ok()).toBe(true);
  const { user } = (await response.json()) as { user: Record<string, unknown> };
  // An init script runs before the app's own scripts at each page load, so the record is in place
  // when the store is read. It runs in the browser and sees only what is handed over as its
  // argument, here the user.
  await page.addInitScript((record) => {
    // The script runs again at later loads. Without this check it would overwrite what the app has
    // stored since with the record from the login.
    if (window.localStorage.getItem('Pemi')) return;
    // Each slice is a JSON string inside the JSON entry. The language is forced to English after
    // the record is spread, because the tests look for English texts.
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
  // The change of scheme needs only the shorter wait, as the entrance is over by now.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(600);
  await saveScreenshot(page, `${name}-dark`);
  // Back to light, so that the steps after the screenshots start from the same scheme as before.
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
  await expect(page.getByText('/€4.99')).toBeVisible();
  await expect(page.getByText('/€9.99')).toBeVisible();
  // Nothing is chosen yet, so buying is blocked; the button opens up once a card is clicked.
  await expect(page.getByTestId('coin-shop-buy')).toBeDisabled();
  await screenshots(page, 'shop-coin-shop');

  await page.getByTestId('coin-card-coins-250-android').click();
  await expect(page.getByTestId('coin-shop-buy')).toBeEnabled();
  await page.getByTestId('coin-shop-buy').click();
  await expect(page.getByTestId('coin-shop')).toBeHidden();
});

test('opens the coin shop and the premium shop from the settings menu', async ({
  page,
  demoAccounts,
}) => {
  // The clock has to be installed before the app loads, so that the page's timers come under it
  // and runFor can move them on.
  await page.clock.install();
  await startSignedIn(page, demoAccounts[0]);
  await page.goto('/');
  await page.getByTestId('tab-ownProfile').click();
  await page.getByTestId('profile-tab-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('settings-buy-coins').click();
  await expect(page.getByTestId('coin-shop')).toBeVisible();
  await page.getByTestId('coin-shop-back').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('settings-premium-card').click();
  await expect(page.getByTestId('premium-shop')).toBeVisible();
  await expect(page.getByText('PEMI Premium')).toBeVisible();
  await expect(page.getByText('€35.97 for 3 months')).toBeVisible();
  await expect(page.getByText('Daily 10 profiles more in the matchgame')).toBeVisible();
  // Moves the page's time on by 3 seconds, which brings up the next text without a real wait of
  // that length.
  await page.clock.runFor(3000);
  await expect(page.getByText('Reveal Likes for free')).toBeVisible();
  // The browser shows the plans and says where they are bought; it opens no store page.
  await page.getByTestId('premium-plan-premium-3m-android').click();
  await expect(
    page.getByText('Premium is bought in the app on your phone', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  // The plans are the Play Store's, and so is the store the disclaimer names.
  await expect(page.getByTestId('premium-disclaimer')).toContainText('your Play Store account');
  // Here the page's clock is moved on, where the screenshots helper waits in real time; otherwise
  // the steps are the same: settle, light, dark, back to light.
  await page.clock.runFor(1500);
  await saveScreenshot(page, 'shop-premium-shop-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.clock.runFor(600);
  await saveScreenshot(page, 'shop-premium-shop-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await page.getByTestId('premium-shop-close').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('the insufficient-coins dialog leads to the coin shop', async ({ page }) => {
  // A fresh account has neither coins nor a free icebreaker: the match of the day's icebreaker is gated.
  await startSignedIn(page, await scratchAccount(page));
  await page.goto('/');
  // With exact set to false, a part of the text is enough, in any case of letters.
  await page.getByText('Coffee or tea?', { exact: false }).click();
  const dialog = page.getByTestId('insufficient-coins');
  await expect(dialog).toBeVisible();
  await saveScreenshot(page, 'shop-insufficient-coins');
  await dialog.getByText('To the shop').click();
  await expect(page.getByTestId('coin-shop')).toBeVisible();
  await expect(page.getByText('Choose a package')).toBeVisible();
});

/**
 * As a function declaration it is hoisted, so the test above can call it. It only returns the
 * login data; signing in is left to startSignedIn.
 */
async function scratchAccount(page: Page): Promise<DemoAccount> {
  const created = await page.request.post('/v1/testing/scratch-account', { data: {} });
  expect(created.ok()).toBe(true);
  return (await created.json()) as DemoAccount;
}

/**
 * Adds both counters, so the comparison holds whichever of them a payment raises. It asks the
 * back-end, not the page, and needs the session cookie of a signed-in user.
 */
async function ownCoins(page: Page): Promise<number> {
  const response = await page.request.get('/v1/user');
  expect(response.ok()).toBe(true);
  const user = (await response.json()) as { coins: number; freeCoins: number };
  return user.coins + user.freeCoins;
}

/**
 * Expects the shop to be open or opening, and returns when the payment choice is on screen. The id
 * is the part of the card's test id after coin-card-.
 */
async function choosePackage(page: Page, id: string) {
  await expect(page.getByTestId('coin-shop')).toBeVisible();
  await page.getByTestId(`coin-card-${id}`).click();
  await page.getByTestId('coin-shop-buy').click();
  await expect(page.getByTestId('select-payment-method')).toBeVisible();
}

test('buys a package on the hosted checkout and sees the balance grow; a cancel ends in the failure view', async ({
  page,
}) => {
  // A fresh account: payments change the balance and the shop's offer, which other tests read.
  await startSignedIn(page, await scratchAccount(page));
  // Taken after the sign-in, which the request needs, and before the purchase. Later checks
  // compare with it, so no starting balance is assumed.
  const before = await ownCoins(page);
  await page.goto('/shop');
  await choosePackage(page, 'coins-250-android');
  await expect(page.getByText('Paymentmethod')).toBeVisible();
  await expect(page.getByTestId('payment-method-paypal')).toBeVisible();
  await screenshots(page, 'shop-payment-methods');

  // Choosing a method leaves the choice for the hosted checkout, which offers a button to pay and
  // one to cancel.
  await page.getByTestId('payment-method-banktransfer').click();
  await expect(page.getByTestId('hosted-checkout-pay')).toBeVisible();
  await saveScreenshot(page, 'shop-hosted-checkout');
  await page.getByTestId('hosted-checkout-pay').click();

  // The address has to end in 36 characters out of hex digits and hyphens, the length of a written
  // UUID.
  await expect(page).toHaveURL(/\/checkout\/[0-9a-f-]{36}$/);
  await expect(page.getByTestId('payment-checkout-success')).toBeVisible();
  await expect(page.getByText('Your account recieved 220 points.')).toBeVisible();
  // The amount booked is 220, not the 250 in the package's id: a balance of 0 before becomes 220.
  expect(await ownCoins(page)).toBe(before + 220);
  await screenshots(page, 'shop-checkout-success');

  // Once more, and cancelled on the provider's page: nothing is booked.
  await page.getByText('Buy more points').click();
  await choosePackage(page, 'coins-100-android');
  await page.getByTestId('payment-method-paypal').click();
  await page.getByTestId('hosted-checkout-cancel').click();
  await expect(page.getByTestId('payment-checkout-failure')).toBeVisible();
  await expect(page.getByText('Oops, something went wrong!')).toBeVisible();
  // Still the sum after the first purchase. Had the cancelled package been booked, the balance
  // would be higher.
  expect(await ownCoins(page)).toBe(before + 220);
  await screenshots(page, 'shop-checkout-failure');

  // Trying again starts over in the shop, not at the payment choice.
  await page.getByText('Try again').click();
  await expect(page.getByTestId('coin-shop')).toBeVisible();
});
