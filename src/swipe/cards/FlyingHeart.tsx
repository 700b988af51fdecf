/*
 * Draws a heart that a parent launches through a ref and that calls back once its flight is over.
 * The handle launches a flight at once or, while nothing is drawn yet, queues it and switches
 * drawing on; an effect then empties the queue. The animated values are shared by all flights, so
 * a new flight takes over from one still under way.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';
import { HapticFeedbackService } from '../../services/utilities/HapticFeedbackService';
import { Icon } from '../../ui/buttons/Icon';
import { formatRelativePixel, windowHeight, windowWidth } from '../../ui/theme/ScreenSize';
import { Theme } from '../../ui/theme/Theme';

export interface Point {
  x: number;
  y: number;
}

export interface FlyingHeartHandle {
  /** Flies the heart from the point (the window's middle without one), then calls `onLanded`. */
  fly: (from: Point | undefined, onLanded: () => void) => void;
}

export const HEART_SIZE = 48;

/** The heart that a like sends up and off the card; it runs on the native driver. */
const FlyingHeartBase = forwardRef<FlyingHeartHandle>(function FlyingHeart(_props, ref) {
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  // Nothing of it shows before the first like: the card draws the heart from then on.
  const [drawn, setDrawn] = useState(false);
  const firstFlights = useRef<(() => void)[]>([]);

  const launch = useCallback(
    (from: Point | undefined, onLanded: () => void) => {
      const start = from ?? { x: windowWidth / 2, y: windowHeight / 2 };
      const shift = formatRelativePixel(30);
      // The last flight left this at 1; without the reset the spring would have no way to go and
      // the heart would neither grow nor turn.
      progress.setValue(0);
      position.setValue({ x: start.x - shift, y: start.y - shift });
      // The steps run in turn: fade in, grow in place, leave over the top, fade out. The start
      // callback ignores whether the animation finished, so a flight stopped by a newer one still
      // calls its onLanded.
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 75,
          useNativeDriver: PlatformService.AnimatesNatively,
        }),
        Animated.spring(progress, {
          toValue: 1,
          damping: 10,
          overshootClamping: true,
          useNativeDriver: PlatformService.AnimatesNatively,
        }),
        Animated.timing(position, {
          toValue: { x: Math.random() * windowWidth, y: -100 },
          delay: 30,
          duration: 260,
          useNativeDriver: PlatformService.AnimatesNatively,
        }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: 100,
          useNativeDriver: PlatformService.AnimatesNatively,
        }),
      ]).start(() => onLanded());
    },
    [opacity, position, progress],
  );

  const fly = useCallback(
    (from: Point | undefined, onLanded: () => void) => {
      HapticFeedbackService.triggerLightImpact();
      if (drawn) {
        launch(from, onLanded);
        return;
      }
      // A fly kept from before the first draw goes on seeing drawn as false and would queue
      // flights that no effect starts, so callers must read the handle from the ref at each call.
      firstFlights.current.push(() => launch(from, onLanded));
      setDrawn(true);
    },
    [drawn, launch],
  );

  // The first flights start once the heart is there to move.
  useEffect(() => {
    // Taking the flights out of the queue as they are read keeps any from starting twice.
    if (drawn) for (const flight of firstFlights.current.splice(0)) flight();
  }, [drawn]);

  useImperativeHandle(ref, () => ({ fly }), [fly]);

  if (!drawn) return null;

  // At progress 0.25 the scale is 1.625 and the turn -39deg. The spring is clamped because past 1
  // both ranges would extrapolate.
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.75, 2.5, 2] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-60deg', '24deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.heart,
        {
          opacity,
          transform: [
            { translateX: position.x },
            { translateY: position.y },
            { scale },
            { rotate },
          ],
        },
      ]}
    >
      <Icon icon="heart" size={HEART_SIZE} color={Theme.palette.error.main} disableDarkMode />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  heart: { position: 'absolute', left: 0, top: 0, zIndex: 20, elevation: 20 },
});

export const FlyingHeart = memo(FlyingHeartBase);
