/*
 * Draws a native input in a styled box, with an optional label above it and sub text and error
 * text below. Style names are composed from variant, colour and state, looked up in the sheet and
 * listed so that later entries win. Focus is the only state held here: the focus and blur handlers
 * set it, and both style lists read it. The text stays with the caller, as value and onChangeText
 * go straight to the native input.
 */
import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getStyleByString } from '../buttons/getStyleByString';
import { CommonStyles } from '../theme/CommonStyles';
import { useDynamicStyleSheet, useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { Label } from '../typography/Label';
import { Typography } from '../typography/Typography';

import { getInputType, type InputType } from './getInputType';
import { errorText, textInputStyles } from './textInputStyles';

/**
 * Each value is the first part of style names in textInputStyles, so a new variant needs its own
 * entries there, such as name_default, name_error and name_default_input.
 */
export type TextInputVariant = 'filled' | 'outlined' | 'underlined';
export type TextInputColor = 'default' | 'primary' | 'secondary';

/** Height of one text row of a multi-line field. */
export const ROW_HEIGHT = 26;

/**
 * Derived from the native props, so the handlers below keep the signature of the installed
 * react-native.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'style' | 'placeholder' | 'value' | 'onChangeText'
> {
  variant?: TextInputVariant;
  /**
   * The `string & {}` part accepts any string while editors still suggest the named colours.
   */
  color?: TextInputColor | (string & {});
  placeholder?: string;
  type?: InputType | (string & {});
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Makes the field non-editable without changing its look; `disabled` also adds the disabled
   * styles and reports the state to accessibility services.
   */
  readonly?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  /**
   * Row limits count only together with `multiline`; a single-line field ignores both.
   */
  rowsMin?: number;
  rowsMax?: number;
  placeholderTextColor?: string;
  hasError?: boolean;
  /**
   * Shown only while `hasError` is set; the text alone does not put the field in its error state.
   */
  errorHelperText?: string;
  label?: string;
  subText?: string;
  subTextButton?: ReactNode;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  startAdornmentStyle?: StyleProp<ViewStyle>;
  endAdornmentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outermost view around label, box and texts; `inputRootStyle` reaches the box and
   * `inputStyle` the native input.
   */
  style?: StyleProp<ViewStyle>;
  inputRootStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Taken but not applied: fields keep one size. */
  size?: 'small' | 'medium' | 'large';
  /**
   * Wins over `ref` when both are given; just one of them is attached.
   */
  inputRef?: Ref<NativeTextInput>;
  ref?: Ref<NativeTextInput>;
}

/**
 * The appended 60 acts as an alpha pair only while the palette colour is a six-digit hex string.
 * Other platforms get undefined and keep their own selection colour.
 */
const selectionColor = Platform.OS === 'android' ? `${Theme.palette.secondary.main}60` : undefined;

const ownStyles = StyleSheet.create({
  // In dark mode every family gets a full frame.
  darkFrame: { borderWidth: 1, borderRadius: 10, borderColor: Theme.palette.common.white },
  darkFrameError: { borderWidth: 1, borderRadius: 10, borderColor: Theme.palette.error.main },
  errorLabel: { color: errorText.light },
  errorLabelDark: { color: errorText.dark },
  // A browser draws its square focus rectangle inside the rounded box; the box shows the focus
  // instead, as a ring that follows its corners.
  webField: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
  webFocusRing:
    Platform.OS === 'web' ? { boxShadow: `0 0 0 2px ${Theme.palette.secondary.main}` } : {},
});

/** The app's text field: a themed box with label, adornments, sub text and error text. */
export function TextInput({
  variant = 'filled',
  color = 'default',
  placeholder = '',
  type = 'default',
  value,
  onChangeText,
  readonly,
  disabled,
  autoCorrect,
  autoCapitalize,
  multiline = false,
  rowsMin = 1,
  rowsMax = 2,
  placeholderTextColor,
  hasError = false,
  errorHelperText,
  label,
  subText,
  subTextButton,
  startAdornment,
  endAdornment,
  startAdornmentStyle = CommonStyles.padding,
  endAdornmentStyle = CommonStyles.padding,
  style,
  inputRootStyle,
  inputStyle,
  size: _size,
  inputRef,
  ref,
  onFocus,
  onBlur,
  testID,
  accessibilityLabel,
  ...nativeProps
}: TextInputProps) {
  const sheet = useDynamicStyleSheet(textInputStyles);
  const dark = useIsDarkScheme();
  const [focused, setFocused] = useState(false);

  // Order decides: `filled` with `primary` takes filled, then filled_primary, then error and
  // disabled looks, then the caller's style. Focus and the dark frame come after that, so in dark
  // mode the frame's radius of 10 replaces the 12 of `filled` and any radius from inputRootStyle.
  // Not each composed name has an entry: filled_default_focused exists, filled_primary_focused
  // does not.
  const boxStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      sheet.root,
      getStyleByString(sheet, variant),
      getStyleByString(sheet, `${variant}_${color}`),
      hasError ? getStyleByString(sheet, `${variant}_error`) : undefined,
      disabled ? getStyleByString(sheet, `${variant}_disabled`) : undefined,
      inputRootStyle,
      focused ? getStyleByString(sheet, `${variant}_${color}_focused`) : undefined,
      dark ? (hasError ? ownStyles.darkFrameError : ownStyles.darkFrame) : undefined,
      focused ? ownStyles.webFocusRing : undefined,
    ],
    [sheet, variant, color, hasError, disabled, inputRootStyle, focused, dark],
  );

  // Row heights come last and so override heights from inputStyle. With the defaults of 1 and 2
  // rows a multi-line field is at least 26 and at most 52 high. The scheme is not read here
  // directly; scheme colours arrive through `sheet`.
  const textStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      sheet.inputRoot,
      ownStyles.webField,
      getStyleByString(sheet, `${variant}_${color}_input`),
      hasError ? getStyleByString(sheet, `${variant}_error_input`) : undefined,
      disabled ? getStyleByString(sheet, `${variant}_disabled_input`) : undefined,
      inputStyle,
      focused ? getStyleByString(sheet, `${variant}_${color}_focused_input`) : undefined,
      multiline ? { minHeight: rowsMin * ROW_HEIGHT, maxHeight: rowsMax * ROW_HEIGHT } : undefined,
    ],
    [sheet, variant, color, hasError, disabled, inputStyle, focused, multiline, rowsMin, rowsMax],
  );

  // An error colour beats the caller's placeholderTextColor, which beats the scheme default. The
  // keys of errorText name the scheme, not the shade: `light` holds the darker red.
  const placeholderColor = hasError
    ? errorText.get(dark ? 'dark' : 'light')
    : (placeholderTextColor ?? (dark ? Theme.palette.common.white : undefined));

  // onFocus and onBlur are taken out of the props above; left in nativeProps, they would replace
  // these handlers in the spread and the focus styles would never show.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Only null and undefined count as absent. A `false` from a `condition && …` expression still
  // gets its padded wrapper, so pass undefined to leave a slot out.
  const hasAdornment = startAdornment != null || endAdornment != null;

  // The spreads come last on the native input, traits first and caller's props second: type `otp`
  // sets maxLength 1, but a caller's maxLength of 6 wins. A testID of `email` also names
  // `email-label`, `email-box` and `email-error`.
  return (
    <View style={style}>
      {label ? (
        <Label
          testID={testID ? `${testID}-label` : undefined}
          text={label}
          style={hasError ? (dark ? ownStyles.errorLabelDark : ownStyles.errorLabel) : undefined}
        />
      ) : null}
      <View testID={testID ? `${testID}-box` : undefined} style={boxStyle}>
        <View
          style={[CommonStyles.flexRow, hasAdornment ? CommonStyles.alignItemsCenter : undefined]}
        >
          {startAdornment != null ? (
            <View style={startAdornmentStyle}>{startAdornment}</View>
          ) : null}
          <NativeTextInput
            testID={testID}
            placeholder={placeholder}
            ref={inputRef ?? ref}
            style={textStyle}
            placeholderTextColor={placeholderColor}
            autoCapitalize={autoCapitalize}
            value={value}
            onChangeText={onChangeText}
            editable={!readonly && !disabled}
            autoCorrect={autoCorrect}
            multiline={multiline}
            selectionColor={selectionColor}
            cursorColor={Theme.palette.secondary.main}
            onFocus={handleFocus}
            onBlur={handleBlur}
            // The visible label names the field; a field without one is named by its placeholder.
            accessibilityLabel={accessibilityLabel ?? (label || placeholder || undefined)}
            accessibilityState={{ disabled: Boolean(disabled) }}
            {...getInputType(type)}
            {...nativeProps}
          />
          {endAdornment != null ? <View style={endAdornmentStyle}>{endAdornment}</View> : null}
        </View>
      </View>
      {subText ? (
        <Typography variant="overline" style={sheet.subText}>
          {subText}
        </Typography>
      ) : null}
      {subTextButton != null ? <View style={sheet.subText}>{subTextButton}</View> : null}
      {hasError && errorHelperText ? (
        <Typography
          testID={testID ? `${testID}-error` : undefined}
          variant="error"
          style={sheet.errorHelperText}
        >
          {errorHelperText}
        </Typography>
      ) : null}
    </View>
  );
}

export default TextInput;
