/*
 * Draws one ring as an absolutely placed, transparent view with a round border, taking its size,
 * offsets, colour and opacity from `ringBox`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ringBox, type LandingPageRingPatternProps } from './ringBox';

export type { LandingPageRingPatternProps } from './ringBox';

/** One thin ring. */
function LandingPageRingPatternBase(props: LandingPageRingPatternProps) {
  // Rings are decoration, so touches pass through to whatever lies beneath.
  return <View pointerEvents="none" style={[styles.ring, ringBox(props)]} />;
}

/**
 * Skips redrawing while the props are shallowly equal.
 */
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
