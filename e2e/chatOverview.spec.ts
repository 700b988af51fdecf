import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect as baseExpect, saveScreenshot, test } from './fixtures';
import { openSignedIn, turnOnDialogExpiry } from './ownAccounts';

// The dialogs arrive over the hub: give each update time on a busy machine.
const expect = baseExpect.configure({ timeout: 15_000 });

test.use({ viewport: { width: 390, height: 844 } });

interface ChatAccount {
  email: string;
  password: string;
  recent: { id: string; name: string };
  quiet: { id: string; name: string };
}

/** No critical or serious accessibility finding on what the page shows now. */
async function expectNoBlockingFindings(page: Page) {
  // Colours are measured (and pictures taken) once the dialog's fade has settled.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page })
    .exclude('a[href$="MainChatScreen"]')
    .analyze();
  const findings = violations
    .filter((violation) => ['critical', 'serious'].includes(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(findings).toEqual([]);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    test(`stars a dialog with bought stars and restores a quiet one with coins (${colorScheme})`, async ({
      page,
    }) => {
      const account = (await (
        await page.request.post('/v1/testing/chat-account', { data: { stars: 0, coins: 100 } })
      ).json()) as ChatAccount;
      await turnOnDialogExpiry(page);
      await openSignedIn(page, account);
      await page.getByTestId('tab-MainChatScreen').click();

      const recentRow = page.getByTestId(`chat-row-${account.recent.id}`);
      const quietRow = page.getByTestId(`chat-row-${account.quiet.id}`);
      await expect(recentRow).toBeVisible();
      await expect(quietRow).toBeVisible();
      await expect(recentRow).toContainText('See you tonight?');
      await expect(quietRow.getByTestId('chat-restore-overlay')).toBeVisible();
      await expect(recentRow.getByTestId('chat-restore-overlay')).toHaveCount(0);
      // One unread message in each; no favourite yet.
      await expect(page.getByTestId('chat-segments-chats-badge')).toHaveText('2');
      await expect(page.getByTestId('chat-segments-favs-badge')).toHaveCount(0);
      await expectNoBlockingFindings(page);
      await saveScreenshot(page, `chat-overview-${colorScheme}`);

      // Without stars the favourite action offers the star packages; one is bought with coins.
      await page.getByTestId(`chat-row-favorite-${account.recent.id}`).click();
      await expect(page.getByTestId('stars-popper')).toBeVisible();
      await expect(page.getByTestId('star-package-buy-stars-3')).toHaveText('30 Points');
      await expectNoBlockingFindings(page);
      await saveScreenshot(page, `chat-overview-stars-${colorScheme}`);
      const bought = page.waitForResponse((response) =>
        response.url().endsWith('/v1/shop/starProduct'),
      );
      await page.getByTestId('star-package-buy-stars-3').click();
      expect((await bought).status()).toBe(200);
      await expect(page.getByTestId('stars-popper')).toHaveCount(0);

      // With a star the mark is set and the dialog moves to the favourites.
      const starred = page.waitForResponse((response) =>
        response.url().endsWith(`/v1/chat/${account.recent.id}/favorite`),
      );
      await page.getByTestId(`chat-row-favorite-${account.recent.id}`).click();
      expect(await (await starred).json()).toEqual({ isFavorite: true });
      await expect(page.getByTestId('chat-segments-favs-badge')).toHaveText('1');
      await expect(page.getByTestId('chat-segments-chats-badge')).toHaveText('1');
      await expect(recentRow).toHaveCount(0);
      await page.getByTestId('chat-segments-favs').click();
      await expect(recentRow).toBeVisible();
      // The button says which conversation it acts on.
      await expect(page.getByTestId(`chat-row-favorite-${account.recent.id}`)).toHaveAccessibleName(
        `Remove: ${account.recent.name}`,
      );
      await page.getByTestId('chat-segments-chats').click();

      // The quiet dialog is bought back for its 5 coins and its chat opens.
      // A tap beside the restore button passes the dimming layer and reaches the row, which asks too.
      await page
        .getByTestId(`chat-row-open-${account.quiet.id}`)
        .click({ position: { x: 30, y: 30 } });
      const modal = page.getByTestId('chat-restore-modal');
      await expect(modal).toContainText(`Your dialog with ${account.quiet.name} has expired`);
      await expect(modal).toContainText(/You have \d+ hours left to restore the dialog\./);
      await expect(page.getByTestId('chat-restore-modal-button')).toHaveText('Unlock (5P)');
      await expectNoBlockingFindings(page);
      await saveScreenshot(page, `chat-overview-restore-${colorScheme}`);
      const renewed = page.waitForResponse((response) =>
        response.url().endsWith(`/v1/chat/${account.quiet.id}/renewal`),
      );
      await page.getByTestId('chat-restore-modal-button').click();
      expect((await renewed).status()).toBe(200);
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await page.getByTestId('chat-back').click();
      await expect(quietRow).toContainText('- restored -');
      await expect(quietRow.getByTestId('chat-restore-overlay')).toHaveCount(0);
    });
  });
}
