/*
 * Wraps its children in a view that rocks for as long as it is mounted, driven by one animated
 * value that the effect loops and the render maps to an angle.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PlatformService } from '../../core/config/PlatformService';

/**
 * Both swings move the same value, so they have to agree on the driver; hence one shared constant.
 */
const useNativeDriver = PlatformService.AnimatesNatively;

/** A 30×30 area that tilts its content between −5° and +5° without end. */
export function ShakingAnimation({ children }: { children?: ReactNode }) {
  // Kept in a ref so a rerender goes on with the same value instead of restarting at 0.
  const tilt = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(tilt, { toValue, duration: 200, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([swing(-1), swing(1)]));
    loop.start();
    // Without this the loop would outlive the component.
    return () => loop.stop();
  }, [tilt]);
  const rotate = tilt.interpolate({ inputRange: [-1, 1], outputRange: ['-5deg', '5deg'] });
  return (
    <Animated.View style={[styles.area, { transform: [{ rotate }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
