/*
 * Drives the gallery page at /kit in a real browser, where each test loads the page afresh and so
 * depends on nothing an earlier one left behind. With `?scheme=device` the page is checked through
 * one column that follows the browser's colour scheme; without it, a light and a dark column stand
 * side by side. The interaction tests work on the copies whose test ids start with `light-`.
 */
import { expect, saveScreenshot, test } from './fixtures';

/** The kit gallery in the browser: both schemes, typing, dragging and swiping. */

// The gallery scrolls inside the page, so a tall window is what shows it whole on a screenshot.
test.use({ viewport: { width: 1200, height: 4000 } });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Set inside the describe block, so each pass of the loop changes the browser's scheme for its
    // own group alone.
    test.use({ colorScheme });

    test('follows the browser colour scheme', async ({ page }) => {
      await page.goto('/kit?scheme=device');
      const column = page.getByTestId('kit-column-kit');
      await expect(column).toBeVisible();
      // A computed colour comes back in rgb() notation, which is why the expected values are
      // written that way. It is read once, without retrying.
      const fill = await column.evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(fill).toBe(colorScheme === 'dark' ? 'rgb(35, 28, 22)' : 'rgb(255, 255, 255)');
      await expect(page.getByText(colorScheme === 'dark' ? 'Dark' : 'Light').first()).toBeVisible();
      await saveScreenshot(page, `kit-${colorScheme}`);
    });
  });
}

test('shows both schemes side by side', async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-column-light')).toBeVisible();
  await expect(page.getByTestId('kit-column-dark')).toBeVisible();
  await saveScreenshot(page, 'kit-both');
});

test('lists places while typing and takes the chosen one', async ({ page }) => {
  await page.goto('/kit');
  const field = page.getByTestId('light-autocomplete');
  await field.fill('Ber');
  await expect(page.getByTestId('light-place-Berlin')).toBeVisible();
  await expect(page.getByTestId('light-place-Bern')).toBeVisible();
  await expect(page.getByTestId('light-place-Hamburg')).toHaveCount(0);
  await page.getByTestId('light-place-Bern').click();
  await expect(field).toHaveValue('Bern');
  await expect(page.getByTestId('light-autocomplete-list')).toHaveCount(0);

  await field.fill('Xyz');
  await expect(page.getByTestId('light-autocomplete-no-results')).toHaveText('No Results Found');
});

test('moves the upper age when its thumb is dragged', async ({ page }) => {
  await page.goto('/kit');
  const label = page.getByTestId('light-ages');
  await expect(label).toHaveText('Age 24 – 36');
  const thumb = page.getByTestId('light-age-slider-thumb-1');
  // The mouse works in window coordinates and does not scroll by itself, so the thumb has to be in
  // view before its box is measured.
  await thumb.scrollIntoViewIfNeeded();
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the thumb is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 12 pixels drag the thumb 120 pixels to the right in small steps rather than one
  // jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + step * 12, y);
  await page.mouse.up();
  // The first slot skips the whole match. If the label has another form, both ages are undefined,
  // Number gives NaN and the checks below fail.
  const [, lower, upper] = /Age (\d+) – (\d+)/.exec((await label.textContent()) ?? '') ?? [];
  expect(Number(lower)).toBe(24);
  expect(Number(upper)).toBeGreaterThan(36);
});

test('pages the picture swiper with a horizontal swipe', async ({ page }) => {
  await page.goto('/kit');
  const swiper = page.getByTestId('light-swiper');
  await swiper.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('light-swiper-page')).toHaveText('Page 1');
  const box = await swiper.boundingBox();
  if (!box) throw new Error('the swiper is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on what lies under the pointer, hence the move before it. Scrolling by the
  // swiper's own width is one page.
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('light-swiper-page')).toHaveText('Page 2');
  await saveScreenshot(page, 'kit-swiper-page-2');
});

test('opens and closes a dialog and the action sheet', async ({ page }) => {
  await page.goto('/kit');
  await page.getByTestId('light-open-simple-modal').click();
  await expect(page.getByText('Log out?')).toBeVisible();
  await page.getByTestId('light-simple-modal-close').click();
  await expect(page.getByText('Log out?')).toHaveCount(0);

  await page.getByTestId('light-open-sheet').click();
  await expect(page.getByTestId('light-sheet-option-Camera')).toBeVisible();
  await page.getByTestId('light-sheet-option-Camera').click();
  await expect(page.getByTestId('light-sheet-option-Camera')).toHaveCount(0);
});
