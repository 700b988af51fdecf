import { View, type ViewStyle } from 'react-native';

import type { RadialGlowFillProps } from './RadialGlowFill';

/*
 * The browser draws the glow as a CSS gradient, so the welcome page (the first screen) needs no vector
 * drawing library. The closest side of the square box is the edge of the glow, as in the phones' drawing.
 */

/** Fills its box with a round glow that fades from the centre to nothing at the edge. */
export function RadialGlowFill({ color, opacity }: RadialGlowFillProps) {
  // react-native-web hands the background image to the page's style as it is.
  const style = {
    width: '100%',
    height: '100%',
    opacity,
    backgroundImage: `radial-gradient(circle closest-side, ${color}, transparent)`,
  } as ViewStyle;
  return <View style={style} />;
}
