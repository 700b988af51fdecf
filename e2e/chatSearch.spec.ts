import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { openSignedIn } from './ownAccounts';

test.use({ viewport: { width: 390, height: 844 } });

interface StoredDialog {
  id: string;
  unreadCount: number;
  partner: { id: string; name: string };
  lastMessage?: { message: string | null } | null;
}

/** The dialogs the app keeps after the channel brought them (one stored entry per dialog). */
async function storedDialogs(page: Page): Promise<StoredDialog[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('Pemi.chat.'))
      .map((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown)
      // Beside each dialog's record stand its message slots, which name no partner.
      .filter(
        (entry): entry is StoredDialog =>
          typeof entry === 'object' && entry !== null && 'partner' in entry,
      ),
  );
}

function matching(dialogs: StoredDialog[], query: string): StoredDialog[] {
  const wanted = query.toLowerCase();
  return dialogs.filter(
    (dialog) =>
      dialog.partner.name.toLowerCase().includes(wanted) ||
      (dialog.lastMessage?.message ?? '').toLowerCase().includes(wanted),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`finds a dialog by its partner's name and opens it (${colorScheme})`, async ({
    page,
    demoAccounts,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openSignedIn(page, demoAccounts[0]);
    await page.getByTestId('tab-MainChatScreen').click();
    let dialogs: StoredDialog[] = [];
    await expect(async () => {
      dialogs = await storedDialogs(page);
      expect(dialogs.length).toBeGreaterThan(2);
    }).toPass();

    await page.getByTestId('chat-overview-search').click();
    const field = page.getByTestId('search-dialogs-field');
    const count = page.getByTestId('search-dialogs-count');
    await expect(count).toHaveText('No chats found');
    await expect(page.getByTestId('search-dialogs-list')).toHaveCount(0);

    // A member without unread messages, so opening the chat reads nothing another test counts.
    const wanted = dialogs.find((dialog) => dialog.unreadCount === 0) ?? dialogs[0];
    const query = wanted.partner.name.split(' ')[0].toUpperCase();
    const found = matching(dialogs, query);
    await field.fill(query);
    await expect(count).toHaveText(`Search results (${found.length})`);
    const list = page.getByTestId('search-dialogs-list');
    await expect(list.getByText(wanted.partner.name, { exact: true })).toBeVisible();
    for (const other of dialogs.filter((dialog) => !found.includes(dialog))) {
      await expect(list.getByText(other.partner.name, { exact: true })).toHaveCount(0);
    }
    await saveScreenshot(page, `chat-search-${colorScheme}`);

    // The address keeps the query: a reload shows the same matches.
    await page.reload();
    await expect(field).toHaveValue(query);
    await expect(count).toHaveText(`Search results (${found.length})`);

    // Cleared, the page lists every dialog.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(field).toHaveValue('');
    await expect(count).toHaveText(`Search results (${dialogs.length})`);

    // Enter keeps the typed query; a match opens its chat, and back leads to the same matches.
    await field.fill(query);
    await field.press('Enter');
    await list.getByText(wanted.partner.name, { exact: true }).click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-partner-name')).toHaveText(
      wanted.partner.name.split(' ')[0],
    );
    await page.goBack();
    await expect(field).toHaveValue(query);
    await expect(count).toHaveText(`Search results (${found.length})`);
  });
}
