/*
 * Draws an absolutely placed card whose `visible` prop drives a fade, while a second animated
 * value lets the card follow an upward drag. The end of the fade-in starts the timer, and either
 * that timer or a long enough swipe calls `onDismiss`. The card only reports its end: the parent
 * has to answer by clearing `visible` or unmounting it. After `visible` turns false the card stays
 * mounted until its fade-out has finished.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformService } from '../../core/config/PlatformService';
import { Theme } from '../../ui/theme/Theme';
import { Typography } from '../../ui/typography/Typography';

/**
 * Milliseconds counted from the end of the fade-in: with the default of 7000, `onDismiss` comes
 * about 7200 ms after the card appears.
 */
export const DURATION_SHORT = 4000;
export const DURATION_MEDIUM = 7000;
export const DURATION_LONG = 10000;

const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;
/** An upward drag beyond this many points dismisses the card. */
const SWIPE_DISMISS_DISTANCE = 20;
const SWIPE_OUT_OFFSET = -100;

/**
 * One flag for every animation here, because React Native refuses to run a JS-driven animation on
 * a value that the native driver has already taken over.
 */
const useNativeDriver = PlatformService.AnimatesNatively;

export interface DismissableSnackbarProps extends Omit<ViewProps, 'style'> {
  visible: boolean;
  /** Draw the content as it is, without the kit's text styling. */
  disableTypography?: boolean;
  /** How long the card stays after its fade-in, in ms; `Infinity` keeps it. */
  duration?: number;
  /** Called when the time is up or the card was swiped away. */
  onDismiss: () => void;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The text's colour where the card's own fill needs another to read. */
  textStyle?: StyleProp<TextStyle>;
}

/** A card that fades in, ends itself after `duration` and can be swiped up to dismiss it. */
export function DismissableSnackbar({
  visible,
  disableTypography = false,
  duration = DURATION_MEDIUM,
  onDismiss,
  children,
  wrapperStyle,
  style,
  textStyle,
  ...cardProps
}: DismissableSnackbarProps) {
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  // Outlives `visible` by the length of the fade-out; a card first rendered hidden draws nothing.
  const [drawn, setDrawn] = useState(visible);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnDismiss = useRef(onDismiss);
  // The pan responder is built once, so it reads the callback through this ref to reach the one
  // from the latest render.
  latestOnDismiss.current = onDismiss;

  const cancelEndTimer = () => {
    if (endTimer.current !== undefined) clearTimeout(endTimer.current);
    endTimer.current = undefined;
  };

  // A new `duration` or `onDismiss` also reruns this and starts the display time over, so callers
  // should pass a stable callback.
  useEffect(() => {
    cancelEndTimer();
    if (visible) {
      setDrawn(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start(
        ({ finished }) => {
          // A fade-in cut short by a fade-out reports `finished` as false and must not start the
          // timer. `Infinity` is kept away from `setTimeout`, which would treat it as no delay.
          if (finished && Number.isFinite(duration)) {
            endTimer.current = setTimeout(onDismiss, duration);
          }
        },
      );
    } else {
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setDrawn(false);
        },
      );
    }
    return cancelEndTimer;
  }, [visible, duration, onDismiss, opacity]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Movement of 2 points or less is not claimed, so a tap still reaches a pressable child.
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
        // Clamped to zero or less: a drag of -35 moves the card up 35 points, a downward drag
        // leaves it in place.
        onPanResponderMove: (_, gesture) => offset.setValue(Math.min(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // A release at -35 dismisses; one at exactly -20 springs back, since the comparison is
          // strict.
          if (-gesture.dy > SWIPE_DISMISS_DISTANCE) {
            Animated.spring(offset, {
              toValue: SWIPE_OUT_OFFSET,
              overshootClamping: true,
              useNativeDriver,
            }).start(() => {
              cancelEndTimer();
              latestOnDismiss.current();
            });
          } else {
            Animated.spring(offset, {
              toValue: 0,
              overshootClamping: true,
              useNativeDriver,
            }).start();
          }
        },
        // Another responder took the gesture over, so the card returns to its place however far it
        // was dragged.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, overshootClamping: true, useNativeDriver }).start(),
      }),
    [offset],
  );

  if (!drawn) return null;

  // Tied to the opacity on the way in, so half faded in means a scale of 0.95; on the way out the
  // card keeps full size.
  const scale = visible ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) : 1;

  // `cardProps` come before the pan handlers and the animated style, so a caller cannot replace
  // either by accident.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        wrapperStyle,
      ]}
    >
      <Animated.View
        accessibilityLiveRegion="polite"
        aria-live="polite"
        {...cardProps}
        {...panResponder.panHandlers}
        style={[styles.card, style, { opacity, transform: [{ translateY: offset }, { scale }] }]}
      >
        {disableTypography ? (
          children
        ) : (
          <Typography style={[styles.content, textStyle]}>{children}</Typography>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The wrapper sits at the bottom by default. A `wrapperStyle` with `top: 0` stretches it over the
 * full height with the card at the top, which is why the wrapper itself must let touches through.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 8,
    borderRadius: 8,
    elevation: 6,
    backgroundColor: Theme.secondary.main,
  },
  content: {
    marginLeft: 16,
    marginTop: 14,
    marginBottom: 14,
    marginRight: 0,
    flexWrap: 'wrap',
    flex: 1,
  },
});
