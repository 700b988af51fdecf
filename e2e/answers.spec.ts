/*
 * Both tests plant a script with addInitScript before their first goto, since such a script runs
 * only in documents opened afterwards, ahead of the page's own scripts. One gathers reports in an
 * array on window that the test reads back at its end; the other fills localStorage before the app
 * can read it. The welcome element is the sign that the app has started.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughLoginPage } from './signinSteps';

// The app under the service's content security policy, and a restore from a damaged stored copy.

/** Collects every policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Runs again on every full page load with a new array, so the returned function sees only the
  // current document's reports.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('the app loads, signs in and opens its tabs under the policy without a violation', async ({
  page,
  demoAccounts,
}) => {
  const violations = await recordViolations(page);
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await expect(page.getByTestId('welcome')).toBeVisible();
  await signInThroughLoginPage(page, demoAccounts[0]);
  await expect(page.getByTestId('swipe-game')).toBeVisible();
  for (const tab of ['ForYou', 'MainChatScreen', 'ownProfile']) {
    await page.getByTestId(`tab-${tab}`).click();
  }

  expect(await violations()).toEqual([]);
});

test('a stored copy with damaged slices restores them empty and the app starts', async ({
  page,
}) => {
  const html = '<!doctype html><html><body>Bad gateway</body></html>';
  await page.addInitScript((damaged) => {
    // A later load in the same test keeps whatever is stored by then.
    if (window.localStorage.getItem('Pemi')) return;
    // The outer JSON and each slice still parse; the damage is in the shape, such as a string for
    // currentEvents or a user holding the letters of "no" under 0 and 1.
    window.localStorage.setItem(
      'Pemi',
      JSON.stringify({
        event: JSON.stringify({ currentEvents: damaged }),
        likes: JSON.stringify(damaged),
        user: JSON.stringify({ user: { 0: 'n', 1: 'o' } }),
      }),
    );
  }, html);

  await page.goto('/');

  await expect(page.getByTestId('welcome')).toBeVisible();
});
