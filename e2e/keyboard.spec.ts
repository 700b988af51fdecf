import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { registerAccount } from './signinSteps';

/**
 * The kit and the settings by keyboard alone: dialogs hold the focus, close on Escape and hand it
 * back; sliders step; switch rows are one stop each.
 */

test.use({ viewport: { width: 390, height: 844 } });

test('a dialog keeps the focus inside and closes on Escape', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  await page.getByTestId('kit-open-simple-modal').click();
  const dialog = page.getByRole('dialog', { name: 'Log out?' });
  await expect(dialog).toBeVisible();
  // The browser's modal takes the focus once it has faded in.
  await expect
    .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    const inside = await dialog.evaluate((node) => node.contains(document.activeElement));
    expect(inside).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Log out?')).toHaveCount(0);
});

test('a slider thumb takes the focus and moves one step per arrow key', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  const upper = page.getByRole('slider', { name: 'Upper value' }).first();
  await upper.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('kit-ages')).toHaveText('Age 24 – 38');
  await expect(upper).toHaveAttribute('aria-valuenow', '38');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('kit-ages')).toHaveText('Age 24 – 37');
});

test('a chip toggles from the keyboard and says whether it is on', async ({ page }) => {
  await page.goto('/kit?scheme=light');
  const chip = page.getByRole('checkbox', { name: 'Cooking' });
  await expect(chip).toHaveAttribute('aria-checked', 'false');
  await chip.focus();
  await page.keyboard.press('Enter');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
});

/** A fresh account with a finished registration: switches and dialogs change nobody else's state. */
async function openScratchAccount(page: Page) {
  const response = await page.request.post('/v1/testing/scratch-account', { data: {} });
  expect(response.ok()).toBe(true);
  await openSignedIn(page, (await response.json()) as DemoAccount);
  await expect(page.getByTestId('tab-ownProfile')).toBeVisible();
}

/** The focused element's test id: the close cross and the backdrop share one name, not one id. */
function focusedTestId(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
}

/**
 * Tabs forward and back round the dialog: every step stays inside, and it meets just these stops
 * (no backdrop among them, which would take the focus out of sight).
 */
async function expectFocusTrapped(page: Page, dialog: Locator, stops: string[]) {
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = new Set<string>();
    // Twice round the dialog's stops, so the step from the last to the first is taken too.
    for (let step = 0; step < stops.length * 2 + 1; step += 1) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
      seen.add(await focusedTestId(page));
    }
    expect([...seen].sort()).toEqual([...stops].sort());
  }
}

/** The second demo account's profile, seen by a fresh account. */
async function openPartnerProfile(page: Page, partner: DemoAccount) {
  const login = await page.request.post('/v1/identity/login', {
    data: { userName: partner.email, password: partner.password },
  });
  const { user } = (await login.json()) as { user: { id: string } };
  await openScratchAccount(page);
  await page.goto(`/profile/${encodeURIComponent(user.id)}`);
  await expect(page.getByTestId('stranger-profile-flag')).toBeVisible();
}

async function openSettings(page: Page) {
  await openScratchAccount(page);
  await page.getByTestId('tab-ownProfile').click();
  await page.getByTestId('profile-tab-settings').click();
}

const dialogs = [
  {
    name: 'logout dialog',
    reach: openSettings,
    opener: (page: Page) => page.getByTestId('settings-logout'),
    title: 'Logout',
    stops: ['logout-dialog-close', 'logout-dialog-button'],
  },
  {
    name: 'language dialog',
    reach: openSettings,
    opener: (page: Page) => page.getByRole('button', { name: 'Language settings' }),
    title: 'Language Settings',
    stops: [
      'language-popper-close',
      ...['de', 'en', 'fr', 'it', 'pl', 'nl', 'dk', 'se'].map((code) => `language-${code}`),
    ],
  },
  {
    name: 'wink dialog',
    reach: openPartnerProfile,
    opener: (page: Page) => page.getByTestId('stranger-profile-wink'),
    title: 'Send a wink!',
    stops: ['wink-dialog-close', 'wink-dialog-send'],
  },
  {
    name: 'picture viewer',
    reach: openPartnerProfile,
    opener: (page: Page) => page.getByTestId('profile-grid-picture-0').filter({ visible: true }),
    title: 'Pictures of Max',
    // The pager and its three pictures carry no test id.
    stops: ['picture-viewer-close', 'picture-viewer-flag', ''],
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`dialogs by keyboard in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    for (const { name, reach, opener, title, stops } of dialogs) {
      test(`the ${name} takes the focus, keeps it, closes on Escape and gives it back`, async ({
        page,
        demoAccounts,
      }) => {
        await reach(page, demoAccounts[1]);
        const button = opener(page);
        await button.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog', { name: title });
        await expect(dialog).toBeVisible();
        // Once it has faded in, the dialog holds the focus.
        await expect
          .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
          .toBe(true);
        await expectFocusTrapped(page, dialog, stops);
        await saveScreenshot(page, `keyboard-${name}-${colorScheme}`);

        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expect(button).toBeFocused();

        // The backdrop is no Tab stop, yet a click beside the card still closes the dialog.
        await page.keyboard.press('Enter');
        await expect(dialog).toBeVisible();
        await page.mouse.click(195, 20);
        await expect(dialog).toHaveCount(0);
      });
    }
  });

  test.describe(`settings by keyboard in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('the notification settings have one Tab stop per switch, which Space and Enter toggle', async ({
      page,
    }) => {
      await openScratchAccount(page);
      await page.goto('/notification');
      const rows = page.getByRole('switch');
      await expect(rows).toHaveCount(2);
      const first = rows.first();
      await first.focus();
      await page.keyboard.press('Tab');
      // Straight from one row to the next: nothing inside a row takes the focus.
      await expect(rows.nth(1)).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(first).toBeFocused();

      // The e-mail row: its value lives on the back-end, out of the browser's permission prompts.
      const email = page.getByRole('switch', { name: 'Email notifications' });
      const before = await email.getAttribute('aria-checked');
      const after = before === 'true' ? 'false' : 'true';
      await email.focus();
      await page.keyboard.press('Space');
      await expect(email).toHaveAttribute('aria-checked', after);
      await page.keyboard.press('Enter');
      await expect(email).toHaveAttribute('aria-checked', before ?? '');
      await saveScreenshot(page, `keyboard-notification-settings-${colorScheme}`);
    });
  });
}

test.describe('the birth-date picker by keyboard', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`is one named button that Tab passes and Enter opens, at ${viewport.width} wide`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await openSignedIn(page, await registerAccount(request, 'birth-date-keys'));
      await page.getByTestId('wizard-name-input').fill('Mia');
      await page.getByTestId('wizard-next').click();
      const trigger = page.getByRole('button', { name: /^Birthday: \d+ \w+ \d{4}$/ });
      await trigger.focus();
      // Tab walks on past the date: the fields inside the button take no focus of their own.
      await page.keyboard.press('Tab');
      await expect(trigger).not.toBeFocused();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.keyboard.press('Shift+Tab');
      await expect(trigger).toBeFocused();

      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Birthday' });
      await expect(dialog).toBeVisible();
      const field = dialog.getByLabel('Birthday');
      await expect(field).toBeVisible();
      await field.focus();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(trigger).toBeFocused();
    });
  }
});

test.describe('the focus after a page change', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  const pageHeading = (page: Page) => page.getByRole('heading', { level: 1 });

  test('goes to the heading of each page opened by keyboard, on to a bought package', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('welcome-login').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(pageHeading(page)).toBeFocused();

    await openScratchAccount(page);
    await page.getByTestId('tab-ownProfile').click();
    await page.getByTestId('profile-tab-settings').click();
    await page.getByTestId('settings-buy-coins').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('coin-shop')).toBeVisible();
    await expect(pageHeading(page)).toBeFocused();
    await expect(pageHeading(page)).toHaveText('Buy points');

    await page.getByTestId('coin-card-coins-250-android').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('coin-shop-buy').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('select-payment-method')).toBeVisible();
    await expect(pageHeading(page)).toBeFocused();

    await page.getByTestId('payment-method-banktransfer').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('hosted-checkout-pay').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('payment-checkout-success')).toBeVisible();
    await expect(pageHeading(page)).toBeFocused();
    await expect(pageHeading(page)).toHaveText('Thanks for your purchase!');
  });
});

test.describe('the coin packages by keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Space chooses the focused package and the arrow keys move the choice round the group', async ({
    page,
  }) => {
    await openScratchAccount(page);
    await page.goto('/shop');
    const group = page.getByRole('radiogroup', { name: 'Choose a package' });
    const packages = group.getByRole('radio');
    await expect(packages.first()).toBeVisible();
    const count = await packages.count();
    expect(count).toBeGreaterThan(1);
    await packages.first().focus();
    await page.keyboard.press('Space');
    await expect(packages.first()).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('coin-shop-buy')).toBeEnabled();

    await page.keyboard.press('ArrowDown');
    await expect(packages.nth(1)).toBeFocused();
    await expect(packages.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(packages.first()).toHaveAttribute('aria-checked', 'false');
    // Up from the first goes round to the last.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(packages.nth(count - 1)).toBeFocused();
    await expect(packages.nth(count - 1)).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('the swipe game by keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /**
   * Scrolls down a page at a time, as a person does, until the first member's card fills the window:
   * the event gift and the match of the day may head the list, a page each, or may have come after
   * the card and left it in view.
   */
  async function scrollToFirstCard(page: Page) {
    const card = page.locator('[data-testid^="member-card-"]').first();
    await expect(card).toBeAttached();
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(size.width / 2, size.height / 2);
    await expect(async () => {
      const inView = await card.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
      if (!inView) await page.mouse.wheel(0, size.height);
      await expect(card).toBeInViewport({ ratio: 0.9, timeout: 1000 });
    }).toPass();
    // Only the card in view takes part in Tab; a card still counted as out of view takes no focus.
    await expect(card).not.toHaveAttribute('inert');
    return card;
  }

  test('a like moves the focus to the next card, Tab leaves the card for the tab bar, and the match dialog gives the focus back', async ({
    page,
  }) => {
    await openScratchAccount(page);
    await page.getByTestId('tab-MainTolvaneScreen').click();
    const card = await scrollToFirstCard(page);
    // With no swipe to take back, the dimmed undo button says it is off.
    await expect(card.getByRole('button', { name: 'Take back the last swipe' })).toBeDisabled();
    const first = card.getByRole('button', { name: /^Like / });
    await first.focus();
    await expect(first).toBeFocused();

    // Like by keyboard until a member likes back; each like hands the focus to the next card.
    for (let swipe = 0; swipe < 10; swipe += 1) {
      const answer = page.waitForResponse((response) => response.url().includes('/like/swipe'));
      const before = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      await page.keyboard.press('Enter');
      const { didMatch } = (await (await answer).json()) as { didMatch: boolean };
      if (didMatch) break;
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toMatch(/^Like /);
      expect(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      ).not.toBe(before);
    }
    const dialog = page.getByRole('dialog', { name: 'Match!' });
    await expect(dialog).toBeVisible();
    // Once it has faded in, the dialog holds the focus and hears Escape.
    await expect
      .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
      .toMatch(/^Like /);

    // From the card's buttons Tab goes on to the tab bar, past the cards drawn around it.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      const inCard = await page.evaluate(
        () => document.activeElement?.closest('[data-testid^="member-card-"]') !== null,
      );
      if (!inCard) break;
    }
    const focused = await focusedTestId(page);
    expect(focused).toMatch(/^tab-/);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });

      test('header cards that come after the first card leave the card, its focused like and its place on screen as they were', async ({
        page,
      }) => {
        // A slow phone: the list learns the header cards' height a while after they are drawn.
        const phone = await page.context().newCDPSession(page);
        await phone.send('Emulation.setCPUThrottlingRate', { rate: 6 });
        // The event gift and the match of the day wait until the first card has the focus.
        const held: (() => Promise<void>)[] = [];
        await page.route(/\/v1\/(event\/available|dating\/matchOfTheDay)$/, (route) => {
          held.push(() => route.continue());
        });
        const swipes: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes('/swipe')) swipes.push(request.url());
        });
        await openScratchAccount(page);
        await expect(page.getByTestId('event-gift-card')).toHaveCount(0);
        const card = await scrollToFirstCard(page);
        const member = (await card.getAttribute('data-testid'))?.replace('member-card-', '');
        const like = card.getByRole('button', { name: /^Like / });
        await like.focus();
        await expect(like).toBeFocused();
        const button = await like.elementHandle();
        await expect.poll(() => held.length).toBe(2);
        for (const release of held) await release();
        await expect(page.getByTestId('event-gift-card')).toBeAttached();
        await expect(page.getByTestId('match-of-the-day')).toBeAttached();

        // The very button keeps the focus: the card was not drawn anew, and it stays in the window.
        expect(
          await button?.evaluate((node) => node.isConnected && node === document.activeElement),
        ).toBe(true);
        await expect(like).toBeInViewport({ ratio: 0.9 });
        // The list moved for the header, not the person: no card counts as passed, so nothing is
        // disliked, and Enter likes this card.
        const liked = page.waitForResponse((response) => response.url().includes('/like/swipe'));
        await page.keyboard.press('Enter');
        await liked;
        expect(swipes).toEqual([expect.stringContaining(`/relationship/${member}/like/swipe`)]);
      });
    });
  }
});
