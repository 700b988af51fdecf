/*
 * Drives the app in a browser through its start, its session, the gallery routes and a reload at
 * two window sizes.
 */
import { expect, saveScreenshot, test } from './fixtures';
import { signInThroughLoginPage } from './signinSteps';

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
  // The fetch runs inside the page, so the browser attaches the cookie itself. The 200 shows that
  // the session exists; without it, an empty document.cookie would also fit a signed-out page.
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
    // A 200 alone would also fit a route that falls back to the welcome screen.
    await expect(page.getByTestId('welcome')).toHaveCount(0);
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} starts, signs in, opens the game and reloads it with nothing warned in the console`, async ({
    page,
    demoAccounts,
  }) => {
    const warned: string[] = [];
    // Attached before the first goto and kept across the reload, so one array covers both loads;
    // only messages of type "warning" enter it.
    page.on('console', (message) => {
      if (message.type() === 'warning') warned.push(message.text());
    });
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible();
    await signInThroughLoginPage(page, demoAccounts[0]);
    // The game's first member card: its action bar's entrance animates, so does the event card's.
    const like = page.getByTestId('card-like').first();
    await expect(like).toBeAttached();
    await page.reload();
    await expect(like).toBeAttached();
    // Lets late requests finish, so that warnings they cause are in the array before it is
    // compared.
    await page.waitForLoadState('networkidle');
    expect(warned).toEqual([]);
  });
}
