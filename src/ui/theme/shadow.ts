import { Platform, type ViewStyle } from 'react-native';

import { parseHexColor } from './contrast';

export interface ShadowSpec {
  /** A hex colour; black when absent. */
  color?: string;
  opacity: number;
  radius: number;
  offset?: { width: number; height: number };
  /** Android's elevation; the other platforms draw the shadow itself. */
  elevation?: number;
}

function rgba(color: string, opacity: number): string {
  const [r, g, b] = parseHexColor(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The CSS shadow of a spec: the same offset, blur and colour as the phones draw. */
export function boxShadowOf({ color = '#000000', opacity, radius, offset }: ShadowSpec): string {
  const { width = 0, height = 0 } = offset ?? {};
  return `${width}px ${height}px ${radius}px ${rgba(color, opacity)}`;
}

/**
 * The shadow of a raised surface on every platform. The web renderer ignores the shadow* props,
 * so the browser gets the same shadow as a box shadow; the phones get the props they read.
 */
export function raisedShadow(spec: ShadowSpec): ViewStyle {
  if (Platform.OS === 'web') return { boxShadow: boxShadowOf(spec) };
  const { color = '#000000', opacity, radius, offset = { width: 0, height: 0 }, elevation } = spec;
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: offset,
    ...(elevation != null ? { elevation } : null),
  };
}
