import type { IconGlyph } from './Icon';

/**
 * Text keys that name an icon-only control by its glyph, where the glyph alone says what it does.
 * Any other glyph needs a name from its caller.
 */
const glyphLabelKeys: Partial<Record<IconGlyph, string>> = {
  close: 'A11Y_CLOSE',
  'close-circle': 'A11Y_CLOSE',
  'window-close': 'A11Y_CLOSE',
  'arrow-left': 'A11Y_BACK',
  'chevron-left': 'A11Y_BACK',
};

export function glyphLabelKey(icon: IconGlyph | undefined): string | undefined {
  return icon ? glyphLabelKeys[icon] : undefined;
}
