import { Platform } from 'react-native';

import { DynamicStyleSheet, DynamicValue } from '../theme/DynamicStyle';
import { Theme } from '../theme/Theme';
import { flexNone } from '../theme/flexNone';

const p = Theme.palette;
const white = p.common.white;
const isIos = Platform.OS === 'ios';

/** The error red that reads on the field: its dark member on light, its light one on dark. */
export const errorText = new DynamicValue<string>(p.error.dark, p.error.light);

/** Field looks by composed name: family, family_colour, family_error, family_colour_input. */
export const textInputStyles = new DynamicStyleSheet({
  root: {
    padding: Theme.spacing(0.5),
    backgroundColor: new DynamicValue<string | undefined>(undefined, 'transparent'),
    color: new DynamicValue<string | undefined>(undefined, white),
  },
  inputRoot: {
    flex: 1,
    // A browser input keeps a minimum width of its own, which pushes it past a narrow box.
    minWidth: 0,
    paddingTop: isIos ? 7 : 0,
    paddingBottom: isIos ? 8 : 0,
    fontSize: Theme.formatFontSize(16),
    color: new DynamicValue(p.common.black, white),
    fontFamily: Theme.font.normal,
  },
  errorHelperText: { marginTop: Theme.spacing(1), ...flexNone },
  subText: {
    textTransform: 'none',
    marginTop: Theme.spacing(1),
    ...flexNone,
    fontWeight: '400',
    fontSize: 12,
    // The grey that reads on the dark page and surface (#626262 does not).
    color: new DynamicValue('#626262', p.grey[400]),
  },

  filled: {
    borderRadius: 12,
    backgroundColor: p.grey[100],
    paddingHorizontal: Theme.spacing(2),
  },
  filled_default: {
    backgroundColor: new DynamicValue(p.grey[100], p.grey[800]),
    borderColor: new DynamicValue(p.grey[100], p.grey[800]),
    borderWidth: 1,
  },
  filled_primary: { backgroundColor: p.primary.main, borderColor: p.primary.dark },
  filled_secondary: { backgroundColor: p.secondary.main, borderColor: p.secondary.dark },
  filled_error: { borderColor: p.error.main, borderWidth: 1, borderStyle: 'solid' },
  filled_default_focused: { borderColor: p.secondary.light, borderWidth: 1 },

  outlined: {
    borderRadius: 12,
    borderColor: new DynamicValue(p.grey.light, white),
    borderWidth: 1,
    paddingHorizontal: Theme.spacing(2),
  },
  outlined_default: { borderColor: p.grey.light },
  outlined_primary: { borderColor: p.primary.main },
  outlined_secondary: { borderColor: p.secondary.main },
  outlined_error: { borderColor: p.error.main },
  outlined_secondary_focused: { borderColor: p.secondary.main },

  underlined: { borderBottomColor: p.grey.dark, borderBottomWidth: 1 },
  underlined_default: { borderBottomColor: new DynamicValue(p.grey.light, white) },
  underlined_primary: { borderBottomColor: p.primary.main },
  underlined_secondary: { borderBottomColor: p.secondary.main },
  underlined_error: { borderBottomColor: p.error.main },

  filled_error_input: { color: errorText },
  outlined_error_input: { color: errorText },
  underlined_error_input: { color: errorText },

  filled_default_input: {},
  // Text on the dark primary fill and on the accent fill in dark mode takes the colour that reads.
  filled_primary_input: { color: p.primary.textColor },
  filled_secondary_input: { color: new DynamicValue<string>(p.common.black, p.primary.main) },
  outlined_default_input: {},
  outlined_primary_input: {},
  outlined_secondary_input: {},
  underlined_default_input: {},
  underlined_primary_input: {},
  underlined_secondary_input: {},
  filled_disabled: {},
  filled_disabled_input: {},
  outlined_disabled: {},
  outlined_disabled_input: {},
  underlined_disabled: {},
  underlined_disabled_input: {},

  small: { padding: 2 },
  medium: { padding: 4 },
  large: { padding: 4, paddingVertical: 8 },
});

export default textInputStyles;
