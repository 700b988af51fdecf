/*
 * Follows a suggested opening line from the match of the day into a new chat, and checks how the
 * present picker draws its tiles. The first group sends one suggestion and looks for the same text
 * in the message list, after a reload and in the chat overview. The second opens a dialog that its
 * account already has. Each test creates its own account through the testing endpoint before
 * signing in, so none depends on what another sent.
 */
import type { Page } from '@playwright/test';

import { expect as baseExpect, saveScreenshot, test } from './fixtures';
import { openSignedIn } from './ownAccounts';

// The icebreaker comes back over the hub: give it time on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 });

interface ChatAccount {
  email: string;
  password: string;
}

/**
 * Asks for an account with no dialogs, so the chat with the match has no messages yet. The status
 * is checked before the body is read, so a refused request fails here and not later in the
 * sign-in.
 */
async function chatAccount(page: Page): Promise<ChatAccount> {
  const response = await page.request.post('/v1/testing/chat-account', {
    data: { coins: 100, dialogs: false },
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as ChatAccount;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`an icebreaker from the match of the day arrives with the names filled in (${viewport.width})`, async ({
      page,
    }) => {
      await openSignedIn(page, await chatAccount(page));
      const card = page.getByTestId('match-of-the-day');
      await expect(card).toBeVisible();
      const motd = await (await page.request.get('/v1/dating/matchOfTheDay')).json();
      // The chat shows only the part of the name before the first space: "Anna Maria" is looked
      // for as "Anna".
      const partnerFirstName = (motd.items[0].matchUser.name as string).split(' ')[0];
      await card.getByRole('button', { name: 'Write a message' }).click();

      const view = page.getByTestId('chat-icebreakers');
      await expect(view).toBeVisible();
      await expect(page).toHaveURL(/\/chat\//);
      // The slogan stays on one line and the partner's picture below the header, at any width.
      const slogan = view.getByText('Break the Ice', { exact: true });
      await expect(slogan).toBeVisible();
      const sloganBox = await slogan.boundingBox();
      const fontSize = await slogan.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // A wrapped slogan would be about two lines high: with a 20px font the box has to stay under
      // 40px.
      expect(sloganBox?.height ?? 0).toBeLessThan(fontSize * 2);
      const header = await page.getByTestId('chat-partner-name').boundingBox();
      const heading = await view.getByText(partnerFirstName, { exact: true }).boundingBox();
      // Compared with the header's bottom edge: a header at y 20 with height 24 needs the name
      // below 44.
      expect(heading?.y ?? 0).toBeGreaterThan((header?.y ?? 0) + (header?.height ?? 0));
      // Typing: the character count stands clear of the bottom edge, and the focused field shows
      // its rounded ring, not the browser's square rectangle inside it.
      const field = page.getByTestId('chat-input-field');
      await field.fill('Hi');
      const count = await page.getByTestId('chat-char-count').boundingBox();
      // At least 4px stay free: in the 844px high viewport the count has to end at 840 or above.
      expect((count?.y ?? 0) + (count?.height ?? 0)).toBeLessThanOrEqual(viewport.height - 4);
      await field.focus();
      expect(await field.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
      await saveScreenshot(page, `chat-icebreakers-${viewport.width}`);
      await field.fill('');

      const first = view.getByRole('button').filter({ hasText: partnerFirstName }).first();
      // The text is kept before the click, since the same string is searched for in the bubble and
      // in the overview row.
      const line = (await first.textContent()) ?? '';
      // A brace left in the text would be a placeholder that was not filled in.
      expect(line).not.toMatch(/[{}]/);
      await first.click();

      const bubble = page.getByTestId('chat-message-list').getByText(line, { exact: true });
      await expect(bubble).toBeVisible();
      await page.reload();
      await expect(bubble).toBeVisible();
      await expect(page.getByTestId('chat-message-list')).not.toContainText('{');

      await page.goto('/');
      await page.getByTestId('tab-MainChatScreen').click();
      const row = page.getByTestId(/^chat-row-open-/).filter({ hasText: partnerFirstName });
      await expect(row).toContainText(line);
      await expect(page.getByTestId('chat-overview')).not.toContainText('{');
    });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the present picker draws each present with its price in gold (${colorScheme})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme });
    const account = await (
      await page.request.post('/v1/testing/chat-account', { data: { coins: 100 } })
    ).json();
    await openSignedIn(page, account as ChatAccount);
    await page.goto(`/chat/${(account as { recent: { id: string } }).recent.id}`);
    await page.getByTestId('chat-presents-button').click();
    await expect(page.getByText('Which present would you like to send?')).toBeVisible();
    const tiles = page.getByTestId(/^present-[a-z]+$/);
    // The call to all() below does not wait, so without this the loop could run over an empty list
    // and check nothing.
    await expect(tiles.first()).toBeVisible();
    for (const tile of await tiles.all()) {
      await expect(tile.getByText(/^\d+ Points$|^Free$/)).toHaveCSS('color', 'rgb(253, 204, 1)');
      const picture = tile.locator('img').first();
      // The natural width is 0 until the image has loaded, hence the polling.
      await expect
        .poll(() => picture.evaluate((node) => (node as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.waitForTimeout(400);
    await saveScreenshot(page, `chat-presents-${colorScheme}`);
  });
}
