/*
 * Draws a round icon button on top of `ExclusiveTouchable`, choosing its colours from dark mode
 * and the disabled state. Sizes and static styles are computed once, when the module loads; the
 * parts that depend on props are layered over them at render time. The accessible name is the
 * caller's, or else a translated one found through the glyph.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { useIsDarkScheme } from '../theme/DynamicStyle';
import { raisedShadow } from '../theme/shadow';
import { Theme } from '../theme/Theme';

import { ExclusiveTouchable } from './ExclusiveTouchable';
import { glyphLabelKey } from './glyphLabels';
import { Icon, type IconGlyph } from './Icon';

const iconSize = Theme.formatFontSize(20);
/**
 * One value serves as both width and height, so the large corner radius gives a circle. It does
 * not follow later changes of window size.
 */
const side = Theme.roundToNearestPixel(Theme.getRelativeHorizontalSpacing(12));

/**
 * Shared by the static shadow and the one with the caller's opacity, so the two differ in opacity
 * alone.
 */
const buttonShadow = { color: Theme.palette.common.black, radius: 10, elevation: 4 };

const styles = StyleSheet.create({
  buttonSmall: {
    width: side,
    height: side,
    backgroundColor: Theme.palette.common.white,
    borderRadius: 1000,
    borderWidth: 0,
    zIndex: 999,
  },
  buttonSmallInner: {
    width: '100%',
    height: '100%',
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconButtonBackgroundColor: { backgroundColor: Theme.surface.backgroundColor },
  iconButtonBackgroundColorDarkMode: { backgroundColor: Theme.surface.darkBackgroundColor },
  buttonShadow: { borderRadius: 1000, ...raisedShadow({ ...buttonShadow, opacity: 0.3 }) },
  iconActiveColor: { color: Theme.palette.primary.main },
  iconActiveColorDark: { color: Theme.palette.common.white },
  iconInActiveColor: { color: '#CACACA' },
});

export const smallRoundedIconButtonStyles = styles;

export interface SmallRoundedIconButtonProps {
  icon: IconGlyph;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Beats the colours chosen by state, the disabled grey included.
   */
  iconColor?: string;
  showShadow?: boolean;
  shadowOpacity?: number;
  activeOpacity?: number;
  /**
   * True by default here, though `Icon` itself defaults to false. When it is false in dark mode
   * and no `iconColor` is given, `Icon` draws white whatever the state.
   */
  disableDarkMode?: boolean;
  /** What a screen reader announces; a close or back glyph is named without it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The round action button of the swipe game and the profiles; other gestures cannot steal it. */
function SmallRoundedIconButtonBase({
  icon,
  onPress,
  disabled = false,
  iconColor,
  showShadow = false,
  shadowOpacity = 0.4,
  activeOpacity = 0.8,
  disableDarkMode = true,
  accessibilityLabel,
  testID,
}: SmallRoundedIconButtonProps) {
  const dark = useIsDarkScheme();
  const texts = useTranslation();
  const labelKey = glyphLabelKey(icon);
  const label = accessibilityLabel ?? (labelKey ? texts[labelKey] : undefined);
  // Later entries win: the dark background covers the light one, and the second shadow covers the
  // static one, so by default the opacity is 0.4 and not 0.3. The last entry dims the whole
  // button, glyph included, when it is disabled.
  const containerStyle = useMemo(
    () => [
      styles.buttonSmall,
      styles.iconButtonBackgroundColor,
      dark ? styles.iconButtonBackgroundColorDarkMode : undefined,
      showShadow ? styles.buttonShadow : undefined,
      // The caller's opacity replaces the shadow's whole, so the browser keeps its blur.
      showShadow ? raisedShadow({ ...buttonShadow, opacity: shadowOpacity }) : { shadowOpacity },
      { opacity: disabled ? 0.3 : 1 },
    ],
    [dark, showShadow, shadowOpacity, disabled],
  );
  // Disabled is tested first, so the grey is the same in light and dark mode. These colours count
  // only while `iconColor` is absent.
  const iconStyle = disabled
    ? styles.iconInActiveColor
    : dark
      ? styles.iconActiveColorDark
      : styles.iconActiveColor;
  return (
    <ExclusiveTouchable
      testID={testID}
      label={label}
      disabled={disabled}
      style={containerStyle}
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 0.1 : activeOpacity}
    >
      <View style={styles.buttonSmallInner}>
        <Icon
          icon={icon}
          size={iconSize}
          style={iconStyle}
          color={iconColor}
          disableDarkMode={disableDarkMode}
        />
      </View>
    </ExclusiveTouchable>
  );
}

export const SmallRoundedIconButton = memo(SmallRoundedIconButtonBase);
export default SmallRoundedIconButton;
