/*
 * Puts a login with a reload, a refused login and the list of relations through gaps in the
 * back-end's JSON, at a phone and a desktop window size. Each test installs its rewrite with
 * `thinOut` before the app opens, so the first matching answer is already changed, and the route
 * stays in force across reloads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { scratchAccount } from './ownProfileSteps';
import { signInThroughLoginPage } from './signinSteps';

// The service leaves out fields it has no value for, or sends them as null. Here the local back-end's
// answers are thinned out on their way to the app, and each flow must go on as with whole answers.

type Json = Record<string, unknown>;

/** Hands the app each answer of `pattern` as the back-end sent it, changed by `change`. */
async function thinOut(page: Page, pattern: RegExp, change: (body: Json) => Json) {
  // The real request still goes out, and passing `response` to `fulfill` keeps its status. A
  // refused login therefore stays refused although its body is replaced. Matching answers must
  // carry JSON, since `json()` throws on an empty body.
  await page.route(pattern, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    await route.fulfill({ response, json: change(body) });
  });
}

/** The own record without fields that the signed-out record has a value for. */
function sparseUser(user: Json): Json {
  // The named keys are absent from `rest`, while the three set below are present but null, so one
  // record covers both kinds of gap.
  const { city: _city, zip: _zip, firebaseId: _push, platform: _platform, ...rest } = user;
  return { ...rest, isOnline: null, birthdate: null, emailPushPreference: null };
}

const swipeGame = (page: Page) => page.getByTestId('swipe-game');

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, locale: 'en-GB' });

    test('a login whose record leaves fields out signs in, and the session survives a reload', async ({
      page,
      demoAccounts,
    }) => {
      // The `$` ends keep the rewrite off longer paths such as `/v1/user/7`, whose bodies may have
      // another shape.
      const sparse = /\/v1\/identity\/login$|\/v1\/user$/;
      await thinOut(page, sparse, (body) =>
        'user' in body ? { ...body, user: sparseUser(body.user as Json) } : sparseUser(body),
      );
      await page.goto('/');
      await signInThroughLoginPage(page, demoAccounts[0]);
      await expect(swipeGame(page)).toBeVisible();

      // The wait starts before the reload, as an answer that came in earlier than the listener
      // would be missed.
      const reloaded = page.waitForResponse((response) => /\/v1\/user$/.test(response.url()));
      await page.reload();
      await reloaded;
      await expect(swipeGame(page)).toBeVisible();
      await expect(page.getByTestId('welcome')).toHaveCount(0);
    });

    test('a refused login with a null user shows the verdict under the field', async ({
      page,
      demoAccounts,
    }) => {
      const alerts: string[] = [];
      // With a listener attached, Playwright leaves each dialog to it, and an unanswered dialog
      // would block the page.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await thinOut(page, /\/v1\/identity\/login$/, (body) => ({ ...body, user: null }));
      await page.goto('/');
      await signInThroughLoginPage(page, { ...demoAccounts[0], password: 'not-the-password' });
      await expect(page.getByText('E-Mail or password incorrect!')).toBeVisible();
      // Read only once the verdict is visible, so a dialog raised before it is already in the
      // list.
      expect(alerts).toEqual([]);
    });

    test('relation entries without age, birth date or time still show as cards', async ({
      page,
    }) => {
      const held: string[] = [];
      await thinOut(page, /\/v1\/relationship(\?.*)?$/, (body) => {
        const items = (body.items as Json[]).map((entry, index) => {
          held.push(entry.id as string);
          const { age: _age, birthdate: _birthdate, ...rest } = entry;
          // Entries alternate: index 0 gets a null `genDate`, index 1 a null `userGenDate`. With
          // two or more entries in the first answer, `held[0]` and `held[1]` stand for one case
          // each.
          return index % 2 === 0 ? { ...rest, genDate: null } : { ...rest, userGenDate: null };
        });
        return { ...body, items };
      });
      await openSignedIn(page, await scratchAccount(page.request));
      await page.getByTestId('tab-ForYou').click();
      await expect(page.getByTestId('likes-grid')).toBeVisible();
      // The ids arrive with the intercepted answer. Reading `held[1]` too early would look for
      // `relation-card-undefined`.
      await expect.poll(() => held.length).toBeGreaterThan(1);
      await expect(page.getByTestId(`relation-card-${held[0]}`)).toBeVisible();
      await expect(page.getByTestId(`relation-card-${held[1]}`)).toBeVisible();

      await page.reload();
      await expect(page.getByTestId('likes-grid')).toBeVisible();
      await expect(page.getByTestId(`relation-card-${held[0]}`)).toBeVisible();
    });
  });
}
