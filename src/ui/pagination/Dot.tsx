/*
 * Draws one page dot and moves it smoothly from one look to the next. Each render asks
 * `getDotStyle` for the wanted kind; when it differs from the last target, an effect stores the
 * new pair of looks and runs `progress` from 0 to 1, along which size, radius and opacity are
 * interpolated.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { defaultEmptyDotSize, getDotStyle, isEmptyDot, type DotKind } from './getDotStyle';

export interface EmptyDotProps {
  sizeRatio: number;
}

/** An invisible spacer as long along the strip as a small dot. */
export function EmptyDot({ sizeRatio }: EmptyDotProps) {
  // With a margin of 3 on both sides this makes 3 + 3 + 3 = 9 at ratio 1, the step by which
  // `getScrollOffset` moves the strip.
  const side = defaultEmptyDotSize * sizeRatio;
  return (
    <View
      style={[styles.empty, { width: side, height: side, margin: defaultEmptyDotSize * sizeRatio }]}
    />
  );
}

export interface DotProps {
  idx: number;
  curPage: number;
  maxPage: number;
  sizeRatio: number;
  activeColor: string;
  testID?: string;
}

interface Transition {
  from: DotKind;
  to: DotKind;
}

const sameLook = (a: DotKind, b: DotKind) => a.size === b.size && a.opacity === b.opacity;

export function Dot({ idx, curPage, maxPage, sizeRatio, activeColor, testID }: DotProps) {
  const kind = getDotStyle({ idx, curPage, maxPage });
  const progress = useRef(new Animated.Value(1)).current;
  // Equal ends and a progress of 1 draw the first look at rest, without animation.
  const [transition, setTransition] = useState<Transition>({ from: kind, to: kind });

  useEffect(() => {
    // Storing the transition runs this effect again; the check ends that second run, as `to` then
    // matches `kind`.
    if (sameLook(transition.to, kind)) return;
    setTransition({ from: transition.to, to: kind });
    progress.setValue(0);
    // The native driver cannot animate width and height, so this runs in JavaScript.
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [kind, transition.to, progress]);

  // Must stay below the hooks, whose order may not change when a dot enters or leaves the window.
  if (isEmptyDot(idx, curPage)) return <EmptyDot sizeRatio={sizeRatio} />;

  const { from, to } = transition;
  const between = (a: number, b: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
  const fromSide = from.size * sizeRatio;
  const toSide = to.size * sizeRatio;
  return (
    <Animated.View
      testID={testID}
      style={{
        backgroundColor: activeColor,
        margin: 3 * sizeRatio,
        width: between(fromSide, toSide),
        height: between(fromSide, toSide),
        borderRadius: between(fromSide / 2, toSide / 2),
        opacity: between(from.opacity, to.opacity),
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: 'white', opacity: 0 },
});
