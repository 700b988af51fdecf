import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { registerAccount, signInThroughLoginPage, wheelTo } from './signinSteps';

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function phoneShots(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(600);
    await saveScreenshot(page, `${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The forward button of the wizard page shown (earlier pages stay mounted in the stack). */
const next = (page: Page, pageId: string) => page.getByTestId(pageId).getByTestId('wizard-next');

/**
 * Scrolls to the page's forward button with the wheel and presses it. On the way the address is
 * checked: it names the page alone, whatever the page holds.
 */
async function forward(page: Page, pageId: string) {
  const url = new URL(page.url());
  expect(url.pathname).toMatch(/^\/completion\.information\/completion\.[\w.]+$/);
  expect(url.search).toBe('');
  await wheelTo(page, next(page, pageId));
  await next(page, pageId).click();
}

async function pickPicture(page: Page, opener: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

test.use({ locale: 'en-GB' });

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a new account walks every wizard page, scrolling where it must, and lands on the home tabs with its profile stored`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const phone = size.width < 600;
    const account = await registerAccount(request, 'wizard');
    await page.setViewportSize(size);
    await page.goto('/');
    await signInThroughLoginPage(page, account);

    await expect(page.getByTestId('wizard-name')).toBeVisible();
    // The first page checks the name itself, before Next.
    const nameInput = page.getByTestId('wizard-name-input');
    for (const [typed, refusal] of [
      ['   ', 'Please enter your first name'],
      ['M'.repeat(101), 'Your first name may be at most 50 characters long'],
      ['<b>Mia</b>', 'Your first name may not contain characters such as'],
    ]) {
      await nameInput.fill(typed);
      await forward(page, 'wizard-name');
      await expect(page.getByTestId('wizard-name-input-error')).toContainText(refusal);
      await expect(page.getByTestId('wizard-name')).toBeVisible();
      await expect(page.getByTestId('wizard-birthdate')).toHaveCount(0);
    }
    await nameInput.fill(' Mia ');
    if (phone) await phoneShots(page, 'wizard-name');
    await forward(page, 'wizard-name');

    await expect(page.getByTestId('wizard-birthdate')).toBeVisible();
    await forward(page, 'wizard-birthdate');
    await expect(page.getByTestId('wizard-confirm')).toBeVisible();
    if (phone) await phoneShots(page, 'wizard-birthdate-confirm');
    await page.getByTestId('wizard-confirm-yes').click();

    await expect(page.getByTestId('wizard-gender')).toBeVisible();
    await page.getByTestId('wizard-gender').getByText('Female', { exact: true }).click();
    await forward(page, 'wizard-gender');

    const interests = page.getByTestId('wizard-interests');
    await expect(
      interests.locator('[data-testid^="interest-"]:not([data-testid$="-mark"])').first(),
    ).toBeVisible();
    const chips = interests.locator('[data-testid^="interest-"]:not([data-testid$="-mark"])');
    const chosen: string[] = [];
    const chosenTexts: string[] = [];
    for (const index of [0, 1, 2]) {
      const chip = chips.nth(index);
      chosen.push(((await chip.getAttribute('data-testid')) ?? '').replace('interest-', ''));
      // The chip's first line is its text; its mark follows.
      chosenTexts.push((await chip.innerText()).split('\n')[0].trim());
      await chip.click();
      await expect(interests.getByTestId('interests-count')).toHaveText(
        `${index + 1} /3+ selected`,
      );
    }
    await expect(next(page, 'wizard-interests')).toBeEnabled();
    if (phone) await phoneShots(page, 'wizard-interests');
    await forward(page, 'wizard-interests');

    // "Describe yourself" is taller than the window: the wheel brings its Next into view.
    await expect(page.getByTestId('wizard-personals')).toBeVisible();
    await page.getByTestId('wizard-about-me').fill('I like long walks');
    if (phone) await phoneShots(page, 'wizard-personals');
    await forward(page, 'wizard-personals');

    await expect(page.getByTestId('wizard-picture')).toBeVisible();
    await pickPicture(page, 'wizard-picture-slot-add');
    await expect(page.getByTestId('wizard-picture-slot-picture')).toBeVisible();
    if (phone) await phoneShots(page, 'wizard-picture');
    await forward(page, 'wizard-picture');

    await expect(page.getByTestId('wizard-more-pictures')).toBeVisible();
    await pickPicture(page, 'wizard-box-3-add');
    // The picture fills the first box, whichever box was pressed.
    await expect(page.getByTestId('wizard-box-0-edit')).toBeVisible();
    if (phone) await phoneShots(page, 'wizard-more-pictures');
    await forward(page, 'wizard-more-pictures');

    const location = page.getByTestId('wizard-location');
    await expect(location).toBeVisible();
    await page.getByTestId('wizard-country').click();
    await page.getByTestId('country-de').click();
    await expect(next(page, 'wizard-location')).toBeDisabled();
    await page.getByTestId('wizard-place').fill('Berl');
    await page.getByTestId('wizard-place-proposal-0').click();
    await expect(next(page, 'wizard-location')).toBeEnabled();
    if (phone) await phoneShots(page, 'wizard-location');
    await forward(page, 'wizard-location');
    await page.getByTestId('wizard-confirm-yes').click();

    for (const pageId of ['wizard-distance', 'wizard-orientation', 'wizard-looking-for']) {
      await expect(page.getByTestId(pageId)).toBeVisible();
      await forward(page, pageId);
    }

    await expect(page.getByTestId('wizard-age-group')).toBeVisible();
    if (phone) await phoneShots(page, 'wizard-age-group');
    const completion = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/user/completion') && response.request().method() === 'PATCH',
    );
    const upload = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v1/user/image') && response.request().method() === 'PUT',
    );
    await forward(page, 'wizard-age-group');
    const sent = (await completion).request().postDataJSON();
    expect(sent).toMatchObject({
      name: 'Mia',
      gender: 'female',
      searchGender: 'male',
      country: 'de',
      searchMinAge: 18,
      searchMaxAge: 24,
      searchDistance: 100,
      sexualOrientation: 'hetero',
      description: 'I like long walks',
      interests: chosen,
    });
    expect(typeof sent.profileImage).toBe('string');
    expect((await upload).ok()).toBe(true);

    await expect(page.getByTestId('swipe-game')).toBeVisible({ timeout: 15_000 });
    const user = await page.evaluate(async () => (await fetch('/v1/user')).json());
    expect(user).toMatchObject({ name: 'Mia', gender: 'female', hasCompletedRegistration: true });
    expect(user.profileImage?.href).toEqual(expect.any(String));
    // Chosen by id, kept in the texts the member saw.
    expect(user.interests.items).toEqual(
      chosen.map((id, index) => ({ id, text: chosenTexts[index] })),
    );
  });
}

test.describe('the birth-date picker', () => {
  test.use({ locale: 'pl-PL' });

  test('names the months in the account language, not in German', async ({ page, request }) => {
    const account = await registerAccount(request, 'wizard-pl', 'pl');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await signInThroughLoginPage(page, account);
    await page.getByTestId('wizard-name-input').fill('Ola');
    await next(page, 'wizard-name').click();

    await expect(page.getByTestId('wizard-birthdate-picker-month')).toHaveValue(
      /^[a-ząćęłńóśźż]+$/,
    );
    await page.getByTestId('wizard-birthdate-picker-fields').click();
    const caption = page.getByTestId('wizard-birthdate-picker-picker-caption');
    await expect(caption).toHaveText(/^\d{1,2} [a-ząćęłńóśźż]+ \d{4}$/);
    await page.getByTestId('wizard-birthdate-picker-picker-field').fill('1995-07-09');
    await expect(caption).toHaveText('9 lipca 1995');
    await phoneShots(page, 'wizard-birthdate-picker-pl');
    await page.getByTestId('wizard-birthdate-picker-picker-confirm').click();
    await expect(page.getByTestId('wizard-birthdate-picker-month')).toHaveValue('lipiec');
    await expect(page.getByTestId('wizard-birthdate-picker-day')).toHaveValue('9');
  });
});
