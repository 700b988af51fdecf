/*
 * Checks the profile's edit pages at a narrow and a wide window: their addresses, scrolling,
 * saving, the distance slider, the e-mail change and a save made offline. Each test starts from
 * openOwnProfile with a fresh account and mostly enters a page through sectionEdit or the
 * EDIT_PAGES table. Results are checked on the profile and, where something is saved, in the
 * record that storedUser fetches, with polling where the page may show a change before the
 * back-end holds it.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { openOwnProfile, storedUser } from './ownProfileSteps';
import { lastMail } from './signinSteps';

/**
 * Returns a function instead of a locator because the table below is built when the module loads,
 * before any test has a page. The name matches as a substring, so 'Edit' also finds a button
 * called "Edit: Interests"; the section's test id keeps the match to one section.
 */
const sectionEdit = (section: string) => (page: Page) =>
  page.getByTestId(section).getByRole('button', { name: 'Edit' });

/** Each edit page: the "Edit" button that opens it on the profile, its heading and its address. */
const EDIT_PAGES = [
  { edit: sectionEdit('profile-interests'), heading: 'Edit interests', path: 'edit.interests' },
  { edit: sectionEdit('profile-about-me'), heading: 'About me', path: 'edit.aboutMe' },
  { edit: sectionEdit('profile-personal'), heading: 'Edit personal data', path: 'edit.personal' },
  { edit: sectionEdit('profile-email'), heading: 'Edit e-mail', path: 'edit.email' },
  { edit: sectionEdit('profile-location'), heading: 'Edit location', path: 'edit.location' },
  { edit: sectionEdit('profile-birthdate'), heading: 'Edit birthday', path: 'edit.birthdate' },
  {
    // The pencil on the profile picture.
    edit: (page: Page) => page.getByTestId('profile-pictures-edit'),
    heading: 'Change your photos',
    path: 'edit.images',
  },
] as const;

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('every edit page has its own address, keeps it on a reload and its back arrow returns to the profile', async ({
      page,
    }) => {
      await openOwnProfile(page);
      // The rounds share one page and one account. Each must end back on the profile, because the
      // next edit button is looked for there.
      for (const { edit, heading: name, path } of EDIT_PAGES) {
        await edit(page).click();
        await expect(heading(page, name)).toBeVisible();
        // The dot is escaped so that it matches only a dot: 'edit.aboutMe' becomes
        // 'edit\.aboutMe'. replace changes just the first dot, which is enough while each path has
        // one.
        await expect(page).toHaveURL(new RegExp(`/ownProfileEdit/${path.replace('.', '\\.')}$`));

        await page.reload();
        await expect(heading(page, name)).toBeVisible();
        // Back is pressed after the reload, so the return to the profile can't depend on anything
        // the app held only in memory from before.
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('profile-main')).toBeVisible();
        await expect(page).toHaveURL(/\/bottomTab\/ownProfile$/);
      }
    });

    test('personal data scrolls with the wheel under a Save that stays in the window', async ({
      page,
    }) => {
      await openOwnProfile(page);
      await sectionEdit('profile-personal')(page).click();
      await expect(heading(page, 'Edit personal data')).toBeVisible();
      const save = page.getByRole('button', { name: 'Save' });
      // A ratio of 1 asks for the whole button to be in the window, not just an edge of it. The
      // same check after scrolling shows that Save did not move away with the list.
      await expect(save).toBeInViewport({ ratio: 1 });

      const hair = page.getByTestId('trait-hair');
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // How far down the trait lies is not fixed, so the whole block repeats: each try scrolls
      // another 400 pixels and allows 500 ms for the trait to be fully visible. The short timeout
      // keeps a failed try from using up the longer default wait.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(hair).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass();
      await expect(save).toBeInViewport({ ratio: 1 });
      await saveScreenshot(page, `own-profile-personal-scrolled-${viewport.width}`);
      await hair.getByRole('checkbox', { name: /Grey/ }).click();
      await save.click();

      await expect(page.getByTestId('profile-main')).toBeVisible();
      // The profile can appear before the record is updated, so the stored value is polled.
      await expect.poll(async () => (await storedUser(page.request)).hair).toBe('grey');
    });

    test('edited interests reach the back-end and come back after a reload', async ({ page }) => {
      await openOwnProfile(page);
      await sectionEdit('profile-interests')(page).click();
      await expect(heading(page, 'Edit interests')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Music' }).click();
      await page.getByRole('checkbox', { name: 'Hiking' }).click();
      await page.getByRole('button', { name: 'Save' }).click();

      const interests = page.getByTestId('profile-interests');
      await expect(interests.getByText('Music', { exact: true })).toBeVisible();
      await expect(interests.getByText('Hiking', { exact: true })).toBeVisible();
      const stored = (await storedUser(page.request)) as { interests: { items: { id: string }[] } };
      // The comparison depends on order: the ids must be stored in the order in which the boxes
      // were ticked, Music before Hiking.
      expect(stored.interests.items.map((interest) => interest.id)).toEqual([
        'int-music',
        'int-hiking',
      ]);

      await page.reload();
      await expect(interests.getByText('Hiking', { exact: true })).toBeVisible();
      await expect(interests.getByText('Music', { exact: true })).toBeVisible();
    });

    test('the distance slider stays within 5 to 200 km from the mouse and the keyboard', async ({
      page,
    }) => {
      await openOwnProfile(page);
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 3000);
      const shown = page.getByTestId('distance-slider').getByTestId('slider-value');
      await expect(shown).toHaveText('200 km');
      const thumb = page.getByRole('slider', { name: 'Distance' });
      // At the right end the thumb is in sight and takes the pointer.
      await thumb.click();
      await expect(shown).toHaveText('200 km');

      // Dragged past the track's left end, the thumb stops inside the range.
      const box = (await thumb.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The target lies 1 pixel from the window's left edge, and the 12 steps give the slider a
      // run of moves to follow.
      await page.mouse.move(1, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
      const dragged = Number((await shown.textContent())?.split(' ')[0]);
      expect(dragged).toBeGreaterThanOrEqual(5);
      expect(dragged).toBeLessThan(200);

      // Pressing as often as the shown number overshoots on purpose. From 8 km, three presses
      // reach 5 km and the other five must change nothing, which tests the lower limit for the
      // keyboard.
      for (let press = 0; press < dragged; press += 1) await thumb.press('ArrowLeft');
      await expect(shown).toHaveText('5 km');
      await expect.poll(async () => (await storedUser(page.request)).searchDistance).toBe(5);

      // One press upwards shows that a key moves the value by 1 km and that the thumb still works
      // after resting at its limit.
      await thumb.press('ArrowRight');
      await expect(shown).toHaveText('6 km');
      await expect.poll(async () => (await storedUser(page.request)).searchDistance).toBe(6);
      await saveScreenshot(page, `own-profile-sliders-${viewport.width}`);
    });

    test('the e-mail address changes once the link mailed to the new address is opened', async ({
      page,
    }) => {
      const account = await openOwnProfile(page);
      // The width and the current time keep the address unique, so neither the other viewport's
      // test nor an earlier run has already taken it or received mail there.
      const newEmail = `moved-${viewport.width}-${Date.now()}@example.test`;
      await sectionEdit('profile-email')(page).click();
      await expect(heading(page, 'Edit e-mail')).toBeVisible();
      const field = page.getByRole('textbox', { name: 'e-mail' });
      await expect(field).toHaveValue(account.email);
      await field.fill(newEmail);
      await page.getByRole('button', { name: 'Send confirmation link' }).click();
      await expect(page.getByText('E-mail successfully changed')).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByText('E-mail successfully changed')).toBeHidden();
      // Despite the message, the record must keep the old address until the mailed link is opened.
      expect((await storedUser(page.request)).email).toBe(account.email);

      // A mail without a link gives an empty string, which fails the pattern check below instead
      // of reaching goto.
      const link = (await lastMail(page.request, newEmail, 'emailChangeLink')).link ?? '';
      expect(link).toMatch(/^\/confirmemail\?/);
      await page.goto(link);
      await expect(page.getByText('Great! Your e-mail was confirmed!')).toBeVisible();
      await saveScreenshot(page, `own-profile-email-confirmed-${viewport.width}`);

      await page.goto('/bottomTab/ownProfile');
      await expect(page.getByTestId('profile-email').getByRole('textbox')).toHaveAttribute(
        'placeholder',
        newEmail,
      );
      // Signing in with the new address and the unchanged password shows that the login itself
      // moved, not just the text on the profile.
      const login = await page.request.post('/v1/identity/login', {
        data: { userName: newEmail, password: account.password },
      });
      expect((await login.json()).authenticationState).toBe('success');
    });

    test('a save that does not reach the back-end keeps the page and the text and says so', async ({
      page,
    }) => {
      await openOwnProfile(page);
      await sectionEdit('profile-about-me')(page).click();
      const field = page.getByRole('textbox', { name: 'About me' });
      await field.fill('Written on the train');

      // The connection is cut only once the edit page is open, so that the save is what fails and
      // not the loading of the page.
      await page.context().setOffline(true);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(
        page.getByText('Your changes could not be saved. Please try again.'),
      ).toBeVisible();
      await expect(heading(page, 'About me')).toBeVisible();
      // The text must survive the failure, because the second Save below sends it without filling
      // the field again.
      await expect(field).toHaveValue('Written on the train');
      await saveScreenshot(page, `own-profile-save-failed-${viewport.width}`);

      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('profile-about-me-text')).toHaveAttribute(
        'placeholder',
        'Written on the train',
      );
      expect((await storedUser(page.request)).description).toBe('Written on the train');
    });
  });
}
