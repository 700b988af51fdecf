/* eslint-disable react-native/no-unused-styles -- entries are looked up by their composed names */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';

const v = Theme.font.variants;

/** Variant, colour and weight names all live in this one sheet. */
export const typographyStyles = StyleSheet.create({
  root: v.root(),
  h1: v.h1(),
  h2: v.h2(),
  h3: v.h3(),
  h4: v.h4(),
  h5: v.h5(flexNone),
  h6: v.h6(),
  subtitle1: v.subtitle1(),
  body1: v.body1(),
  body2: v.body2(),
  error: v.error(),
  overline: v.overline(),
  caption: v.caption(),
  button: v.button(),
  text: {},
  default: {},
  white: { color: Theme.palette.common.white },
  info: { color: Theme.palette.info.main },
  primary: { color: Theme.palette.primary.main },
  // The accent's main member reads below 4.5:1 on white; its dark member reads.
  secondary: { color: Theme.palette.secondary.dark },
  disabled: { color: Theme.palette.grey.dark },
  prominent: { color: Theme.palette.common.black },
  dark: { color: Theme.palette.common.white },
  light: { fontWeight: '400', fontFamily: Theme.font.light },
  regular: { fontWeight: '500', fontFamily: Theme.font.normal },
  medium: { fontWeight: '600', fontFamily: Theme.font.medium },
  bold: { fontWeight: '700', fontFamily: Theme.font.bold },
});

type SheetKey = keyof typeof typographyStyles;

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'body1'
  | 'body2'
  | 'error'
  | 'overline'
  | 'caption'
  | 'button'
  | 'text';

export type TypographyColor =
  'default' | 'white' | 'info' | 'primary' | 'secondary' | 'disabled' | 'prominent' | 'error';

export type FontWeightName = 'light' | 'regular' | 'medium' | 'bold';

export interface TypographyProps extends TextProps {
  /** Names the sheet lacks are taken and fall back to the root look and colour. */
  variant?: TypographyVariant | (string & {});
  color?: TypographyColor | (string & {});
  fontWeight?: FontWeightName;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function lookup(name: string | undefined): TextStyle | undefined {
  if (name == null || !Object.prototype.hasOwnProperty.call(typographyStyles, name))
    return undefined;
  return typographyStyles[name as SheetKey];
}

export function composeTypographyStyle(
  variant: string,
  color: string,
  fontWeight: string | undefined,
  dark: boolean,
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  return [
    typographyStyles.root,
    lookup(variant) ?? typographyStyles.text,
    lookup(color) ?? typographyStyles.default,
    dark ? typographyStyles.dark : undefined,
    fontWeight ? lookup(fontWeight) : undefined,
    style,
  ];
}

function TypographyBase({
  variant = 'body1',
  color = 'default',
  fontWeight,
  style,
  children,
  ...textProps
}: TypographyProps) {
  const dark = useIsDarkScheme();
  const composed = useMemo(
    () => composeTypographyStyle(variant, color, fontWeight, dark, style),
    [variant, color, fontWeight, dark, style],
  );
  // The browser draws a heading that names no level as a level-1 heading. The page's title names
  // its level 1 (the page layout does); any other heading is a section's, one level below.
  const heading = textProps.accessibilityRole === 'header' || textProps.role === 'heading';
  // A hyphenated prop is outside the typed props: JSX lets it through untyped.
  const { 'aria-level': level } = textProps as { 'aria-level'?: number };
  const sectionLevel = heading && level == null ? { 'aria-level': 2 } : null;
  return (
    <Text {...textProps} {...sectionLevel} style={composed}>
      {children}
    </Text>
  );
}

/** The one text component: every visible text goes through it by variant, colour and weight. */
export const Typography = memo(TypographyBase);
export default Typography;
