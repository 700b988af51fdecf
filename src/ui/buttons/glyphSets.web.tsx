import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';

/*
 * The browser has the icon faces declared before the first page draws (useAppFonts), so a glyph
 * needs none of the sets' loading machinery (a component per icon that reads the style sheets to
 * learn whether its face is there, and draws an empty text until it is): it is its character in its
 * face, drawn as the sets draw it once their font is in.
 */

interface GlyphSet {
  glyphMap: Record<string, number | string>;
  getFontFamily(): string;
}

interface GlyphProps extends TextProps {
  name?: string;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
}

/** The sets' own size when none is given. */
const DEFAULT_GLYPH_SIZE = 12;

function glyphsOf(set: GlyphSet): (props: GlyphProps) => ReactNode {
  const face: TextStyle = {
    fontFamily: set.getFontFamily(),
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  return function Glyph({ name, size = DEFAULT_GLYPH_SIZE, color, style, children, ...props }) {
    const code = name ? set.glyphMap[name] || '?' : '';
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, face]}>
        {typeof code === 'number' ? String.fromCodePoint(code) : code}
        {children}
      </Text>
    );
  };
}

export const FontAwesomeGlyph: ComponentType<ComponentProps<typeof FontAwesome>> =
  glyphsOf(FontAwesome);
export const MaterialGlyph: ComponentType<ComponentProps<typeof MaterialCommunityIcons>> =
  glyphsOf(MaterialCommunityIcons);
