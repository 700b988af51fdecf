/*
 * Measures text layout for four pairings of language and window size, with five tests in each.
 * Four tests get their account from `openInLanguage` and then open pages by address; the fifth
 * registers one and walks the sign-up wizard in order, as each page opens the next. `expectTidy`
 * does the measuring and records faults softly, so one run can report several pages, while a
 * missing element stops the test. Texts from `WORDS` locate many of the elements, so a page in the
 * wrong language fails before it is measured.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { layoutFaults, wrappedTexts } from './layoutCheck';
import { openSignedIn } from './ownAccounts';
import { registerAccount, signInThroughLoginPage, wheelTo } from './signinSteps';

/*
 * German and Polish carry the longest words of the eight languages: the pages whose rows, titles
 * and cards grew with them are opened in both, on a phone and on a desktop window, and no text
 * may run into another element or out of its box.
 */

const LANGUAGES = ['de', 'pl'] as const;
/**
 * Derived from the list, so a language added there fails to compile until `WORDS` has an entry for
 * it. The keys inside an entry are plain strings and are not checked that way.
 */
type Language = (typeof LANGUAGES)[number];

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// The smallest PNG: one red pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The texts each language shows, as a person reads them on the pages. */
const WORDS: Record<Language, Record<string, string>> = {
  de: {
    edit: 'Bearbeiten',
    editPersonal: 'Persönliches bearbeiten',
    height: 'Größe',
    shopTitle: 'Wähle ein Paket',
    buy: 'Kaufen',
    blockedTitle: 'Blockierte Mitglieder',
    blockedEmpty: 'Mitglieder, die du blockiert hast, erscheinen hier',
    noResults: 'Keine Suchergebnisse',
    female: 'Frau',
    selectPicture: 'Foto auswählen',
  },
  pl: {
    edit: 'Edytuj',
    editPersonal: 'Edytuj dane osobowe',
    height: 'Wzrost',
    shopTitle: 'Wybierz pakiet',
    buy: 'Kup',
    blockedTitle: 'Zablokowani użytkownicy',
    blockedEmpty: 'Tutaj pojawią się zablokowani użytkownicy',
    noResults: 'Brak wyników',
    female: 'Kobieta',
    selectPicture: 'Wybierz zdjęcie',
  },
};

/**
 * The screenshot is taken before the expectation, so a page with faults has its picture too. The
 * soft expectation marks the test as failed but lets the later pages be measured.
 */
async function expectTidy(page: Page, name: string) {
  // Entrance animations settle first.
  await page.waitForTimeout(500);
  const faults = await layoutFaults(page);
  await saveScreenshot(page, `text-layout-${name}`);
  expect.soft(faults, name).toEqual([]);
}

/** Scrolls the page under the pointer down step by step, checking at each stop. */
async function expectTidyWhileScrolling(page: Page, name: string, steps = 4) {
  // The top counts as a stop of its own: 4 steps give five checks, named `-top` and `-1` to `-4`.
  await expectTidy(page, `${name}-top`);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel turns go to whatever lies under the pointer, so it must rest over the scrolling area
  // first.
  await page.mouse.move(width / 2, height / 2);
  for (let step = 1; step <= steps; step++) {
    // Each turn moves 0.6 of the window, about 506 px of 844, so neighbouring stops overlap and
    // nothing is skipped between them. `wheel` does not wait for the scrolling to end; the pause
    // in `expectTidy` gives it time.
    await page.mouse.wheel(0, height * 0.6);
    await expectTidy(page, `${name}-${step}`);
  }
}

/** A fresh signed-in account whose language is `language`, opened on the home tabs. */
async function openInLanguage(page: Page, language: Language) {
  const created = await page.request.post('/v1/testing/scratch-account', { data: {} });
  expect(created.ok()).toBe(true);
  const account = (await created.json()) as DemoAccount;
  // Saved before the app opens, so the first record it loads already carries the language.
  await setLanguage(page.request, account, language);
  await openSignedIn(page, account);
  await expect(page.getByRole('main')).toBeVisible();
}

async function setLanguage(request: APIRequestContext, account: DemoAccount, language: string) {
  // The two requests below pass no token, so they rely on the session this login leaves in the
  // request context.
  const login = await request.post('/v1/identity/login', {
    data: { userName: account.email, password: account.password },
  });
  expect(login.ok()).toBe(true);
  const user = await (await request.get('/v1/user')).json();
  // The whole record goes back with `language` spread last, which changes that one field and
  // returns the others as they were read.
  const saved = await request.patch('/v1/user', { data: { ...user, language } });
  expect(saved.ok()).toBe(true);
}

for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    // Goes into screenshot names and the wizard account's tag, for example `de-390`, so the four
    // pairings do not overwrite each other.
    const where = `${language}-${viewport.width}`;
    const words = WORDS[language];

    test.describe(`in ${language} at ${viewport.width}x${viewport.height}`, () => {
      test.use({ viewport });

      test('the own profile and its personal-data page keep captions, values and titles apart', async ({
        page,
      }) => {
        await openInLanguage(page, language);
        await page.goto('/bottomTab/ownProfile');
        const profile = page.getByTestId('profile-main');
        await expect(profile).toBeVisible();
        await expectTidyWhileScrolling(page, `own-profile-${where}`);
        // The range values keep their line: "21–45 Jahre", "200 km".
        expect.soft(await wrappedTexts(page, /^\d+\s?km$|^\d+–\d+ /)).toEqual([]);

        await page
          .getByTestId('profile-personal')
          .getByRole('button', { name: words.edit })
          .click();
        await expect(page.getByRole('heading', { name: words.editPersonal })).toBeVisible();
        await expectTidyWhileScrolling(page, `edit-personal-${where}`, 2);
        // Matches a text ending in the height caption, or a value such as "1,75 m" or "1.75 m".
        // The backslashes are doubled because the pattern is built from a string.
        expect(
          await wrappedTexts(page, new RegExp(`${words.height}$|^\\d[,.]\\d\\d\\s?m$`)),
        ).toEqual([]);
      });

      test('the coin shop, the payment choice and the premium plans keep names, points and prices apart', async ({
        page,
      }) => {
        await openInLanguage(page, language);
        await page.goto('/shop');
        await expect(page.getByText(words.shopTitle)).toBeVisible();
        await expectTidyWhileScrolling(page, `coin-shop-${where}`, 2);

        await page.getByRole('radio').first().click();
        // Without `exact`, the short Polish "Kup" would also match any longer button name
        // containing it.
        await page.getByRole('button', { name: words.buy, exact: true }).click();
        await expect(page.getByTestId('select-payment-method')).toBeVisible();
        await expectTidyWhileScrolling(page, `payment-method-${where}`, 2);

        await page.goto('/premiumShop');
        await expect(page.getByTestId('premium-shop')).toBeVisible();
        await expectTidyWhileScrolling(page, `premium-shop-${where}`, 2);
      });

      test('the likes tab keeps its filter chips on one row', async ({ page }) => {
        await openInLanguage(page, language);
        await page.goto('/bottomTab/forYou');
        const chips = ['visitors', 'likes', 'matches'].map((key) =>
          page.getByTestId(`likes-filter-${key}`),
        );
        // `boundingBox` measures once without retrying, so the chips must be on the page first.
        await expect(chips[2]).toBeVisible();
        const tops = await Promise.all(chips.map(async (chip) => (await chip.boundingBox())?.y));
        // Equal tops collapse into one set entry: 120, 120, 120 gives size 1, while a wrapped
        // third chip at 164 gives 2.
        expect(new Set(tops).size, `chip tops ${tops.join(', ')}`).toBe(1);
        await expectTidy(page, `likes-${where}`);
      });

      test('the blocked members page shows its empty state alone', async ({ page }) => {
        await openInLanguage(page, language);
        await page.goto('/blockedUsers');
        await expect(page.getByRole('heading', { name: words.blockedTitle })).toBeVisible();
        await expect(page.getByText(words.blockedEmpty)).toBeVisible();
        // `toBeHidden` also passes for a text that is not there yet, so the real empty state is
        // awaited before it.
        await expect(page.getByText(words.noResults)).toBeHidden();
        await expectTidy(page, `blocked-${where}`);
      });

      test('the wizard keeps its titles, place proposals and range values readable', async ({
        page,
        request,
      }) => {
        // The walk is long: its eight `expectTidy` calls alone pause for four seconds.
        test.setTimeout(120_000);
        // Uses `request` rather than `page.request`, whose cookies would sign the page in before
        // the login page is reached.
        const account = await registerAccount(request, `layout-${where}`, language);
        await page.goto('/');
        await signInThroughLoginPage(page, account);
        // Looked up inside its own wizard page, so a button of another page still in the DOM
        // cannot make the locator ambiguous.
        const next = (pageId: string) => page.getByTestId(pageId).getByTestId('wizard-next');
        // Controls below the window are reached with the wheel, as a person does.
        const press = async (control: Locator) => {
          await wheelTo(page, control);
          await control.click();
        };
        const forward = (pageId: string) => press(next(pageId));

        await page.getByTestId('wizard-name-input').fill('Mia');
        await forward('wizard-name');
        await forward('wizard-birthdate');
        await press(page.getByTestId('wizard-confirm-yes'));

        const gender = page.getByTestId('wizard-gender');
        await expect(gender).toBeVisible();
        await expectTidy(page, `wizard-gender-${where}`);
        await press(gender.getByText(words.female, { exact: true }));
        await forward('wizard-gender');

        const interests = page.getByTestId('wizard-interests');
        // Leaves out nested marks: `interest-3` would count, `interest-3-mark` would not.
        // Otherwise `nth` could land on a mark instead of the next chip.
        const chips = interests.locator('[data-testid^="interest-"]:not([data-testid$="-mark"])');
        await expect(chips.first()).toBeVisible();
        await expectTidy(page, `wizard-interests-${where}`);
        for (const index of [0, 1, 2]) await press(chips.nth(index));
        await forward('wizard-interests');
        await expect(page.getByTestId('wizard-personals')).toBeVisible();
        await expectTidy(page, `wizard-personals-${where}`);
        await forward('wizard-personals');

        for (const pageId of ['wizard-picture', 'wizard-more-pictures']) {
          await expect(page.getByTestId(pageId)).toBeVisible();
          const opener =
            pageId === 'wizard-picture' ? 'wizard-picture-slot-add' : 'wizard-box-0-add';
          // Started before the clicks and awaited after them. Awaiting it here would hang, since
          // the chooser opens only through those clicks.
          const chooser = page.waitForEvent('filechooser');
          await press(page.getByTestId(opener));
          await page.getByText(words.selectPicture, { exact: true }).click();
          await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
          // The button becoming enabled is the sign that the page has accepted the picture.
          await expect(next(pageId)).toBeEnabled();
          await forward(pageId);
        }

        // The first proposal takes a tap where the caption under the field stands.
        await expect(page.getByTestId('wizard-location')).toBeVisible();
        await page.getByTestId('wizard-country').click();
        await page.getByTestId('country-de').click();
        // A partial name brings up the proposals, and the layout is measured while they are open,
        // before the first is pressed.
        await page.getByTestId('wizard-place').fill('Berl');
        const first = page.getByTestId('wizard-place-proposal-0');
        await expect(first).toBeVisible();
        await expectTidy(page, `wizard-place-${where}`);
        await press(first);
        await expect(next('wizard-location')).toBeEnabled();
        await forward('wizard-location');
        await press(page.getByTestId('wizard-confirm-yes'));

        // Nothing is chosen on these pages, so each must allow going on with the values it opens
        // with.
        for (const pageId of ['wizard-distance', 'wizard-orientation', 'wizard-looking-for']) {
          await expect(page.getByTestId(pageId)).toBeVisible();
          await expectTidy(page, `${pageId}-${where}`);
          await forward(pageId);
        }
        await expect(page.getByTestId('wizard-age-group')).toBeVisible();
        await expectTidy(page, `wizard-age-group-${where}`);
        // Looks for ranges such as "21–45 Jahre" broken over two lines. The walk ends on this page
        // without submitting it.
        expect.soft(await wrappedTexts(page, /^\d+–\d+ /)).toEqual([]);
      });
    });
  }
}
