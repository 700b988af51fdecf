/*
 * Walks through another member's profile, first from the card stack and then from the likes tab,
 * each time signed in to a different entry of `OWN_ACCOUNTS`. The first test is one long chain:
 * the member list the app itself loads decides which member to open, and that member's id, picture
 * index and price drive the later steps. It spends balance and the free wink and ends by blocking
 * the member, so its steps cannot be reordered freely. Results are checked on the page and, for
 * the balance and the block, through the API as well.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { OWN_ACCOUNTS, openSignedIn } from './ownAccounts';

test.use({ viewport: { width: 390, height: 844 } });

interface Member {
  id: string;
  name: string;
  canSendIcebreaker: boolean;
  images: { items: { id: string; cost?: number }[] };
}

/**
 * Asks the API instead of reading the screen. `page.request` shares the page's cookies, so it can
 * act within the browser's session.
 */
async function balance(page: Page): Promise<number> {
  const response = await page.request.get('/v1/user');
  return ((await response.json()) as { balance: number }).balance;
}

test('opens a member from the game, pages the gallery, unlocks a picture, winks and blocks', async ({
  page,
}) => {
  // Starts listening before the sign-in, because the list may arrive while that is still running
  // and a later listener would miss it.
  const firstPage = page.waitForResponse((response) =>
    /\/v1\/dating\?pageSize=50/.test(response.url()),
  );
  await openSignedIn(page, OWN_ACCOUNTS.memberProfile);
  const members = ((await (await firstPage).json()) as { items: Member[] }).items;
  // The first member who takes winks and has a paid picture.
  const position = members.findIndex(
    (member) =>
      !member.canSendIcebreaker && member.images.items.some((image) => (image.cost ?? 0) > 0),
  );
  expect(position).toBeGreaterThanOrEqual(0);
  // Every member before the chosen one costs a dislike below, so this bounds the loop at seven
  // cards. The check above catches the -1 of a search without a hit.
  expect(position).toBeLessThan(8);
  // The match of the day heads the list; the members follow it.
  await expect(page.getByTestId('match-of-the-day')).toBeVisible();
  // Its icebreaker boxes keep a margin from the screen's edges.
  const icebreakers = page.locator('[data-testid^="match-of-the-day-icebreaker-"]');
  await expect(icebreakers.first()).toBeVisible();
  for (const box of await icebreakers.evaluateAll((boxes) =>
    boxes.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  )) {
    expect(box.left).toBeGreaterThanOrEqual(8);
    // The 390 is the window width set at the top of the file and has to change with it; the right
    // edge may reach 382.
    expect(box.right).toBeLessThanOrEqual(390 - 8);
  }
  await expect(page.getByTestId(`member-card-${members[0].id}`)).toBeAttached();
  await page.mouse.move(195, 400);
  // Wheels one window height and looks again until the first card is in place. The short inner
  // timeout ends a failed attempt after a second, so the next wheel follows soon.
  await expect(async () => {
    await page.mouse.wheel(0, 844);
    await expect(page.getByTestId(`member-card-${members[0].id}`)).toBeInViewport({
      ratio: 0.9,
      timeout: 1000,
    });
  }).toPass();
  for (let index = 0; index < position; index += 1) {
    const card = page.getByTestId(`member-card-${members[index].id}`);
    // Waiting until this card fills the view keeps the click from landing while the previous card
    // is still leaving. With position 0 the loop does not run.
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await card.getByTestId('card-dislike').click();
  }
  const member = members[position];
  const card = page.getByTestId(`member-card-${member.id}`);
  await expect(card).toBeInViewport({ ratio: 0.9 });
  await card.getByTestId('swipe-card-picture').click();

  // The profile opens with the member's name and its gallery.
  await expect(page.getByTestId('stranger-profile-name')).toContainText(member.name.split(' ')[0]);
  await saveScreenshot(page, 'member-profile');
  const gallery = page.getByTestId('profile-gallery-swiper');
  const box = await gallery.boundingBox();
  if (!box) throw new Error('the gallery is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('profile-gallery-picture-1')).toBeInViewport({ ratio: 0.9 });

  // A paid picture unlocks in the viewer; the balance drops by its price.
  const paidIndex = member.images.items.findIndex((image) => (image.cost ?? 0) > 0);
  // The index cannot be -1, since the member was chosen for having a picture with a cost above 0.
  // The same index addresses the picture in the grid and in the viewer.
  const price = member.images.items[paidIndex].cost ?? 0;
  const before = await balance(page);
  await page.getByTestId('profile-grid-picture-' + paidIndex).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await page.getByTestId(`picture-viewer-locked-${paidIndex}`).click();
  await expect(page.getByTestId('unlock-dialog')).toBeVisible();
  await expect(page.getByTestId('unlock-dialog-button')).toHaveText(`Unlock (${price}P)`);
  await saveScreenshot(page, 'member-profile-unlock');
  const unlocked = page.waitForResponse((response) => response.url().includes('/v1/dating/image/'));
  await page.getByTestId('unlock-dialog-button').click();
  expect((await unlocked).status()).toBe(200);
  await expect(page.getByTestId(`picture-viewer-picture-${paidIndex}`)).toBeVisible();
  // Read once without retrying, so it has to come after the unlock response has been awaited. With
  // a balance of 100 and a price of 30, it expects 70.
  expect(await balance(page)).toBe(before - price);
  await page.getByTestId('picture-viewer-close').click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  // The wink goes out for free (one free wink) and opens the chat.
  await page.getByTestId('stranger-profile-wink').click();
  await expect(page.getByTestId('wink-dialog')).toBeVisible();
  await expect(page.getByText('Wink (free)')).toBeVisible();
  const winked = page.waitForResponse((response) => response.url().includes('/v1/chat/wink/'));
  await page.getByTestId('wink-dialog-send').click();
  expect((await winked).status()).toBe(204);
  // Checks the window rather than the DOM, so the profile may stay mounted behind the chat.
  await expect(page.getByTestId('stranger-profile')).not.toBeInViewport();

  // Back on the profile, blocking returns to the first page of the stack.
  await page.goBack();
  await expect(page.getByTestId('stranger-profile')).toBeVisible();
  const blocked = page.waitForResponse(
    (response) =>
      response.url().includes(`/v1/relationship/blockedUser/${member.id}`) &&
      response.request().method() === 'PUT',
  );
  await page.getByTestId('stranger-profile-block').click();
  expect((await blocked).status()).toBe(200);
  await expect(page.getByTestId('swipe-game')).toBeVisible();
  await expect(page.getByTestId('stranger-profile')).toHaveCount(0);
  const list = await page.request.get('/v1/relationship/blockedUser');
  expect(
    ((await list.json()) as { items: { id: string }[] }).items.map((entry) => entry.id),
  ).toContain(member.id);
  await page.emulateMedia({ colorScheme: 'dark' });
  await saveScreenshot(page, 'member-profile-after-block-dark');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a member opened from the likes tab has an address of its id, which a reload opens again`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openSignedIn(page, OWN_ACCOUNTS.memberAddress);
    const all = (await (await page.request.get('/v1/relationship?pageSize=20')).json()) as {
      items: { id: string; name: string; isUnlocked: boolean }[];
    };
    // Both sizes share one account: the narrow run takes the first unlocked entry and the wide run
    // the second, so the account needs at least two.
    const entry = all.items.filter((candidate) => candidate.isUnlocked)[size.width < 600 ? 0 : 1];
    if (!entry) throw new Error('the seed has no unlocked relation');
    await page.getByTestId('tab-ForYou').click();
    await page.getByTestId(`relation-card-${entry.id}`).click();
    const name = page.getByTestId('stranger-profile-name');
    await expect(name).toContainText(entry.name.split(' ')[0]);
    const address = new URL(page.url());
    expect(address.pathname).toBe(`/profile/${entry.id}`);
    // Catches a route parameter that was turned into text by mistake, such as "[object Object]" or
    // "undefined"; decoding first keeps escapes from hiding it.
    expect(decodeURIComponent(address.search)).not.toMatch(/object|undefined/);

    // A reload drops whatever the page held in memory, so the name has to be found again from the
    // address.
    await page.reload();
    await expect(name).toContainText(entry.name.split(' ')[0]);
    expect(new URL(page.url()).pathname).toBe(`/profile/${entry.id}`);
  });
}
