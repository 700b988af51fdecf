import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LandingPageRingPatternProps {
  color: string;
  size: number;
  borderSize?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  opacity?: number;
}

/** One thin ring; an offset of 0 is left out, so unset sides stay free. */
function LandingPageRingPatternBase({
  color,
  size,
  borderSize = 1,
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  opacity = 1,
}: LandingPageRingPatternProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderWidth: borderSize,
          borderColor: color,
          opacity,
        },
        top !== 0 ? { top } : undefined,
        right !== 0 ? { right } : undefined,
        bottom !== 0 ? { bottom } : undefined,
        left !== 0 ? { left } : undefined,
      ]}
    />
  );
}

export const LandingPageRingPattern = memo(LandingPageRingPatternBase);

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderRadius: 100000,
    borderStyle: 'solid',
    zIndex: 0,
  },
});
