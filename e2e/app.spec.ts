import { expect, saveScreenshot, test } from './fixtures';

test('opens the app on its root screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible();
  await saveScreenshot(page, 'app-root');
});

test('keeps the session in the browser cookie jar, out of reach of scripts', async ({
  page,
  signIn,
}) => {
  await page.goto('/');
  await signIn();
  const user = await page.evaluate(async () => {
    const response = await fetch('/v1/user');
    return { status: response.status, cookie: document.cookie };
  });
  expect(user).toEqual({ status: 200, cookie: '' });
});

test('serves the dev gallery pages in the test build', async ({ page }) => {
  for (const route of ['/kit', '/illustrations']) {
    const response = await page.goto(route);
    expect(response?.status()).toBe(200);
    await expect(page.getByTestId('welcome')).toHaveCount(0);
  }
});
