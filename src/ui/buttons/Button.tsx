/*
 * Draws a button whose look is put together from style names: variant, color, size and disabled
 * state form keys that are looked up in the themed sheet, and a key the sheet lacks adds nothing.
 * The container, label and glyph each get a list in which later entries win, and the glyph's list
 * is built from the finished label list, so the label must be resolved first. The shared content
 * then goes into a TouchableOpacity or a Pressable, depending on the variant.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../core/config/ResourceContext';
import { useDynamicStyleSheet } from '../theme/DynamicStyle';
import { Typography } from '../typography/Typography';

import { buttonStyles } from './buttonStyles';
import { getStyleByString } from './getStyleByString';
import { glyphLabelKey } from './glyphLabels';
import { Icon, type IconGlyph } from './Icon';

export type ButtonVariant = 'contained' | 'outlined' | 'text';
export type ButtonColor =
  'default' | 'primary' | 'secondary' | 'tertiary' | 'none' | 'info' | 'success' | 'error';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  variant?: ButtonVariant;
  /**
   * The `string & {}` part accepts any string while editors still suggest the listed colours. An
   * unlisted one such as `teal` asks for `contained_teal`, finds no entry, and leaves the plain
   * variant look.
   */
  color?: ButtonColor | (string & {});
  size?: ButtonSize;
  fullWidth?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  icon?: IconGlyph;
  iconColor?: string;
  iconSize?: number;
  iconComponent?: ReactElement;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader announces; needed when the button shows a glyph without a label. */
  accessibilityLabel?: string;
  testID?: string;
}

function ButtonBase({
  variant = 'contained',
  color = 'default',
  size = 'medium',
  fullWidth = false,
  disabled = false,
  onPress,
  children,
  icon,
  iconColor,
  iconSize,
  iconComponent,
  activeOpacity = 0.7,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const sheet = useDynamicStyleSheet(buttonStyles);
  const texts = useTranslation();

  // Disabled comes after the colour so that it can replace it: a disabled outlined error button
  // takes `outlined`, `outlined_error`, then `outlined_disabled`, whose border colour wins.
  const containerStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      getStyleByString(sheet, variant),
      getStyleByString(sheet, `${variant}_${color}`),
      disabled ? getStyleByString(sheet, `${variant}_disabled`) : undefined,
      getStyleByString(sheet, size),
      style,
      fullWidth ? sheet.fullWidth : undefined,
    ],
    [sheet, variant, color, disabled, size, style, fullWidth],
  );

  // The caller's `textStyle` comes last, so a colour in it beats even the disabled grey.
  const labelStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      sheet.text_root,
      getStyleByString(sheet, `${variant}_text`),
      getStyleByString(sheet, `${variant}_${color}_text`),
      disabled ? getStyleByString(sheet, `${variant}_disabled_text`) : undefined,
      textStyle,
    ],
    [sheet, variant, color, disabled, textStyle],
  );

  // The number 0 counts as a label and is drawn; null, undefined and the empty string do not.
  const hasLabel = children != null && children !== '';
  // A visible label already names the button, so the glyph is asked only without one. A lone
  // `close` glyph gives `A11Y_CLOSE`, whose text becomes the name unless the caller passes its
  // own.
  const labelKey = hasLabel ? undefined : glyphLabelKey(icon);
  const name = accessibilityLabel ?? (labelKey ? texts[labelKey] : undefined);
  const accessibility = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: name,
    accessibilityState: { disabled },
  };

  // The icon reads its colour from the last record of its list only, so the label's look goes
  // in as one flattened record: a glyph without `iconColor` then takes the label's colour.
  const glyphStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      sheet.icon,
      getStyleByString(sheet, `${size}_icon`),
      hasLabel ? undefined : sheet.iconOnly,
      StyleSheet.flatten(labelStyle),
    ],
    [sheet, size, hasLabel, labelStyle],
  );

  const content = (
    <>
      {iconComponent}
      {icon ? (
        <Icon
          icon={icon}
          size={iconSize}
          color={iconColor}
          disableDarkMode={iconColor != null}
          style={glyphStyle}
        />
      ) : null}
      {hasLabel ? (
        <Typography variant="button" style={labelStyle}>
          {children}
        </Typography>
      ) : null}
    </>
  );

  // `activeOpacity` takes effect for these two variants only; the Pressable below is not given it.
  if (variant === 'text' || variant === 'outlined') {
    return (
      <TouchableOpacity
        testID={testID}
        {...accessibility}
        activeOpacity={activeOpacity}
        onPress={onPress}
        disabled={disabled}
        style={containerStyle}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable
      testID={testID}
      {...accessibility}
      onPress={onPress}
      disabled={disabled}
      style={containerStyle}
    >
      {content}
    </Pressable>
  );
}

/** The labelled button: looks found by composed names, the caller's style last but full width. */
export const Button = memo(ButtonBase);
export default Button;
