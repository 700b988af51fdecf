/*
 * Draws a white icon in a fixed square and, when one is given, a second small icon on top of it.
 * The overlay is taken out of the layout, so it never moves the main icon, and the caller's styles
 * decide where it sits.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type IconGlyph } from '../../ui/buttons/Icon';
import { useIsDarkScheme } from '../../ui/theme/DynamicStyle';
import { Theme } from '../../ui/theme/Theme';

export interface CustomIconComponentProps {
  mainIcon: IconGlyph;
  overlayIcon?: IconGlyph;
  /** Offsets of the overlay glyph from the box's top and right edge. */
  overlayIconStyles?: StyleProp<TextStyle>;
  overlaySize?: number;
}

/**
 * Side of the square and size of the main icon alike, so the icon fills its box.
 */
const BOX = 35;

/** A white glyph with a small glyph laid over its corner. */
export function CustomIconComponent({
  mainIcon,
  overlayIcon,
  overlayIconStyles,
  overlaySize = 10,
}: CustomIconComponentProps) {
  // Only the overlay's colour follows the scheme: white in dark mode, the secondary colour
  // otherwise. The main icon is white in both.
  const dark = useIsDarkScheme();
  return (
    <View style={styles.box}>
      <Icon icon={mainIcon} size={BOX} color="#FFFFFF" disableDarkMode />
      {overlayIcon ? (
        <Icon
          icon={overlayIcon}
          size={overlaySize}
          color={dark ? Theme.palette.common.white : Theme.palette.secondary.main}
          disableDarkMode
          style={[styles.overlay, overlayIconStyles]}
        />
      ) : null}
    </View>
  );
}

/**
 * The overlay has no offsets here; overlayIconStyles comes later in the style array and supplies
 * them.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute' },
});
