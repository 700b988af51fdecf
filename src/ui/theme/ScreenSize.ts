import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** Long side of the design screen: a size n is designed for it. */
export const DEFAULT_SCREEN_WIDTH = 844;

/** A browser shows the app in a phone-wide column (see `AppFrame`); sizes follow that column. */
export const WEB_FRAME_MAX_WIDTH = 480;

/** Space an iPhone with a home indicator loses to the status bar and the indicator. */
const CURRENT_IPHONE_PORTRAIT_OFFSET = 78;

/** iPhones with a home indicator have a long side of 812 points or more; older ones 736 at most. */
const CURRENT_IPHONE_MIN_LONG_SIDE = 812;

export interface ScreenFacts {
  width: number;
  height: number;
  platform: string;
  /** Reported status bar height (Android); absent when the platform reports none. */
  statusBarHeight?: number | null;
  isCurrentIphone: boolean;
}

export function isCurrentGenerationIphone(
  platform: string,
  width: number,
  height: number,
  isPad: boolean,
): boolean {
  return platform === 'ios' && !isPad && Math.max(width, height) >= CURRENT_IPHONE_MIN_LONG_SIDE;
}

/** The long side L that every screen-relative size is scaled by. */
export function computeLongSide({
  width,
  height,
  platform,
  statusBarHeight,
  isCurrentIphone,
}: ScreenFacts): number {
  const landscape = width > height;
  const longSide = landscape ? width : height;
  // A browser window is no phone: text never grows past its designed size there.
  if (platform === 'web') return Math.min(longSide, DEFAULT_SCREEN_WIDTH);
  if (landscape) return longSide;
  const offset = platform === 'ios' ? CURRENT_IPHONE_PORTRAIT_OFFSET : (statusBarHeight ?? 0);
  const subtract = isCurrentIphone || platform === 'android';
  return subtract ? longSide - offset : longSide;
}

/** round(size × L / reference), halves upwards. */
export function scaleToLongSide(size: number, longSide: number, reference = DEFAULT_SCREEN_WIDTH) {
  return Math.round((size * longSide) / reference);
}

function readScreenFacts(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
  return {
    width,
    height,
    platform: Platform.OS,
    statusBarHeight: StatusBar.currentHeight,
    isCurrentIphone: isCurrentGenerationIphone(Platform.OS, width, height, isPad),
  };
}

/** Measured once at load: turning the phone later changes no size. */
const screen = readScreenFacts();
export const windowWidth =
  screen.platform === 'web' ? Math.min(screen.width, WEB_FRAME_MAX_WIDTH) : screen.width;
/** Heights are taken from a phone-sized frame in a browser, like the text sizes. */
export const windowHeight =
  screen.platform === 'web' ? Math.min(screen.height, DEFAULT_SCREEN_WIDTH) : screen.height;
export const longSide = computeLongSide(screen);

export function getResponsiveFontSize(size: number, reference = DEFAULT_SCREEN_WIDTH): number {
  return scaleToLongSide(size, longSide, reference);
}

export function getResponsiveFontSizeByPercentage(percent: number): number {
  return Math.round((percent * longSide) / 100);
}

/** A length in design pixels, scaled to this screen and snapped to the pixel grid. */
export function formatRelativePixel(length: number): number {
  return PixelRatio.roundToNearestPixel((length * longSide) / DEFAULT_SCREEN_WIDTH);
}

export function roundToNearestPixel(length: number): number {
  return PixelRatio.roundToNearestPixel(length);
}

/** That percentage of the window width (100: the full width). */
export function getRelativeHorizontalSpacing(percent: number): number {
  return (windowWidth * percent) / 100;
}

/** That percentage of the window height. */
export function getRelativeVerticalSpacing(percent: number): number {
  return (windowHeight * percent) / 100;
}
