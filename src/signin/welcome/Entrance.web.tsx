import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { ENTRANCE_SPRING, type EntranceProps } from './entranceProps';

// One keyframe per 10 ms: finer than a frame, so the drawn curve is the animation library's own.
const STEP_MS = 10;
const REST = 0.001;

/**
 * The spring's scale over time, as the animation library computes it (tension and friction turned
 * into stiffness and damping, unit mass, from rest at 0 to 1), until it comes to rest at 1.
 */
export function springCurve(): number[] {
  const { tension, friction } = ENTRANCE_SPRING;
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const values: number[] = [];
  // Under-damped, as the logo's spring is; it rests within a second.
  for (let step = 0; step * STEP_MS < 5000; step += 1) {
    const t = (step * STEP_MS) / 1000;
    const envelope = Math.exp(-zeta * omega0 * t);
    const swing = ((zeta * omega0) / omega1) * Math.sin(omega1 * t) + Math.cos(omega1 * t);
    const position = 1 - envelope * swing;
    const velocity =
      zeta * omega0 * envelope * swing -
      envelope * (zeta * omega0 * Math.cos(omega1 * t) - omega1 * Math.sin(omega1 * t));
    if (step > 0 && Math.abs(1 - position) <= REST && Math.abs(velocity) <= REST) break;
    values.push(position);
  }
  values.push(1);
  return values;
}

/** The fade's opacity over `duration` ms, with the animation library's default easing. */
export function fadeCurve(duration: number): number[] {
  const easing = Easing.inOut(Easing.ease);
  const steps = Math.max(1, Math.round(duration / STEP_MS));
  return Array.from({ length: steps + 1 }, (_, step) => easing(step / steps));
}

type Keyframes = Record<string, Record<string, number | string>>;

function keyframes(values: number[], frame: (value: number) => Record<string, number | string>) {
  const last = values.length - 1;
  return Object.fromEntries(
    values.map((value, step) => [`${((step / last) * 100).toFixed(3)}%`, frame(value)]),
  ) as Keyframes;
}

const spring = springCurve();
const springMs = (spring.length - 1) * STEP_MS;
// Past the end of an entrance, by a margin for the frame it started on.
const SETTLED_MS = 100;

/*
 * In the browser the entrance is a style animation: the animation library would draw the page again
 * on every frame for most of a second, and the first screen would set up its three animations.
 * The curves are the library's own, sampled.
 */
function entranceStyle(delay: number, duration?: number): ViewStyle {
  const animation = duration
    ? { keyframes: keyframes(fadeCurve(duration), (opacity) => ({ opacity })), ms: duration }
    : {
        keyframes: keyframes(spring, (scale) => ({ transform: `scale(${scale})` })),
        ms: springMs,
      };
  // react-native-web compiles these into a keyframes rule; the phones' types do not know them.
  return {
    animationKeyframes: animation.keyframes,
    animationDuration: `${animation.ms}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as unknown as ViewStyle;
}

const entranceStyles = new Map<string, ViewStyle>();

function styleFor(delay: number, duration?: number): ViewStyle {
  const key = `${delay}/${duration ?? 'spring'}`;
  let style = entranceStyles.get(key);
  if (!style) {
    const sheet = StyleSheet.create({ entrance: entranceStyle(delay, duration) });
    style = sheet.entrance;
    entranceStyles.set(key, style);
  }
  return style;
}

/**
 * Brings its content in once, after `delay`: a spring of its scale, or with `duration` a fade. The
 * browser would play a style animation again each time the page is shown anew (a stack hides the
 * pages under the top one), so the animation is dropped once it has played.
 */
export function Entrance({ delay, duration, style, children }: EntranceProps) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), delay + (duration ?? springMs) + SETTLED_MS);
    return () => clearTimeout(timer);
  }, [delay, duration]);
  return <View style={[style, entered ? undefined : styleFor(delay, duration)]}>{children}</View>;
}
