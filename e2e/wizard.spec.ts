import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { registerAccount, signInThroughLoginPage } from './signinSteps';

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

async function pickPicture(page: Page, opener: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(opener).click();
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
}

test.use({ locale: 'en-GB' });

test('a new account walks every wizard page and lands on the home tabs with its profile stored', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const account = await registerAccount(request, 'wizard');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await signInThroughLoginPage(page, account);

  await expect(page.getByTestId('wizard-name')).toBeVisible();
  await page.getByTestId('wizard-name-input').fill('Mia');
  await phoneShots(page, 'wizard-name');
  await next(page, 'wizard-name').click();

  await expect(page.getByTestId('wizard-birthdate')).toBeVisible();
  await next(page, 'wizard-birthdate').click();
  await expect(page.getByTestId('wizard-confirm')).toBeVisible();
  await phoneShots(page, 'wizard-birthdate-confirm');
  await page.getByTestId('wizard-confirm-yes').click();

  await expect(page.getByTestId('wizard-gender')).toBeVisible();
  await page.getByTestId('wizard-gender').getByText('Female', { exact: true }).click();
  await next(page, 'wizard-gender').click();

  const interests = page.getByTestId('wizard-interests');
  await expect(
    interests.locator('[data-testid^="interest-"]:not([data-testid$="-mark"])').first(),
  ).toBeVisible();
  const chips = interests.locator('[data-testid^="interest-"]:not([data-testid$="-mark"])');
  const chosen: string[] = [];
  for (const index of [0, 1, 2]) {
    const chip = chips.nth(index);
    chosen.push(((await chip.getAttribute('data-testid')) ?? '').replace('interest-', ''));
    await chip.click();
    await expect(interests.getByTestId('interests-count')).toHaveText(`${index + 1} /3+ selected`);
  }
  await expect(next(page, 'wizard-interests')).toBeEnabled();
  await phoneShots(page, 'wizard-interests');
  await next(page, 'wizard-interests').click();

  await expect(page.getByTestId('wizard-personals')).toBeVisible();
  await page.getByTestId('wizard-about-me').fill('I like long walks');
  await next(page, 'wizard-personals').click();

  await expect(page.getByTestId('wizard-picture')).toBeVisible();
  await pickPicture(page, 'wizard-picture-slot-add');
  await expect(page.getByTestId('wizard-picture-slot-picture')).toBeVisible();
  await phoneShots(page, 'wizard-picture');
  await next(page, 'wizard-picture').click();

  await expect(page.getByTestId('wizard-more-pictures')).toBeVisible();
  await pickPicture(page, 'wizard-box-3-add');
  // The picture fills the first box, whichever box was pressed.
  await expect(page.getByTestId('wizard-box-0-edit')).toBeVisible();
  await phoneShots(page, 'wizard-more-pictures');
  await next(page, 'wizard-more-pictures').click();

  const location = page.getByTestId('wizard-location');
  await expect(location).toBeVisible();
  await page.getByTestId('wizard-country').click();
  await page.getByTestId('country-de').click();
  await expect(next(page, 'wizard-location')).toBeDisabled();
  await page.getByTestId('wizard-place').fill('Berl');
  await page.getByTestId('wizard-place-proposal-0').click();
  await expect(next(page, 'wizard-location')).toBeEnabled();
  await phoneShots(page, 'wizard-location');
  await next(page, 'wizard-location').click();
  await page.getByTestId('wizard-confirm-yes').click();

  for (const pageId of ['wizard-distance', 'wizard-orientation', 'wizard-looking-for']) {
    await expect(page.getByTestId(pageId)).toBeVisible();
    await next(page, pageId).click();
  }

  await expect(page.getByTestId('wizard-age-group')).toBeVisible();
  await phoneShots(page, 'wizard-age-group');
  const completion = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/user/completion') && response.request().method() === 'PATCH',
  );
  const upload = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/user/image') && response.request().method() === 'PUT',
  );
  await next(page, 'wizard-age-group').click();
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
});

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
