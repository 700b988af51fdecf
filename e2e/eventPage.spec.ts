/*
 * Checks at two window sizes that the event calendar opens from the news, survives a reload and
 * closes back to the news, and that a member profile opened by address leads back to the game.
 * Each test creates its own account through the testing route and signs in before it touches the
 * page.
 */
import { expect, saveScreenshot, test, type DemoAccount } from './fixtures';
import { openSignedIn } from './ownAccounts';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test(`the event calendar counts down today's present and closes to the news after a reload (${viewport.width})`, async ({
      page,
    }) => {
      const response = await page.request.post('/v1/testing/account');
      await openSignedIn(page, (await response.json()) as DemoAccount);
      await page.getByTestId('head-controls-news').click();
      await page.getByRole('button', { name: /Spring hearts/ }).click();
      const calendar = page.getByTestId('event-page');
      await expect(calendar).toBeVisible();
      await expect(calendar.getByText('until the next present')).toBeVisible();
      // Less than a day: hours, minutes and seconds, no days.
      await expect(page.getByTestId('event-countdown')).toHaveText(/^\d\d:\d\d:\d\d$/);

      // Each day's number sits in the middle of its circle.
      const circle = page.getByTestId('event-day-7');
      // Without exact, '7' would also match a longer text that contains it, such as '17'.
      const number = circle.getByText('7', { exact: true });
      const outer = await circle.boundingBox();
      // The drawn glyphs, not the text element's box.
      const inner = await number.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      // boundingBox gives null for an element that is not visible; stopping here also lets the
      // sums below read outer without a null check.
      if (!outer) throw new Error('the day circle is not drawn');
      // Compares centres: a circle at x 100, 40 wide, and glyphs at x 117, 8 wide, have centres
      // 120 and 121, so the difference of 1 passes.
      expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(2);
      expect(Math.abs(inner.y + inner.height / 2 - (outer.y + outer.height / 2))).toBeLessThan(2);
      // The countdown stands just below the day line, as placed.
      const dayLine = await page.getByTestId('event-day-line').boundingBox();
      const countdown = await page.getByTestId('event-countdown').boundingBox();
      // The gap runs from the line's bottom edge to the countdown's top: a line at y 300, 80 high,
      // and a countdown at 420 give 40.
      expect((countdown?.y ?? 0) - ((dayLine?.y ?? 0) + (dayLine?.height ?? 0))).toBeLessThan(60);
      await saveScreenshot(page, `event-calendar-${viewport.width}`);

      // A reload drops the page's in-memory state, so Close must reach the news without it. The
      // calendar locator is looked up afresh on each use and stays valid.
      await page.reload();
      await expect(calendar).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('news-list')).toBeVisible();
      await expect(calendar).toHaveCount(0);
    });

    test(`a member profile opened from a link goes back to the game (${viewport.width})`, async ({
      page,
    }) => {
      const response = await page.request.post('/v1/testing/account');
      await openSignedIn(page, (await response.json()) as DemoAccount);
      // page.request shares the browser context's cookies, so this asks as the account just signed
      // in.
      const members = (await (await page.request.get('/v1/dating?pageSize=1')).json()) as {
        items: { id: string; name: string }[];
      };
      // Needs at least one member: with an empty list, member is undefined and reading its id
      // throws.
      const [member] = members.items;
      await page.goto(`/profile/${member.id}`);
      // Only the first word of the name is looked for: 'Anna Maria' is checked as 'Anna'.
      await expect(page.getByTestId('stranger-profile-name')).toContainText(
        member.name.split(' ')[0],
      );
      await page.getByTestId('stranger-profile-back').click();
      await expect(page.getByTestId('tab-MainTolvaneScreen')).toBeVisible();
      await expect(page.getByTestId('stranger-profile-name')).toHaveCount(0);
    });
  });
}
