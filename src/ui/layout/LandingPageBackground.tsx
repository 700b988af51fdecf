/*
 * Draws the corner decorations of a page: a round glow, and a group of concentric rings. The glow
 * is one absolutely placed view that lets touches through. The rings get their geometry from
 * ringLayouts, a pure function that can be checked without rendering.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadialGlowFill } from './RadialGlowFill';
import { LandingPageRingPattern } from './RingPattern';

export interface LandingPageRadialBackgroundProps {
  /**
   * Width and height alike; at the default of 0 the glow takes no room. A side left undefined
   * stays unset.
   */
  size?: number;
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
  opacity?: number;
  color: string;
}

/** A soft round glow: the colour fades from the centre to nothing at the edge. */
function LandingPageRadialBackgroundBase({
  size = 0,
  top,
  right,
  bottom,
  left,
  opacity = 1,
  color,
}: LandingPageRadialBackgroundProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.absolute, { width: size, height: size, top, right, bottom, left }]}
    >
      <RadialGlowFill color={color} opacity={opacity} />
    </View>
  );
}

export const LandingPageRadialBackground = memo(LandingPageRadialBackgroundBase);

export interface LandingPageRingPatternGroupProps {
  length: number;
  distance: number;
  borderSize?: number;
  opacityFrom?: number;
  opacityTo?: number;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  left?: boolean;
  color: string;
}

export interface RingLayout {
  size: number;
  offset: number;
  opacity: number;
}

/** Ring i (from 1) is i × distance wide, centred on the corner, fading outwards. */
export function ringLayouts(
  length: number,
  distance: number,
  opacityFrom = 1,
  opacityTo = 0.1,
): RingLayout[] {
  // Counting from 1 puts the last ring exactly at opacityTo, while the first is already one step
  // below opacityFrom. For length 13 and distance 40 the last ring is 520 wide with offset -260. A
  // length of 0 gives an empty list.
  return Array.from({ length }, (_, k) => {
    const i = k + 1;
    const size = i * distance;
    return {
      size,
      offset: -size / 2,
      opacity: opacityFrom - (i / length) * (opacityFrom - opacityTo),
    };
  });
}

function LandingPageRingPatternGroupBase({
  length,
  distance,
  borderSize = 2,
  opacityFrom = 1,
  opacityTo = 0.1,
  top,
  right,
  bottom,
  left,
  color,
}: LandingPageRingPatternGroupProps) {
  // A flagged side gets the negative offset, the others 0: with top and right, a ring 48 wide gets
  // -24, -24, 0 and 0. Sizes serve as keys, which needs a distance other than 0 to keep them
  // distinct.
  return (
    <>
      {ringLayouts(length, distance, opacityFrom, opacityTo).map((ring) => (
        <LandingPageRingPattern
          key={ring.size}
          size={ring.size}
          color={color}
          borderSize={borderSize}
          opacity={ring.opacity}
          top={top ? ring.offset : 0}
          right={right ? ring.offset : 0}
          bottom={bottom ? ring.offset : 0}
          left={left ? ring.offset : 0}
        />
      ))}
    </>
  );
}

export const LandingPageRingPatternGroup = memo(LandingPageRingPatternGroupBase);

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
});
