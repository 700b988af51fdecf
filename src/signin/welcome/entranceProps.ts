import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EntranceProps {
  /** How long after the page appears the content starts to come in, in ms. */
  delay: number;
  /** With a duration (ms) the content fades in; without, it springs up from nothing. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The spring of the welcome page's logo. */
export const ENTRANCE_SPRING = { friction: 7, tension: 350 } as const;
