import { expect, saveScreenshot, test } from './fixtures';

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('uploads a picture picked through the file input and sees it among the own pictures', async ({
  page,
  signIn,
  demoAccounts,
}) => {
  await page.goto('/');
  // The second demo account, so that the added picture does not disturb tests of the first.
  await signIn(demoAccounts[1]);
  await page.goto('/dev/upload');
  await expect(page.getByTestId('upload-dev-page')).toBeVisible();
  const count = page.getByTestId('own-picture-count');
  const before = Number((await count.textContent())?.split(' ')[0]);

  // The third slot is empty; the picture lands in the first empty one.
  await page.getByTestId('upload-slot-2').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select picture', { exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('upload-slot-0-picture')).toBeVisible();
  await expect(page.getByTestId('upload-slot-2-picture')).toHaveCount(0);

  const uploaded = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v1/user/image') && response.request().method() === 'PUT',
  );
  await page.getByTestId('upload-send').click();
  const picture = await (await uploaded).json();
  expect(picture).toMatchObject({ id: expect.any(String), image: { href: expect.any(String) } });

  await expect(count).toHaveText(`${before + 1} own pictures`);
  const shown = page.getByTestId(`own-picture-${picture.id}`);
  await expect(shown).toBeVisible();
  // The slot was sent and emptied again.
  await expect(page.getByTestId('upload-slot-0-picture')).toHaveCount(0);
  await saveScreenshot(page, 'picture-upload');

  const served = await page.request.get(picture.image.href);
  expect(served.headers()['content-type']).toBe('image/png');
});
