/*
 * Drives the own profile page through its edits: text, a priced picture, the location, the colour
 * schemes, the scroll position and the names of the edit buttons. Each test calls openOwnProfile,
 * which signs in a fresh account, so starting values such as 17% completion or one free change
 * hold whatever the other tests do. The editing tests act through the page first and then read the
 * user record from the API, so a change that is merely displayed does not pass.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { openOwnProfile } from './ownProfileSteps';

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// Applies to the tests at the top level; the describe blocks further down replace it with their
// own viewport.
test.use({ viewport: { width: 390, height: 844 } });

test('edit the about-me text; the content filters refuse a phone number', async ({ page }) => {
  await openOwnProfile(page);
  await page.getByTestId('profile-about-me-edit').click();
  const field = page.getByTestId('about-me-text');
  await field.fill('Call me at 0176 1234567');
  await page.getByTestId('about-me-save').click();
  await expect(page.getByTestId('about-me-refusal')).toHaveText('Phone number not allowed');
  await saveScreenshot(page, 'own-profile-about-me-refused');

  // The refused save leaves the editor open, so the same field is filled again; fill replaces the
  // refused text instead of adding to it.
  await field.fill('I like long walks and good coffee');
  // The sentence has 33 characters including its spaces, out of the 120 that the counter shows as
  // the limit.
  await expect(page.getByText('33/120')).toBeVisible();
  await page.getByTestId('about-me-save').click();
  await expect(page.getByTestId('profile-main')).toBeVisible();
  await expect(page.getByTestId('profile-about-me-text')).toHaveAttribute(
    'placeholder',
    'I like long walks and good coffee',
  );
  // The shown text is named by its section, not by the text it shows.
  await expect(page.getByRole('textbox', { name: 'About me', exact: true })).toHaveAttribute(
    'placeholder',
    'I like long walks and good coffee',
  );
  const user = await (await page.request.get('/v1/user')).json();
  expect(user.description).toBe('I like long walks and good coffee');
});

test('upload a picture with a price and see it in the grid', async ({ page }) => {
  await openOwnProfile(page);
  await expect(page.getByTestId('profile-completion')).toHaveText('17%');
  await page.getByTestId('profile-pictures-edit').click();
  await expect(page.getByTestId('edit-images')).toBeVisible();

  await page.getByTestId('grid-add-0').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('image-settings')).toBeVisible();
  await expect(page.getByTestId('image-price-label')).toHaveText('0 Points');
  // The address names the picked picture by an id, and a reload shows the same page with it.
  await expect(page).toHaveURL(/\/imageSettings\?image=\w+$/);
  await page.reload();
  await expect(page.getByTestId('image-settings')).toBeVisible();
  await expect(page.getByTestId('image-price-label')).toHaveText('0 Points');

  // Drag the price thumb a quarter of the way along the track.
  const slider = page.getByTestId('image-price-slider');
  const box = (await slider.boundingBox())!;
  // The press lands 2 pixels inside the track's left end, where the thumb sits at a price of 0.
  // The move is split into 10 steps so that the slider receives a drag and not a single jump.
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 4, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  const label = page.getByTestId('image-price-label');
  await expect(label).not.toHaveText('0 Points');
  // The price that a quarter of the track gives depends on its width, so it is read back instead
  // of assumed: a label of "50 Points" would give 50, and the grid must then show "50 P".
  const price = Number((await label.textContent())?.split(' ')[0]);
  expect(price).toBeGreaterThan(0);
  await saveScreenshot(page, 'own-profile-picture-price');

  await page.getByTestId('image-upload').click();
  await expect(page.getByTestId('edit-images')).toBeVisible();
  await expect(page.getByTestId('grid-picture-0')).toBeVisible();
  await expect(page.getByText(`${price} P`, { exact: true })).toBeVisible();
  await saveScreenshot(page, 'own-profile-pictures');
  const user = await (await page.request.get('/v1/user')).json();
  expect(user.images.items.map((image: { cost?: number }) => image.cost)).toContain(price);
});

test('change the location with a free change', async ({ page }) => {
  // The single free change decides the button's text and is used up by the save, so the record
  // must end with a count of 0.
  await openOwnProfile(page, { freeLocationChanges: 1 });
  await page.getByTestId('profile-location-edit').click();
  await expect(page.getByTestId('edit-location')).toBeVisible();
  const save = page.getByTestId('location-save');
  await expect(save).toHaveText('Change for free');
  // Save stays disabled until a proposal is picked, which is why it is checked both before the
  // search and after the choice.
  await expect(save).toBeDisabled();
  await page.getByTestId('location-search').fill('Hamb');
  await page.getByTestId('location-search-proposal-0').click();
  await expect(save).toBeEnabled();
  await saveScreenshot(page, 'own-profile-location');
  await save.click();
  await expect(page.getByTestId('profile-location-text')).toHaveAttribute(
    'placeholder',
    'Hamburg, DE',
  );
  const user = await (await page.request.get('/v1/user')).json();
  expect(user).toMatchObject({ city: 'Hamburg', freeLocationChangesCount: 0 });
});

test('own profile in light and dark', async ({ page }) => {
  await openOwnProfile(page);
  await saveScreenshot(page, 'own-profile-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await page.getByTestId('tab-ownProfile').click();
  await expect(page.getByTestId('profile-main')).toBeVisible();
  await saveScreenshot(page, 'own-profile-dark');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`the profile keeps its scroll position over a visit to the settings (${viewport.width})`, async ({
      page,
    }) => {
      await openOwnProfile(page);
      const topTabs = page.getByTestId('own-profile-tab').getByRole('tablist');
      const profile = page.getByTestId('profile-main');
      const scrolled = () => profile.evaluate((element) => element.scrollTop);
      // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
      // middle of the window, over the profile.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 600);
      await expect.poll(scrolled).toBeGreaterThan(300);
      const position = await scrolled();

      await topTabs.getByRole('tab', { name: 'Settings' }).click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
      // Makes sure that the profile really left the view; otherwise an unchanged scroll position
      // would prove nothing.
      await expect(profile).toBeHidden();
      await topTabs.getByRole('tab', { name: 'Profile' }).click();
      await expect(profile).toBeVisible();
      expect(await scrolled()).toBe(position);
      await saveScreenshot(page, `own-profile-back-from-settings-${viewport.width}`);
    });
  });
}

test('each edit control of the own profile says which section it edits', async ({ page }) => {
  await openOwnProfile(page);
  const profile = page.getByTestId('profile-main');
  // The names are read in document order and compared as a list, so a missing, extra or moved edit
  // button fails the test. evaluateAll does not wait for elements; openOwnProfile has already
  // waited for the profile.
  const names = await profile
    .getByRole('button', { name: /^Edit/ })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(names).toEqual([
    'Edit: Photos',
    'Edit: Gender',
    'Edit: Interests',
    'Edit: About me',
    'Edit: Personal',
    'Edit: e-mail',
    'Edit: Location',
    'Edit: Birthday',
    'Edit: Looking for',
  ]);
  // Each name must find exactly one button, so that two sections can't share a label. The fallback
  // only satisfies the type, since the comparison above has already ruled out null.
  for (const name of names) {
    await expect(profile.getByRole('button', { name: name ?? '', exact: true })).toHaveCount(1);
  }
});
