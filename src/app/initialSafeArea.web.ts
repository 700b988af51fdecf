import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows no insets before the provider has measured them, and the provider draws nothing
 * until it has: that measure runs after a first, empty paint. The window without insets lets the page
 * draw at once; a phone's browser with a notch gets its insets a moment later, when they are measured.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
