/*
 * Checks the size arithmetic on hand-written screen facts, so the device values that the module
 * reads on import play no part. Each table row goes through the two steps in order: first the long
 * side is derived from the facts, then several sizes are scaled by it and rounded.
 */
import {
  computeLongSide,
  isCurrentGenerationIphone,
  scaleToLongSide,
  type ScreenFacts,
} from './ScreenSize';

/**
 * In portrait 78 comes off the height: 844 − 78 = 766, so a size of 16 becomes 14.52 and rounds to
 * 15.
 */
const iphoneCurrent: ScreenFacts = {
  width: 390,
  height: 844,
  platform: 'ios',
  isCurrentIphone: true,
};
const iphoneOld: ScreenFacts = { width: 375, height: 667, platform: 'ios', isCurrentIphone: false };
/**
 * In portrait the status bar comes off: 891 − 24 = 867, which turns 20 into 20.54 and so 21.
 */
const android: ScreenFacts = {
  width: 411,
  height: 891,
  platform: 'android',
  statusBarHeight: 24,
  isCurrentIphone: false,
};

describe('screen-relative sizes: n × L / 844', () => {
  it.each<[string, ScreenFacts, number, Record<number, number>]>([
    [
      'iPhone of the current generation, portrait',
      iphoneCurrent,
      766,
      { 12: 11, 13: 12, 14: 13, 16: 15, 18: 16, 20: 18, 24: 22, 34: 31 },
    ],
    ['older iPhone: no offset', iphoneOld, 667, { 16: 13, 20: 16, 34: 27 }],
    ['Android with a status bar of 24', android, 867, { 16: 16, 20: 21, 34: 35 }],
    [
      'Android without a reported status bar',
      { ...android, statusBarHeight: undefined },
      891,
      { 16: 17 },
    ],
    [
      'landscape on a current iPhone: no offset',
      { ...iphoneCurrent, width: 844, height: 390 },
      844,
      { 12: 12, 16: 16, 34: 34 },
    ],
    [
      'landscape on Android: no offset',
      { ...android, width: 844, height: 390 },
      844,
      { 16: 16, 20: 20 },
    ],
    [
      'a tall browser window: never past the design size',
      { width: 1200, height: 4000, platform: 'web', isCurrentIphone: false },
      844,
      { 16: 16 },
    ],
    [
      'a phone-sized browser window scales down',
      { width: 360, height: 640, platform: 'web', isCurrentIphone: false },
      640,
      { 16: 12 },
    ],
  ])('%s', (_name, facts, longSide, sizes) => {
    expect(computeLongSide(facts)).toBe(longSide);
    // Object keys arrive as strings, hence the conversion back to a number.
    for (const [n, shown] of Object.entries(sizes)) {
      expect(scaleToLongSide(Number(n), longSide)).toBe(shown);
    }
  });

  it('rounds halves upwards', () => {
    // 10 × 422 / 844 = 5 exactly; 1 × 422 / 844 = 0.5 → 1
    expect(scaleToLongSide(1, 422)).toBe(1);
  });

  // The longer side decides, so turning the phone changes nothing. The pad and the Android phone
  // are both long enough for the 812 threshold and are ruled out by the other two conditions.
  it.each([
    ['ios', 390, 844, false, true],
    ['ios', 844, 390, false, true],
    ['ios', 375, 667, false, false],
    ['ios', 820, 1180, true, false],
    ['android', 411, 891, false, false],
  ])('%s %i × %i (pad %s) counts as a current iPhone: %s', (platform, w, h, pad, expected) => {
    expect(isCurrentGenerationIphone(platform, w, h, pad)).toBe(expected);
  });
});
