import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { PlatformService } from '../core/config/PlatformService';

export interface Entrance {
  /** Wait before the entrance starts, in ms. */
  delay: number;
  duration: number;
  /** Design pixels to come in from the left; 0 fades only. */
  fromLeft?: number;
}

const useNativeDriver = PlatformService.AnimatesNatively;

/** Style of a view that fades (and slides) in once, when it is first shown. */
export function useEntrance({ delay, duration, fromLeft = 0 }: Entrance) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later changes of the timing do not replay it
  }, []);
  return {
    opacity: progress,
    transform: fromLeft
      ? [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-fromLeft, 0] }) }]
      : [],
  };
}
