import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';

import { Icon, type IconGlyph } from './Icon';

const iconSize = Theme.formatFontSize(20);
const side = Theme.roundToNearestPixel(Theme.getRelativeHorizontalSpacing(12));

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
  buttonShadow: {
    elevation: 4,
    borderRadius: 1000,
    shadowColor: Theme.palette.common.black,
    shadowRadius: 10,
    shadowOpacity: 0.3,
  },
  iconActiveColor: { color: Theme.palette.primary.main },
  iconActiveColorDark: { color: Theme.palette.common.white },
  iconInActiveColor: { color: '#CACACA' },
});

export const smallRoundedIconButtonStyles = styles;

export interface SmallRoundedIconButtonProps {
  icon: IconGlyph;
  onPress?: () => void;
  disabled?: boolean;
  iconColor?: string;
  showShadow?: boolean;
  shadowOpacity?: number;
  activeOpacity?: number;
  disableDarkMode?: boolean;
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
  const containerStyle = useMemo(
    () => [
      styles.buttonSmall,
      styles.iconButtonBackgroundColor,
      dark ? styles.iconButtonBackgroundColorDarkMode : undefined,
      showShadow ? styles.buttonShadow : undefined,
      { shadowOpacity, opacity: disabled ? 0.3 : 1 },
    ],
    [dark, showShadow, shadowOpacity, disabled],
  );
  const iconStyle = disabled
    ? styles.iconInActiveColor
    : dark
      ? styles.iconActiveColorDark
      : styles.iconActiveColor;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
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
    </TouchableOpacity>
  );
}

export const SmallRoundedIconButton = memo(SmallRoundedIconButtonBase);
export default SmallRoundedIconButton;
