import { expect, saveScreenshot, test } from './fixtures';
import { openSignedIn } from './ownAccounts';
import { scratchAccount } from './ownProfileSteps';

test.use({ viewport: { width: 390, height: 844 } });

interface Entry {
  id: string;
  type: string;
  isUnlocked: boolean;
}

test('filters the likes tab, unlocks a visitor, pages to the end and unblocks a member', async ({
  page,
}) => {
  // An account of its own: this test spends the free unlock and blocks a member.
  await openSignedIn(page, await scratchAccount(page.request, { freeVisitUnlocks: 1 }));
  const all = (await (await page.request.get('/v1/relationship?pageSize=100')).json()) as {
    items: Entry[];
  };
  const firstPage = page.waitForResponse((response) => /\/v1\/relationship$/.test(response.url()));
  await page.getByTestId('tab-ForYou').click();
  await firstPage;
  await expect(page.getByTestId('likes-grid')).toBeVisible();
  // Without premium the grid opens with the teaser, under the app's own name in every language.
  await expect(page.getByTestId('premium-card')).toContainText('Pemi Premium');
  await saveScreenshot(page, 'likes-tab');

  // The likes chip keeps the likes only; with the matches chip too, both kinds.
  const likes = all.items.filter((entry) => entry.type === 'like');
  const visits = all.items.filter((entry) => entry.type === 'visit');
  await page.getByTestId('likes-filter-likes').click();
  await expect(page.getByTestId(`relation-card-${likes[0].id}`)).toBeVisible();
  await expect(page.getByTestId(`relation-card-${visits[0].id}`)).toHaveCount(0);
  await page.getByTestId('likes-filter-likes').click();

  // Unlocking a locked visitor from the strip opens its profile; the free visit unlock pays.
  const locked = visits.find((entry) => !entry.isUnlocked);
  if (!locked) throw new Error('the seed has no locked visitor');
  await expect(page.getByTestId('visitor-strip')).toBeVisible();
  await page.getByTestId(`visitor-${locked.id}`).click();
  await expect(page.getByTestId('unlock-dialog-button')).toHaveText('Unlock for free');
  await saveScreenshot(page, 'likes-unlock-visitor');
  const unlocked = page.waitForResponse((response) =>
    response.url().includes(`/v1/relationship/${locked.id}/unlock`),
  );
  await page.getByTestId('unlock-dialog-button').click();
  expect((await unlocked).status()).toBe(200);
  await expect(page.getByTestId('stranger-profile')).toBeVisible();
  await expect(page.getByTestId('stranger-profile-relation')).toBeVisible();
  await page.getByTestId('stranger-profile-back').click();
  await expect(page.getByTestId(`visitor-${locked.id}`)).toHaveCount(0);

  // The last entry comes with a later page: scrolling to the end of the grid loads it.
  expect(all.items.length).toBeGreaterThan(20);
  const grid = page.getByTestId('likes-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = all.items[all.items.length - 1];
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(page.getByTestId(`relation-card-${last.id}`)).toBeVisible({ timeout: 1000 });
  }).toPass();

  // A member blocked through the API shows in the blocked list and is unblocked there.
  const member = all.items[0];
  await page.request.put(`/v1/relationship/blockedUser/${member.id}`);
  await page.goto('/');
  await page.getByTestId('tab-ownProfile').click();
  await page.getByTestId('profile-tab-settings').click();
  await page.getByText('Blocked Users', { exact: true }).click();
  await expect(page.getByTestId(`blocked-card-${member.id}`)).toBeVisible();
  await saveScreenshot(page, 'blocked-users');
  const unblocked = page.waitForResponse(
    (response) =>
      response.url().includes(`/v1/relationship/blockedUser/${member.id}`) &&
      response.request().method() === 'DELETE',
  );
  await page.getByTestId(`blocked-card-${member.id}-action`).click();
  expect((await unblocked).status()).toBe(204);
  await expect(page.getByTestId('blocked-users-empty')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await saveScreenshot(page, 'blocked-users-empty-dark');
});

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} a like back is kept as a match, and a member blocked from the profile leaves the grid at once`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // An account per run: a like back turns a like into a match at the top of the list and a block
    // hides an entry, so a run sharing the account would pick among shifting entries.
    await openSignedIn(page, await scratchAccount(page.request, { coins: 100 }));
    const all = (await (await page.request.get('/v1/relationship?pageSize=20')).json()) as {
      items: Entry[];
    };
    // Entries near the top, so that the grid shows them without scrolling.
    const liker = all.items.find((entry) => entry.type === 'like');
    const blocked = all.items.find((entry) => entry.type !== 'like');
    if (!liker || !blocked) throw new Error('the seed has too few relations');
    // Known members: the tab shows who they are (set up through the API, not the test's point).
    for (const entry of [liker, blocked]) {
      if (!entry.isUnlocked) await page.request.post(`/v1/relationship/${entry.id}/unlock`);
    }
    await page.getByTestId('tab-ForYou').click();
    await expect(page.getByTestId('likes-grid')).toBeVisible();

    // The masked names under the visitor portraits can be read.
    const visitors = page.getByTestId('visitor-strip').locator('[data-testid$="-name"]');
    await expect(visitors.first()).toBeVisible();
    await expect(visitors.first()).toHaveText(/\S.*, \d+/);

    await page.getByTestId(`relation-card-${liker.id}-action`).click();
    await expect(page.getByText('Match!').first()).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(`relation-card-${liker.id}`)).toContainText('Match');
    const after = (await (
      await page.request.get('/v1/relationship?type=match&pageSize=100')
    ).json()) as {
      items: Entry[];
    };
    expect(after.items.map((entry) => entry.id)).toContain(liker.id);

    await page.getByTestId(`relation-card-${blocked.id}`).click();
    await expect(page.getByTestId('stranger-profile')).toBeVisible();
    await page.getByTestId('stranger-profile-block').click();
    await expect(page.getByTestId('likes-grid')).toBeVisible();
    await expect(page.getByTestId(`relation-card-${blocked.id}`)).toHaveCount(0);
  });
}
