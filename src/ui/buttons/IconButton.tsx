/*
 * Wraps its children in a touchable with a padded view inside, so the padding belongs to the touch
 * area. Other touchable props pass through, but the opacity, style and press handler set here come
 * after them and win.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  onPress?: () => void;
  padding?: number;
  viewStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bare touchable around a glyph; its press never reaches an enclosing touchable. */
function IconButtonBase({
  onPress,
  padding = 6,
  viewStyle,
  activeOpacity = 0.7,
  style,
  children,
  accessibilityRole = 'button',
  ...touchableProps
}: IconButtonProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The optional calls let the handler also run without an event, or with one that lacks these
      // methods.
      event?.preventDefault?.();
      event?.stopPropagation?.();
      onPress?.();
    },
    [onPress],
  );
  // `viewStyle` comes second, so a `padding` in it replaces the prop.
  const innerStyle = useMemo(() => [{ padding }, viewStyle], [padding, viewStyle]);
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...touchableProps}
      activeOpacity={activeOpacity}
      style={style}
      onPress={handlePress}
    >
      <View style={innerStyle}>{children}</View>
    </TouchableOpacity>
  );
}

export const IconButton = memo(IconButtonBase);
export default IconButton;
