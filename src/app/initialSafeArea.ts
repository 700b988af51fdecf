import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the platform knows them at start, so the first frame is drawn with them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
