/*
 * Picks marker, track and selection styles for the light or dark scheme and hands them to
 * RangeSlider, which does the dragging, stepping and value keeping. It holds no state of its own;
 * the styles, the touch size and the dark marker list are built once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { RangeSlider, type RangeSliderProps } from './RangeSlider';

const p = Theme.palette;

const styles = StyleSheet.create({
  markerStyle: {
    backgroundColor: p.tertiary.light,
    borderColor: p.tertiary.light,
    shadowOpacity: 0,
    height: 32,
    width: 32,
    borderRadius: 16,
    overflow: 'hidden',
    marginTop: 2,
  },
  markerStyleDark: {},
  trackStyle: { backgroundColor: p.grey[300], height: 4, borderRadius: 5 },
  trackStyleDark: { backgroundColor: p.grey[300], height: 4, borderRadius: 5 },
  selectedStyle: { backgroundColor: p.tertiary.light },
  selectedStyleDark: { backgroundColor: p.secondary.light },
});

export const multiSliderStyles = styles;

/**
 * 100 by 100 is the area that takes the touch, centred on the thumb; the default marker inside it
 * is 32 wide.
 */
const touchDimensions = { height: 100, width: 100, borderRadius: 15, slipDisplacement: 200 };
const markerStyleDark = [styles.markerStyle, styles.markerStyleDark];

export type MultiSliderProps = RangeSliderProps;

/** The themed range slider; a caller's property replaces the default of the same name whole. */
export function MultiSlider(props: MultiSliderProps) {
  const dark = useIsDarkScheme();
  return (
    <RangeSlider
      markerStyle={dark ? markerStyleDark : styles.markerStyle}
      trackStyle={dark ? styles.trackStyleDark : styles.trackStyle}
      selectedStyle={dark ? styles.selectedStyleDark : styles.selectedStyle}
      touchDimensions={touchDimensions}
      {...props}
    />
  );
}

export default MultiSlider;
