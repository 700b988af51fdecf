import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { openOwnProfile } from './ownProfileSteps';

/** The insufficient-coins dialog, then its way to the coin shop. */
async function expectDialogLeadingToShop(page: Page, shot: string) {
  await expect(page.getByText('Oh no!')).toBeVisible();
  await saveScreenshot(page, shot);
  await page.getByRole('button', { name: 'To the shop' }).click();
  await expect(page.getByTestId('coin-shop')).toBeVisible();
  await expect(page.getByText('Oh no!')).toBeHidden();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`with no points at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a paid location change opens the insufficient-coins dialog and sends nothing', async ({
      page,
    }) => {
      await openOwnProfile(page);
      const changes: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/v1/user/changeLocation')) changes.push(request.url());
      });
      await page.getByTestId('profile-location').getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('textbox', { name: 'City' }).fill('Hamb');
      await page.getByText('Hamburg', { exact: true }).click();
      await page.getByRole('button', { name: 'Change (50P)' }).click();
      await expectDialogLeadingToShop(page, `coin-gate-location-${viewport.width}`);
      expect(changes).toEqual([]);
    });

    test('a wink on a member profile opens the insufficient-coins dialog and sends nothing', async ({
      page,
    }) => {
      await openOwnProfile(page);
      const winks: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/v1/chat/wink/')) winks.push(request.url());
      });
      // A member who takes winks, opened at the profile's own address.
      const members = (await (await page.request.get('/v1/dating?pageSize=50')).json()) as {
        items: { id: string; canSendIcebreaker: boolean }[];
      };
      const member = members.items.find((item) => !item.canSendIcebreaker);
      expect(member).toBeDefined();
      await page.goto(`/profile/${member!.id}`);
      await expect(page.getByTestId('stranger-profile-name')).toBeVisible();
      await page.getByRole('button', { name: 'Send a wink' }).click();
      await page.getByRole('button', { name: 'Wink (6P)' }).click();
      await expectDialogLeadingToShop(page, `coin-gate-wink-${viewport.width}`);
      expect(winks).toEqual([]);
    });
  });
}
