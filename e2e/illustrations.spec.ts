/*
 * Opens the illustration gallery and measures each picture in two accents and two sizes, 13 × 2 ×
 * 2 = 52 cells, then saves one screenshot of them together.
 */
import { expect, saveScreenshot, test } from './fixtures';

/**
 * Each name is part of a cell's test id, so it must match the gallery's spelling exactly.
 */
const pictures = [
  'FreeCoinsSvg',
  'FreeGiftSvg',
  'FreeIceBreakerSvg',
  'FreeLikesUndoSvg',
  'FreeLikesUnlockSvg',
  'FreeLocationChangeSvg',
  'FreeMessagesSvg',
  'FreePremiumSvg',
  'FreeSwipesSvg',
  'FreeTurboRocketSvg',
  'FreeVisitUnlockSvg',
  'FreeWinkSvg',
  'PemiCoin',
];

test('draws every reward illustration in both accents at 50 and 300 px', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await page.goto('/illustrations');
  await expect(page.getByTestId('illustration-gallery')).toBeVisible();

  for (const name of pictures) {
    for (const accent of ['FD5A33', '14b8a6']) {
      for (const size of [50, 300]) {
        const cell = page.getByTestId(`illustration-${name}-${accent}-${size}`);
        const svg = cell.locator('svg');
        await expect(svg).toHaveCount(1);
        const box = await svg.boundingBox();
        // With 0 digits the width may differ by less than 0.5: 50.4 passes for 50, 50.6 fails. A
        // missing box gives undefined and fails too.
        expect(box?.width).toBeCloseTo(size, 0);
      }
    }
  }
  await saveScreenshot(page, 'illustrations');
});
