// The phones draw the icon sets' own components, which draw their glyph once the set's font is in.
export { default as FontAwesomeGlyph } from '@expo/vector-icons/FontAwesome';
export { default as MaterialGlyph } from '@expo/vector-icons/MaterialCommunityIcons';
