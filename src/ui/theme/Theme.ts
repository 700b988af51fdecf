/*
 * Builds the colours, fonts, text variants, shadows and spacing helpers that components read
 * through Theme. Three colour families flow in from Config, and palette and Theme hold the same
 * family objects. The text variants are functions that merge a caller's overrides over a fixed
 * base; their font sizes and the shadows are computed once, when the module loads. Declaration
 * order matters: formatFontSize, variant and the colour constants are used while later objects are
 * built, so moving them below those objects would throw at import.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Config } from '../../core/config/Config';

import {
  DEFAULT_SCREEN_WIDTH,
  formatRelativePixel,
  getRelativeHorizontalSpacing,
  getRelativeVerticalSpacing,
  getResponsiveFontSize,
  getResponsiveFontSizeByPercentage,
  roundToNearestPixel,
} from './ScreenSize';
import { flexNone } from './flexNone';
import { raisedShadow, type ShadowSpec } from './shadow';

/** The app's one theme. Dark looks are members of this record, picked by the components. */

export interface ColorFamily {
  light: string;
  main: string;
  dark: string;
  textColor: string;
}

export interface PrimaryColorFamily extends ColorFamily {
  lightBackground: string;
  darkBackground: string;
}

/**
 * The spread comes last, so a lightBackground or darkBackground in Config.COLOR.primary replaces
 * the default written above it.
 */
const primary: PrimaryColorFamily = {
  lightBackground: '#ffffff',
  darkBackground: '#eeeeee',
  ...Config.COLOR.primary,
};
const secondary: ColorFamily = { ...Config.COLOR.secondary };
const tertiary: ColorFamily = { ...Config.COLOR.tertiary };

const palette = {
  common: { white: '#ffffff', black: '#000000' },
  primary,
  secondary,
  tertiary,
  success: { light: '#c2e4c3', main: '#00e676', dark: '#00b248', textColor: '#000000' },
  warning: { light: '#ffff70', main: '#FFB11F', dark: '#c7b000', textColor: '#000000' },
  info: { light: '#66beff', main: '#446FE3', dark: '#0061c1', textColor: '#ffffff' },
  error: { light: '#ffadad', main: '#EF2B1B', dark: '#c3000a', textColor: '#000000' },
  grey: {
    light: '#e0e0e0',
    dark: '#757575',
    50: '#fafafa',
    100: '#f6f6f6',
    200: '#F0ECEA',
    300: '#DEDEDE',
    400: '#bdbdbd',
    500: '#8B8B8B',
    600: '#757575',
    700: '#626262',
    800: '#343A3F',
    900: '#231C16',
  },
} as const;

/**
 * The three families whose colours come from Config; the status families and the greys are fixed
 * in palette.
 */
export type PaletteFamilyName = 'primary' | 'secondary' | 'tertiary';

/**
 * Each weight is a font family of its own, so text changes weight by switching family. Note that
 * medium maps to the SemiBold face.
 */
const fontFamilies = {
  normal: 'Quicksand-Regular',
  light: 'Quicksand-Light',
  medium: 'Quicksand-SemiBold',
  bold: 'Quicksand-Bold',
} as const;

const formatFontSize = (n: number): number => getResponsiveFontSize(n);

/** Theme spacing: n units of 8 design pixels, scaled to the screen. */
const themeSpacing = (n = 1): number => formatRelativePixel(8 * n);

/**
 * The colour of the root text variant and of Theme.font. Theme.defaultFontColor is a separate,
 * lighter grey, '#757575', so changing one leaves the other as it is.
 */
const defaultFontColor = '#626262';

type VariantFn = (overrides?: TextStyle) => TextStyle;

/**
 * Keeps base in a closure and returns a new object on each call, so a caller may change its result
 * without touching the variant. Overrides win key by key: h5({ flex: 0 }) keeps the size and
 * family of h5 and adds flex 0. An override set to undefined still replaces the base value.
 */
function variant(base: TextStyle): VariantFn {
  return (overrides = {}) => ({ ...base, ...overrides });
}

/**
 * Apart from root, the entries are partial and meant to be laid over it: subtitle1 and body1 set
 * only a size, so family and colour come from root. The flex: 1 of root reaches them too, which is
 * why button spreads flexNone.
 */
const variants = {
  root: variant({
    fontSize: formatFontSize(16),
    fontFamily: fontFamilies.normal,
    color: defaultFontColor,
    flexWrap: 'wrap',
    flex: 1,
  }),
  h1: variant({ fontSize: formatFontSize(34), fontFamily: fontFamilies.bold }),
  h2: variant({ fontSize: formatFontSize(24), fontFamily: fontFamilies.bold }),
  h3: variant({ fontSize: formatFontSize(20), fontFamily: fontFamilies.bold }),
  h4: variant({ fontSize: formatFontSize(20), fontFamily: fontFamilies.medium }),
  h5: variant({ fontSize: formatFontSize(20), fontFamily: fontFamilies.normal }),
  h6: variant({ fontSize: formatFontSize(16), fontFamily: fontFamilies.medium }),
  subtitle1: variant({ fontSize: formatFontSize(18) }),
  body1: variant({ fontSize: formatFontSize(16) }),
  body2: variant({
    fontSize: formatFontSize(16),
    fontFamily: fontFamilies.light,
    color: palette.grey.dark,
  }),
  // The error red's dark member: the main red reads below 4.5:1 on white.
  error: variant({
    fontSize: formatFontSize(14),
    fontFamily: fontFamilies.light,
    color: palette.error.dark,
  }),
  overline: variant({
    fontSize: formatFontSize(12),
    fontFamily: fontFamilies.normal,
    textTransform: 'uppercase',
  }),
  caption: variant({ fontSize: formatFontSize(13), fontFamily: fontFamilies.light }),
  button: variant({
    fontSize: getRelativeHorizontalSpacing(4.5),
    fontFamily: fontFamilies.bold,
    ...flexNone,
  }),
};

export type TextVariantName = keyof typeof variants;

/**
 * Has no colour or offset, so raisedShadow draws it black and centred. The light shadow in Theme
 * changes only the elevation, from 5 to 4; in the browser, where elevation is not used, light and
 * regular give the same box shadow.
 */
const regularShadow: ShadowSpec = { opacity: 0.05, radius: 10, elevation: 5 };

/**
 * The const assertion makes the members readonly for the type checker only; nothing is frozen at
 * run time, and DarkTheme is this same object.
 */
export const Theme = {
  type: 'light' as const,
  white: '#ffffff',
  black: '#000000',
  defaultIconColor: '#626262',
  defaultFontColor: '#757575',
  backgroundColor: '#FFFFFF',
  darkBackgroundColor: '#231C16',
  darkSurfaceColor: '#231C16',
  primary,
  secondary,
  tertiary,
  /** The pink of badges and the error snackbar; the palette's error family is another red. */
  error: { main: '#FB5B7A', textColor: '#000000' },
  shape: { borderRadius: 15 },
  palette,
  icon: { defaultIconColor: '#626262', margin: 8 },
  surface: {
    default: '#ffffff',
    backgroundColor: '#ffffff',
    darkBackgroundColor: '#343A3F',
    dark: '#343A3F',
  },
  shadows: {
    regular: raisedShadow(regularShadow),
    light: raisedShadow({ ...regularShadow, elevation: 4 }),
    heavy: raisedShadow({ ...regularShadow, opacity: 0.3, elevation: 6 }),
  },
  font: {
    ...fontFamilies,
    fontWeightLight: '400',
    fontWeightRegular: '500',
    fontWeightMedium: '600',
    fontWeightBold: '700',
    primary: defaultFontColor,
    secondary: defaultFontColor,
    disabled: defaultFontColor,
    defaultFontColor,
    variants,
  },
  defaultProps: {
    textInput: {
      variant: 'underlined',
      color: 'default',
      placeholder: '',
      type: 'default',
      hasError: false,
    },
  },
  spacing: themeSpacing,
  formatFontSize,
  formatRelativePixel,
  roundToNearestPixel,
  getRelativeHorizontalSpacing,
  getRelativeVerticalSpacing,
} as const;

export type ThemeRecord = typeof Theme;

/** Dark values are members of the one theme, not a second palette. */
export const DarkTheme = Theme;

/**
 * The last two hex digits are alpha: EE is 238 of 255, so the dark end is about 93% opaque.
 */
export const IMAGE_GRADIENT = ['transparent', '#000000EE'] as const;
export const REVERSE_IMAGE_GRADIENT = ['#000000EE', 'transparent'] as const;
export const GRADIENT_COLORS = [secondary.light, secondary.main] as const;
export const INVERTED_GRADIENT_COLORS = [primary.dark, primary.main, primary.light] as const;

/** Percent of the window height: the date picker's caption size. */
export const DEFAULT_FONT_SIZE = 2;
export const SPACING = 8;

/** Plain spacing: n units of 8 design pixels, not scaled. */
export function spacing(n = 1): number {
  // spacing(3) is 24 on every screen, while Theme.spacing(3) passes the same 24 through
  // formatRelativePixel first.
  return SPACING * n;
}

export {
  DEFAULT_SCREEN_WIDTH,
  getRelativeHorizontalSpacing,
  getRelativeVerticalSpacing,
  getResponsiveFontSize,
  getResponsiveFontSizeByPercentage,
  formatRelativePixel,
  roundToNearestPixel,
};

/**
 * Spread into tabBarStyleBase below. In the browser it is one boxShadow entry, on the phones the
 * separate shadow props plus elevation 8.
 */
const tabBarShadow: ViewStyle = raisedShadow({ opacity: 0.1, radius: 5, elevation: 8 });

/**
 * Geometry lives in tabBarStyleBase and the backgrounds in tabBarStyle and tabBarStyleDark, so a
 * bar needs the base plus one of the two. The tint entries are style objects holding a
 * backgroundColor, not plain colour strings.
 */
export const BottomNavigationTheme = {
  tabBarActiveTintColor: { backgroundColor: palette.common.white },
  tabBarInactiveTintColor: { backgroundColor: palette.primary.dark },
  tabBarActiveTintColorDark: { backgroundColor: palette.grey[800] },
  tabBarInactiveTintColorDark: { backgroundColor: palette.secondary.light },
  tabBarItemStyle: { height: 24, alignSelf: 'center', justifyContent: 'center' } as ViewStyle,
  // Centred vertically only: centring across would shrink the tab row and bunch the icons together.
  tabBarStyleBase: {
    justifyContent: 'center',
    marginHorizontal: formatRelativePixel(20),
    height: formatRelativePixel(64),
    borderRadius: 200,
    paddingBottom: 0,
    bottom: formatRelativePixel(20),
    ...tabBarShadow,
  } as ViewStyle,
  tabBarStyle: { backgroundColor: Theme.surface.backgroundColor } as ViewStyle,
  tabBarStyleDark: { backgroundColor: palette.grey[800] } as ViewStyle,
};

export default Theme;
