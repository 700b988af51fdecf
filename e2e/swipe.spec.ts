import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from './fixtures';
import { OWN_ACCOUNTS, openSignedIn } from './ownAccounts';
import { readPng } from './pixels';

test.use({ viewport: { width: 390, height: 844 } });

const card = (page: Page, id: string) => page.getByTestId(`member-card-${id}`);

function swipeAnswer(page: Page, kind: 'like' | 'dislike', id?: string) {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().includes(`/${kind}/swipe`) &&
      (id === undefined || response.url().includes(`/relationship/${id}/`)),
  );
}

test('swipes by button and by scrolling, matches, takes a swipe back and runs out of swipes', async ({
  page,
}) => {
  const firstPage = page.waitForResponse((response) =>
    /\/v1\/dating\?pageSize=50/.test(response.url()),
  );
  await openSignedIn(page, OWN_ACCOUNTS.swipeGame);
  const members = (
    (await (await firstPage).json()) as {
      items: { id: string; name: string; age: number; city: string }[];
    }
  ).items;
  expect(members.length).toBeGreaterThan(8);
  // Only members of the age range looked for.
  const own = (await (await page.request.get('/v1/user')).json()) as {
    searchMinAge: number;
    searchMaxAge: number;
  };
  for (const member of members) {
    expect(member.age).toBeGreaterThanOrEqual(own.searchMinAge);
    expect(member.age).toBeLessThanOrEqual(own.searchMaxAge);
  }
  // Today's event gift heads the game; the members follow it.
  await expect(page.getByTestId('event-gift-card')).toBeInViewport({ ratio: 0.9 });
  await page.mouse.move(195, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 844);
    await expect(card(page, members[0].id)).toBeInViewport({ ratio: 0.9, timeout: 1000 });
  }).toPass();
  // Name and age stand on the card where a person can read them.
  await expect(card(page, members[0].id).getByTestId('swipe-card-name')).toBeVisible();
  await expect(card(page, members[0].id).getByTestId('swipe-card-name')).toHaveText(
    `${members[0].name.split(' ')[0]}, ${members[0].age}`,
  );
  await saveScreenshot(page, 'swipe-first-card');

  // Like card after card until a member likes back.
  let position = 0;
  let matched = false;
  while (!matched && position < 5) {
    const answer = swipeAnswer(page, 'like', members[position].id);
    await card(page, members[position].id).getByTestId('card-like').click();
    matched = ((await (await answer).json()) as { didMatch: boolean }).didMatch;
    position += 1;
    if (!matched) await expect(card(page, members[position].id)).toBeInViewport({ ratio: 0.9 });
  }
  expect(matched).toBe(true);
  await expect(page.getByTestId('match-dialog')).toBeVisible();
  await expect(page.getByText(`from ${members[position - 1].city}`)).toBeVisible();
  await saveScreenshot(page, 'swipe-match-dialog');
  await page.getByTestId('match-dialog-cancel').click();
  await expect(page.getByTestId('match-dialog')).toHaveCount(0);
  await expect(card(page, members[position].id)).toBeInViewport({ ratio: 0.9 });

  // A dislike by button moves on by one card.
  const disliked = swipeAnswer(page, 'dislike', members[position].id);
  await card(page, members[position].id).getByTestId('card-dislike').click();
  await disliked;
  position += 1;
  // Whole in the window, as it stands once the button's move has ended: the browser drops a wheel
  // turned while its own smooth scroll still runs.
  await expect(card(page, members[position].id)).toBeInViewport({ ratio: 1 });

  // Scrolling past a card dislikes it once.
  const passed = swipeAnswer(page, 'dislike', members[position].id);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 844);
  await passed;
  position += 1;
  await expect(card(page, members[position].id)).toBeInViewport({ ratio: 0.9 });

  // The one free undo takes the scrolled-past card back and the list returns to it.
  const undone = page.waitForResponse((response) => response.url().includes('/swipe/undo'));
  await card(page, members[position].id).getByTestId('card-revert').click();
  expect((await undone).status()).toBe(204);
  position -= 1;
  await expect(card(page, members[position].id)).toBeInViewport({ ratio: 0.9 });

  // Dislike on until the free swipes are gone.
  while ((await page.getByTestId('no-swipes-left').count()) === 0) {
    const next = card(page, members[position].id);
    await expect(next).toBeInViewport({ ratio: 0.9 });
    const answer = swipeAnswer(page, 'dislike', members[position].id);
    await next.getByTestId('card-dislike').click();
    await answer;
    position += 1;
  }
  await expect(page.getByTestId('no-swipes-left')).toBeInViewport({ ratio: 0.5 });
  await expect(page.getByText('Unlock more swipes (50 P)')).toBeVisible();
  // The drawing stands on the page without a hard black edge across the card.
  const shot = readPng(await page.screenshot());
  for (let y = 0; y < shot.height; y += 1) {
    let dark = 0;
    for (let x = 0; x < shot.width; x += 1) {
      if (Math.max(...shot.rgb(x, y)) < 60) dark += 1;
    }
    expect(dark / shot.width, `row ${y}`).toBeLessThan(0.6);
  }
  await saveScreenshot(page, 'swipe-no-swipes-left');
  await page.emulateMedia({ colorScheme: 'dark' });
  await saveScreenshot(page, 'swipe-no-swipes-left-dark');
});
