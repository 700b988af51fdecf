/*
 * Sends a support ticket and a chat report from one signed-in session, choosing the ticket's kind
 * and the report's reason from lists. Both are then looked up through `tickets`, which reads the
 * same `/v1/support` list, so a choice counts only once the back-end holds it and not just when
 * the field shows it.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { openSignedIn } from './ownAccounts';

interface ChatAccount {
  email: string;
  password: string;
  recent: { id: string; name: string };
}

interface Ticket {
  type: string;
  title: string;
  relatedResourceId?: string;
}

/**
 * `page.request` shares its cookies with the page, so call this after signing in. A refused
 * request fails the test here instead of passing for an empty list.
 */
async function tickets(page: Page): Promise<Ticket[]> {
  const response = await page.request.get('/v1/support');
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as { items: Ticket[] };
  return body.items;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`the ticket kind and the report reason are chosen from their lists (${viewport.width})`, async ({
      page,
    }) => {
      const created = await page.request.post('/v1/testing/chat-account', { data: {} });
      const account = (await created.json()) as ChatAccount;
      await openSignedIn(page, account);

      // A new ticket of the kind "Payments".
      await page.getByTestId('tab-ownProfile').click();
      await page.getByTestId('profile-tab-settings').click();
      await page.getByText('Help & Support', { exact: true }).click();
      await page.getByTestId('support-get-in-touch').click();
      await expect(page.getByTestId('support-create')).toBeVisible();
      // The steps below go straight to the kind field, so the create page must come back from its
      // address alone, without the clicks that led to it.
      await page.reload();
      await page.getByTestId('support-kind-field').click();
      await expect(page.getByTestId('support-kind-list')).toBeVisible();
      await saveScreenshot(page, `support-kind-list-${viewport.width}`);
      await page.getByTestId('support-kind-list').getByText('Payments', { exact: true }).click();
      // A count of 0 means the list has left the DOM, which is stricter than being hidden.
      await expect(page.getByTestId('support-kind-list')).toHaveCount(0);
      await expect(page.getByTestId('support-kind')).toHaveValue('Payments');
      await page.getByTestId('support-text').fill('Where are my points?');
      await page.getByTestId('support-send').click();
      await expect(page.getByText('(Where are my points?)')).toBeVisible();
      // One read is enough, because the line above has waited for the sent text to appear. The
      // label "Payments" is stored as `payments`, and the typed text becomes the title.
      // `objectContaining` ignores the ticket's other fields.
      expect(await tickets(page)).toContainEqual(
        expect.objectContaining({ type: 'payments', title: 'Where are my points?' }),
      );

      // A report from the chat, for the reason "User is underage".
      await page.goto(`/chat/${account.recent.id}`);
      await page.getByTestId('chat-menu').click();
      await page.getByText('Report', { exact: true }).click();
      await expect(page.getByTestId('report-page')).toBeVisible();
      await page.getByTestId('report-reason-field').click();
      await page.getByTestId('report-reason-list').getByText('User is underage').click();
      await expect(page.getByTestId('report-reason')).toHaveValue('User is underage');
      await page.getByTestId('report-description').fill('Says so in the profile');
      await page.getByTestId('report-send').click();
      // No sign on the page is awaited after sending, so the list is read again until the report
      // is there. Its title is the chosen reason, not the description.
      await expect
        .poll(async () => (await tickets(page)).map((ticket) => ticket.title))
        .toContain('User is underage');
    });
  });
}
