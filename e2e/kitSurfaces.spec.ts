import path from 'node:path';

import { expect, saveScreenshot, test } from './fixtures';
import { SCREENSHOT_DIR } from './paths';

/** Raised kit surfaces and the icon dialog as the browser draws them, narrow and wide. */

const widths = [390, 1280] as const;

/** The blur of the first shadow in a computed `box-shadow` ("rgba(…) 0px 0px 10px" or "none"). */
function blurOf(boxShadow: string): number {
  const lengths = boxShadow.replace(/rgba?\([^)]*\)/g, '').match(/-?[\d.]+px/g) ?? [];
  return lengths.length >= 3 ? parseFloat(lengths[2]) : 0;
}

for (const width of widths) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${width} px wide, ${colorScheme}`, () => {
      test.use({ viewport: { width, height: 900 }, colorScheme });

      test('round buttons with a shadow cast it in the browser', async ({ page }) => {
        await page.goto('/kit?scheme=device');
        for (const id of ['kit-round-like', 'kit-round-close']) {
          const button = page.getByTestId(id);
          await button.scrollIntoViewIfNeeded();
          const shadows = await button.evaluate((node) =>
            // The drawn circle carries the shadow: the button itself, or the circle it wraps.
            [node, node.firstElementChild].flatMap((element) =>
              element ? [getComputedStyle(element).boxShadow] : [],
            ),
          );
          expect(Math.max(...shadows.map(blurOf))).toBeGreaterThan(0);
        }
        // The round buttons with room around them, so their shadows show on the picture.
        const first = await page.getByTestId('kit-round-like').boundingBox();
        const last = await page.getByTestId('kit-round-close').boundingBox();
        if (!first || !last) throw new Error('the round buttons are not laid out');
        await page.screenshot({
          path: path.join(SCREENSHOT_DIR, `kit-round-buttons-${width}-${colorScheme}.png`),
          clip: {
            x: Math.max(0, first.x - 24),
            y: Math.max(0, first.y - 24),
            width: last.x + last.width - first.x + 48,
            height: first.height + 48,
          },
        });
        await saveScreenshot(page, `kit-round-buttons-page-${width}-${colorScheme}`);
      });

      test('the icon dialog shows its picture centred inside the card', async ({ page }) => {
        await page.goto('/kit?scheme=device');
        await page.getByTestId('kit-open-icon-modal').click();
        const card = page.getByTestId('kit-icon-modal');
        await expect(card).toBeVisible();
        // The drawn picture lies inside its box, 80 pixels above it.
        const picture = page.getByTestId('kit-icon-modal-picture').locator('> div').first();
        const [cardBox, pictureBox] = [await card.boundingBox(), await picture.boundingBox()];
        if (!cardBox || !pictureBox) throw new Error('the dialog is not laid out');
        const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
        expect(Math.abs(centre(pictureBox) - centre(cardBox))).toBeLessThan(2);
        expect(pictureBox.x).toBeGreaterThanOrEqual(cardBox.x);
        expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        await saveScreenshot(page, `kit-icon-dialog-${width}-${colorScheme}`);
      });
    });
  }
}
