/*
 * Gives the native and browser backdrops one shared set of props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
