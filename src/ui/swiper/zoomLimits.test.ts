/*
 * Pins the pan arithmetic with plain numbers, first the limits for given sizes, then what a drag
 * does when it meets them. The limits 130 and 30 from the first two groups return as inputs in the
 * later ones, so a changed formula calls for a look at both.
 */
import {
  catchXBoundary,
  catchYBoundary,
  clampXBoundary,
  clampYBoundary,
  getXTresholds,
  getYTresholds,
} from './zoomLimits';

describe('getXTresholds', () => {
  // The narrow picture is not stretched to the frame: min(390, 200) × 3 − 390 leaves 210, and half
  // of that divided by the scale is 35.
  it.each([
    ['a wide picture at 3×', 3, 1200, 390, 130, -130],
    ['a narrow picture at 3×', 3, 200, 390, (200 * 3 - 390) / 6, -(200 * 3 - 390) / 6],
    ['scale 1', 1, 1200, 390, 0, 0],
    ['the picture size not known yet', 3, 0, 390, 0, 0],
    ['the frame not measured yet', 3, 1200, 0, 0, 0],
  ])('%s', (_name, scale, pictureWidth, frameWidth, left, right) => {
    const limits = getXTresholds(scale, pictureWidth, frameWidth);
    expect(limits.maxTresholdLeft).toBeCloseTo(left);
    // At scale 1 the right limit comes out as -0, which toBeCloseTo accepts as 0 and toBe would
    // not.
    expect(limits.maxTresholdRight).toBeCloseTo(right);
    expect(Number.isFinite(limits.maxTresholdLeft)).toBe(true);
  });
});

describe('getYTresholds', () => {
  // At 1× the landscape picture fits, so half the free height counts: (600 − 260) / 2 = 170.
  it.each([
    // 1200 × 800 in a 390 × 600 frame: h = 260.
    ['a landscape picture at 3×', 3, 800, 1200, 600, 390, 30],
    ['a landscape picture at 1×', 1, 800, 1200, 600, 390, 170],
    ['a tall picture (h above the frame)', 2, 2000, 1000, 600, 390, (2000 * 2 - 780) / 4 + 700],
    ['the picture size not known yet', 3, 0, 0, 600, 390, 0],
    ['only the height known', 3, 800, 0, 600, 390, 0],
    ['the frame not measured yet', 3, 800, 1200, 0, 0, 0],
  ])('%s', (_name, scale, ph, pw, fh, fw, top) => {
    const limits = getYTresholds(scale, ph, pw, fh, fw);
    expect(limits.maxTresholdTop).toBeCloseTo(top);
    expect(limits.maxTresholdBottom).toBeCloseTo(-top);
    // Without the size check, 0 / (0 / 390) would be NaN and reach the result through the last
    // branch.
    expect(Number.isNaN(limits.maxTresholdTop)).toBe(false);
  });
});

describe('catching and clamping a drag', () => {
  it.each([
    [150, 'left'],
    [-150, 'right'],
    [130, 'none'],
    [0, 'none'],
  ] as const)('x %i is caught on the %s', (value, side) => {
    // A value equal to the limit is not caught, as the comparisons are strict.
    expect(catchXBoundary(value, 130, -130)).toBe(side);
  });

  it.each([
    [31, 'top'],
    [-31, 'bottom'],
    [30, 'none'],
  ] as const)('y %i is caught at the %s', (value, side) => {
    expect(catchYBoundary(value, 30, -30)).toBe(side);
  });

  it.each([
    ['a small pull stays as dragged', 50, 50],
    ['a long pull stops 20 past the limit', 200, 150],
    ['a long pull the other way', -200, -150],
  ])('horizontally at 3×: %s', (_name, tx, shown) => {
    // The horizontal clamp scales its bounds too: 200 × 3 = 600 passes (130 + 20) × 3 = 450, so
    // 150 is shown, while 50 × 3 = 150 does not.
    expect(clampXBoundary(tx * 3, 0, tx, 3, 130, -130)).toBe(shown);
  });

  it('vertically takes the limits unscaled and stops 20 past them', () => {
    expect(clampYBoundary(100 * 3, 0, 100, 30, -30)).toBe(50);
    // 10 × 3 only equals the limit of 30, so the drag passes through unchanged.
    expect(clampYBoundary(10 * 3, 0, 10, 30, -30)).toBe(10);
    expect(clampYBoundary(-100 * 3, 0, -100, 30, -30)).toBe(-50);
  });

  it('keeps the picture still while the sizes are unknown', () => {
    const x = getXTresholds(3, 0, 390);
    const y = getYTresholds(3, 0, 0, 600, 390);
    // Zero limits still leave the overshoot of 20 during the drag; the last check shows that the
    // release is caught.
    expect(clampXBoundary(150, 0, 50, 3, x.maxTresholdLeft, x.maxTresholdRight)).toBe(20);
    expect(clampYBoundary(150, 0, 50, y.maxTresholdTop, y.maxTresholdBottom)).toBe(20);
    expect(catchXBoundary(150, x.maxTresholdLeft, x.maxTresholdRight)).toBe('left');
  });
});
