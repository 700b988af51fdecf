import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useIsDarkScheme } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { MaterialGlyph } from './glyphSets';

/** A glyph of the app's vector icon set. */
export type IconGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconProps extends Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> {
  icon: IconGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Keep the colour in dark mode instead of turning white. */
  disableDarkMode?: boolean;
}

/**
 * The colour a style sets, as the icon reads it: for a list, only the last entry that is a record
 * counts, even when it sets no colour.
 */
export function colorFromStyle(style: StyleProp<TextStyle>): string | undefined {
  let record: unknown = style;
  if (Array.isArray(style)) {
    record = [...style]
      .reverse()
      .find((e: unknown) => e != null && typeof e === 'object' && !Array.isArray(e));
  }
  if (record == null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const color = (record as TextStyle).color;
  return typeof color === 'string' ? color : undefined;
}

export function resolveIconColor(
  color: string | undefined,
  style: StyleProp<TextStyle>,
  dark: boolean,
  disableDarkMode: boolean,
): string {
  if (dark && !disableDarkMode && color == null) return Theme.palette.common.white;
  return color ?? colorFromStyle(style) ?? Theme.icon.defaultIconColor;
}

function IconBase({ icon, size, color, style, disableDarkMode = false, ...rest }: IconProps) {
  const dark = useIsDarkScheme();
  const drawn = resolveIconColor(color, style, dark, disableDarkMode);
  // The glyph set lets a colour or size in `style` beat its own props, so the resolved colour
  // and a given size go last.
  const drawnStyle = useMemo<StyleProp<TextStyle>>(
    () => [style, size != null ? { color: drawn, fontSize: size } : { color: drawn }],
    [style, drawn, size],
  );
  // A glyph is a picture drawn as a font character: screen readers skip it unless it is named,
  // so a button around it is known by its own name only. A named glyph is a picture that says
  // something (a read mark, say): it takes the picture role, which carries a name.
  const decorative = rest.accessibilityLabel == null && rest['aria-label'] == null;
  return (
    <MaterialGlyph
      aria-hidden={decorative || undefined}
      role={decorative ? undefined : 'img'}
      {...rest}
      name={icon}
      size={size}
      style={drawnStyle}
      color={drawn}
    />
  );
}

/** The app's icon component: colour from `color`, else from the style, else icon grey. */
export const Icon = memo(IconBase);
export default Icon;
