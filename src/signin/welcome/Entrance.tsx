import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { ENTRANCE_SPRING, type EntranceProps } from './entranceProps';

/** Brings its content in once, after `delay`: a spring of its scale, or with `duration` a fade. */
export function Entrance({ delay, duration, style, children }: EntranceProps) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = duration
      ? Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver: true })
      : Animated.spring(value, { toValue: 1, delay, ...ENTRANCE_SPRING, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [value, delay, duration]);
  const shown = duration ? { opacity: value } : { transform: [{ scale: value }] };
  return <Animated.View style={[style, shown]}>{children}</Animated.View>;
}
