/*
 * Checks, at a phone and a desktop width, that a member without points who tries a paid action
 * gets the insufficient-coins dialog and that the paid request never leaves the page. Each test
 * signs in, starts collecting matching request addresses, acts through the interface, follows the
 * dialog to the coin shop and then expects the collection to be empty. The location and wink tests
 * run on the account of the own-profile helper, the two dialog tests on a chat account created
 * with 0 coins.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { openSignedIn, turnOnDialogExpiry } from './ownAccounts';
import { openOwnProfile } from './ownProfileSteps';

/** The insufficient-coins dialog, then its way to the coin shop. */
async function expectDialogLeadingToShop(page: Page, shot: string) {
  await expect(page.getByText('Oh no!')).toBeVisible();
  await saveScreenshot(page, shot);
  await page.getByRole('button', { name: 'To the shop' }).click();
  await expect(page.getByTestId('coin-shop')).toBeVisible();
  // The dialog has to close on the way, not stay on top of the shop.
  await expect(page.getByText('Oh no!')).toBeHidden();
}

interface ChatAccount {
  email: string;
  password: string;
  recent: { id: string; name: string };
  quiet: { id: string; name: string };
}

/**
 * A chat account without coins, one dialog recent and one quiet long enough to need buying back:
 * the service's table turns dialog expiry on.
 */
async function openPoorChatAccount(page: Page): Promise<ChatAccount> {
  const created = await page.request.post('/v1/testing/chat-account', { data: { coins: 0 } });
  expect(created.ok()).toBe(true);
  const account = (await created.json()) as ChatAccount;
  // Expiry is switched on before the sign-in, so the app already finds it on when it first loads
  // the dialogs.
  await turnOnDialogExpiry(page);
  await openSignedIn(page, account);
  return account;
}

/** Asks to buy back the quiet dialog from its row on `list`, as far as the coin gate. */
async function restoreQuietDialog(page: Page, list: Locator, account: ChatAccount) {
  // The list narrows the search because the overview and the dialog search use the same row ids.
  // The click lands near the row's corner, beside the restore button in its middle, and the row
  // itself then asks about restoring.
  await list.getByTestId(`chat-row-open-${account.quiet.id}`).click({ position: { x: 30, y: 30 } });
  await page.getByTestId('chat-restore-modal-button').click();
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
      // Listening starts before the first click, so a request sent at any step of the change is
      // recorded, whatever its answer would be.
      page.on('request', (request) => {
        if (request.url().includes('/v1/user/changeLocation')) changes.push(request.url());
      });
      await page.getByTestId('profile-location').getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('textbox', { name: 'City' }).fill('Hamb');
      await page.getByText('Hamburg', { exact: true }).click();
      await page.getByRole('button', { name: 'Change (50P)' }).click();
      await expectDialogLeadingToShop(page, `coin-gate-location-${viewport.width}`);
      // Checked last: by the time the shop is open, a request sent by pressing the button would
      // have been recorded.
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
      // Picks the first of up to 50 listed members whose icebreaker flag is false; the check below
      // stops the test if there is none.
      const member = members.items.find((item) => !item.canSendIcebreaker);
      expect(member).toBeDefined();
      await page.goto(`/profile/${member!.id}`);
      await expect(page.getByTestId('stranger-profile-name')).toBeVisible();
      await page.getByRole('button', { name: 'Send a wink' }).click();
      // The first button only opens the question; this one, which carries the price, is where the
      // coins are checked.
      await page.getByRole('button', { name: 'Wink (6P)' }).click();
      await expectDialogLeadingToShop(page, `coin-gate-wink-${viewport.width}`);
      expect(winks).toEqual([]);
    });

    test('buying back a quiet dialog in the chat tab and in the dialog search opens the insufficient-coins dialog', async ({
      page,
    }) => {
      const account = await openPoorChatAccount(page);
      // One list covers both attempts, so the check at the end speaks for the chat tab and the
      // search together.
      const renewals: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/renewal')) renewals.push(request.url());
      });
      await page.getByTestId('tab-MainChatScreen').click();
      await restoreQuietDialog(page, page.getByTestId('chat-overview'), account);
      await expectDialogLeadingToShop(page, `coin-gate-chat-tab-${viewport.width}`);

      // The shop was opened from the chat tab, so going back leads to the overview, where the
      // search starts.
      await page.goBack();
      await expect(page.getByTestId('chat-overview')).toBeVisible();
      await page.getByTestId('chat-overview-search').click();
      await page.getByTestId('search-dialogs-field').fill(account.quiet.name.split(' ')[0]);
      await restoreQuietDialog(page, page.getByTestId('search-dialogs'), account);
      await expectDialogLeadingToShop(page, `coin-gate-chat-search-${viewport.width}`);
      expect(renewals).toEqual([]);
    });

    test('a present in an open dialog opens the insufficient-coins dialog and sends nothing', async ({
      page,
    }) => {
      const account = await openPoorChatAccount(page);
      const gifts: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/gift/')) gifts.push(request.url());
      });
      // Uses the recent dialog, since the quiet one would have to be bought back before a present
      // could be chosen.
      await page.goto(`/chat/${account.recent.id}`);
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await page.getByTestId('chat-presents-button').click();
      // Looking only inside the picker leaves out presents already in the conversation, whose
      // pictures also have ids starting with "present-". The test relies on the first tile having
      // a price.
      await page
        .getByTestId('presents-popper')
        .getByTestId(/^present-/)
        .first()
        .click();
      await expectDialogLeadingToShop(page, `coin-gate-chat-present-${viewport.width}`);
      expect(gifts).toEqual([]);
    });
  });
}
