import { Animated } from 'react-native';

import { fadeCurve, springCurve } from './Entrance.web';
import { ENTRANCE_SPRING } from './entranceProps';

const FRAME_MS = 16;

/** The value an animation of the library has after each frame, until it ends. */
function driven(start: (value: Animated.Value, done: () => void) => void): number[] {
  const value = new Animated.Value(0);
  let ended = false;
  start(value, () => (ended = true));
  const values: number[] = [];
  for (let frame = 0; !ended && frame < 200; frame += 1) {
    jest.advanceTimersByTime(FRAME_MS);
    values.push((value as unknown as { __getValue(): number }).__getValue());
  }
  return values;
}

/** The curve sampled evenly over `totalMs`, read at `ms`, between samples on a straight line. */
function at(curve: number[], totalMs: number, ms: number): number {
  const position = Math.min((ms / totalMs) * (curve.length - 1), curve.length - 1);
  const below = Math.floor(position);
  const above = Math.min(below + 1, curve.length - 1);
  return curve[below] + (curve[above] - curve[below]) * (position - below);
}

describe("the browser's entrance curves", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<
    [string, () => number[], number | null, (value: Animated.Value, done: () => void) => void]
  >([
    [
      'the logo spring',
      springCurve,
      null,
      (value, done) =>
        Animated.spring(value, { toValue: 1, ...ENTRANCE_SPRING, useNativeDriver: false }).start(
          done,
        ),
    ],
    [
      'the 175 ms fade',
      () => fadeCurve(175),
      175,
      (value, done) =>
        Animated.timing(value, { toValue: 1, duration: 175, useNativeDriver: false }).start(done),
    ],
  ])('follow the animation library: %s', (_, curve, duration, start) => {
    const sampled = curve();
    // The spring is sampled every 10 ms.
    const totalMs = duration ?? (sampled.length - 1) * 10;
    const frames = driven(start);
    expect(frames.length).toBeGreaterThan(5);
    // Over the frames the library draws, both agree, and both end at 1. Which frame the spring
    // stops on depends on when the frames fall; by then either is within a thousandth of 1.
    frames.forEach((value, frame) => {
      expect(Math.abs(at(sampled, totalMs, (frame + 1) * FRAME_MS) - value)).toBeLessThan(0.02);
    });
    expect(sampled.at(-1)).toBe(1);
    expect(frames.at(-1)).toBe(1);
    frames.forEach((value, frame) => {
      if ((frame + 1) * FRAME_MS >= totalMs) expect(Math.abs(value - 1)).toBeLessThan(0.002);
    });
  });

  it('lets the logo overshoot as the spring does', () => {
    expect(Math.max(...springCurve())).toBeGreaterThan(1.3);
  });
});
