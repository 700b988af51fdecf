/*
 * Holds the button looks as one flat sheet, which `Button` reads by names composed at run time;
 * the type checker therefore does not notice when a renamed key no longer matches. A missing name
 * is allowed and adds nothing: there is no `text_default_text`, so that label keeps the colour of
 * `text_text`. A `DynamicValue` pairs a light value with a dark one, in that order. For a disabled
 * outlined error label the names are `outlined_text`, `outlined_error_text` and
 * `outlined_disabled_text`, and the last colour wins.
 */
import { DynamicStyleSheet, DynamicValue } from '../theme/DynamicStyle';
import { DarkTheme, Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';

/**
 * The unit of the paddings below. Paddings for single sides beat the general `padding`, so
 * `medium` and `small` replace what the variant sets, while the empty `large` keeps it: 1.7 units
 * all round for contained and outlined, 0 for text.
 */
const u = Theme.spacing(1);
/**
 * This palette supplies the light members of the pairs below as well as the dark ones, so changing
 * a colour in it changes the buttons in both modes. `Theme` gives the fonts, the shape and a few
 * page and surface colours.
 */
const p = DarkTheme.palette;

/**
 * Spread into all three variants so that glyph and label sit side by side in the middle. Without
 * `as const` the values would widen to plain strings, which the style types do not accept.
 */
const centredRow = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Button looks by composed name: variant, variant_color, variant_color_text, size, size_icon. */
export const buttonStyles = new DynamicStyleSheet({
  contained: { ...centredRow, padding: 1.7 * u, borderRadius: Theme.shape.borderRadius },
  outlined: {
    ...centredRow,
    padding: 1.7 * u,
    borderRadius: Theme.shape.borderRadius,
    borderWidth: 1,
  },
  text: { ...centredRow, backgroundColor: 'transparent', padding: 0 },

  medium: {
    ...flexNone,
    paddingTop: 1.5 * u,
    paddingBottom: 1.7 * u,
    paddingLeft: 2 * u,
    paddingRight: 2 * u,
  },
  small: { ...flexNone, paddingTop: u, paddingBottom: 1.2 * u, paddingLeft: u, paddingRight: u },
  large: {},
  fullWidth: { width: '100%' },

  text_root: {
    fontSize: Theme.formatFontSize(16),
    fontWeight: '400',
    fontFamily: Theme.font.light,
    // A label whose colour sets none: the grey does not read on the dark page, the lighter does.
    color: new DynamicValue(Theme.font.defaultFontColor, p.grey[400]),
  },
  text_text: { color: new DynamicValue('#000000', '#ffffff') },
  contained_text: {},
  outlined_text: {},
  icon: { marginLeft: u, marginRight: u },
  iconOnly: { marginLeft: 0, marginRight: 0 },
  medium_icon: {},
  small_icon: {},
  large_icon: {},

  contained_primary: {
    backgroundColor: new DynamicValue(p.tertiary.main, p.secondary.main),
  },
  // Label colours that would not read on their fill or page (below 4.5:1) take the nearest
  // palette colour that does; the fills and borders stay.
  contained_primary_text: {
    color: new DynamicValue(p.tertiary.textColor, p.primary.main),
  },
  outlined_primary: { borderColor: new DynamicValue(p.primary.main, p.secondary.main) },
  outlined_primary_text: { color: new DynamicValue(p.primary.main, p.secondary.light) },
  text_primary_text: { color: new DynamicValue(p.primary.main, p.primary.textColor) },

  contained_secondary: { backgroundColor: p.secondary.main },
  contained_secondary_text: { color: p.primary.main },
  outlined_secondary: { borderColor: p.secondary.main },
  outlined_secondary_text: { color: new DynamicValue(p.secondary.dark, p.secondary.light) },
  text_secondary_text: { color: new DynamicValue(p.secondary.dark, p.secondary.light) },

  contained_tertiary: { backgroundColor: p.tertiary.main },
  contained_tertiary_text: { color: p.tertiary.textColor },
  outlined_tertiary: { borderColor: p.tertiary.main },
  outlined_tertiary_text: { color: new DynamicValue(p.tertiary.main, p.tertiary.textColor) },
  text_tertiary_text: { color: new DynamicValue(p.tertiary.main, p.tertiary.textColor) },

  contained_default: { backgroundColor: Theme.backgroundColor },
  contained_default_text: { color: '#000000' },
  outlined_default: { borderColor: p.grey.light },
  outlined_default_text: { color: new DynamicValue('#000000', '#ffffff') },

  contained_none: { backgroundColor: p.common.white },
  contained_none_text: { color: '#000000' },

  contained_info: { backgroundColor: p.info.main },
  contained_info_text: { color: p.info.textColor },
  outlined_info: { borderColor: p.info.main },
  outlined_info_text: { color: new DynamicValue(p.info.main, p.info.light) },
  text_info_text: { color: new DynamicValue(p.info.main, p.info.light) },

  contained_success: { backgroundColor: p.success.main },
  contained_success_text: { color: p.success.textColor },
  outlined_success: { borderColor: p.success.main },
  outlined_success_text: { color: new DynamicValue(p.info.dark, p.success.main) },
  text_success_text: { color: new DynamicValue(p.info.dark, p.success.main) },

  contained_error: { backgroundColor: p.error.main },
  contained_error_text: { color: p.error.textColor },
  outlined_error: { borderColor: p.error.main },
  outlined_error_text: { color: new DynamicValue(p.error.dark, p.error.light) },
  text_error_text: { color: new DynamicValue(p.error.dark, p.error.light) },

  text_primary: {},
  text_secondary: {},
  text_tertiary: {},
  text_default: {},
  text_info: {},
  text_success: {},
  text_error: {},

  contained_disabled: {
    backgroundColor: new DynamicValue(p.grey.light, Theme.surface.darkBackgroundColor),
  },
  contained_disabled_text: { color: p.grey.dark },
  outlined_disabled: { borderColor: p.grey.light },
  outlined_disabled_text: { color: p.grey.dark },
  text_disabled: {},
  text_disabled_text: { color: p.grey.dark },
});

export default buttonStyles;
