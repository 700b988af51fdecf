import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useColorScheme,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useDarkMode as useDeviceDarkMode } from '../../core/config/useDarkMode';

/**
 * Dark-aware values and style sheets. A value holds a light and a dark member (light first); a sheet
 * may hold such values anywhere a plain value stands. Each plain sheet is built once, the first time
 * it is asked for, so resolving one while drawing is then a pick, not a computation.
 */

export type ColorSchemeName = 'light' | 'dark';

export class DynamicValue<T> {
  constructor(
    readonly light: T,
    readonly dark: T,
  ) {}

  get(scheme: ColorSchemeName): T {
    return scheme === 'dark' ? this.dark : this.light;
  }
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

type DynamicStyle = { [P in keyof AnyStyle]?: AnyStyle[P] | DynamicValue<AnyStyle[P]> };

type Unwrap<V> = V extends DynamicValue<infer U> ? U : V;

export type ResolvedStyles<T> = { [K in keyof T]: { [P in keyof T[K]]: Unwrap<T[K][P]> } };

function resolveRecord<T extends Record<string, DynamicStyle>>(
  styles: T,
  scheme: ColorSchemeName,
): ResolvedStyles<T> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [name, style] of Object.entries(styles)) {
    const plain: Record<string, unknown> = {};
    for (const [prop, value] of Object.entries(style)) {
      plain[prop] = value instanceof DynamicValue ? value.get(scheme) : value;
    }
    out[name] = plain;
  }
  return StyleSheet.create(out) as ResolvedStyles<T>;
}

export class DynamicStyleSheet<T extends Record<string, DynamicStyle>> {
  private readonly resolved: Partial<Record<ColorSchemeName, ResolvedStyles<T>>> = {};

  constructor(private readonly styles: T) {}

  // Each plain sheet is built the first time its scheme draws: a start in one scheme never compiles
  // (and, in the browser, never writes the rules of) the other.
  get(scheme: ColorSchemeName): ResolvedStyles<T> {
    return (this.resolved[scheme] ??= resolveRecord(this.styles, scheme));
  }

  get light(): ResolvedStyles<T> {
    return this.get('light');
  }

  get dark(): ResolvedStyles<T> {
    return this.get('dark');
  }
}

const ColorSchemeContext = createContext<ColorSchemeName | null>(null);

interface ColorSchemeProviderProps {
  /** A fixed scheme for the subtree; absent: follow the device setting. */
  mode?: ColorSchemeName;
  children?: ReactNode;
}

export function ColorSchemeProvider({ mode, children }: ColorSchemeProviderProps) {
  const deviceDark = useDeviceDarkMode();
  const scheme: ColorSchemeName = mode ?? (deviceDark ? 'dark' : 'light');
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

/** The scheme of the nearest provider; without one, the device's. */
export function useColorSchemeName(): ColorSchemeName {
  const scheme = useContext(ColorSchemeContext);
  const device = useColorScheme();
  return scheme ?? (device === 'dark' ? 'dark' : 'light');
}

/** The facility's own dark flag; the kit's components decide their dark looks by it. */
export function useIsDarkScheme(): boolean {
  return useColorSchemeName() === 'dark';
}

export function useDynamicStyleSheet<T extends Record<string, DynamicStyle>>(
  sheet: DynamicStyleSheet<T>,
): ResolvedStyles<T> {
  return sheet.get(useColorSchemeName());
}

export function useDynamicValue<T>(value: DynamicValue<T>): T;
export function useDynamicValue<T>(light: T, dark: T): T;
export function useDynamicValue<T>(valueOrLight: DynamicValue<T> | T, dark?: T): T {
  const scheme = useColorSchemeName();
  return useMemo(() => {
    if (valueOrLight instanceof DynamicValue) return valueOrLight.get(scheme);
    return scheme === 'dark' ? (dark as T) : valueOrLight;
  }, [valueOrLight, dark, scheme]);
}
