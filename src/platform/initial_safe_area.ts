import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as known before the first frame; the app's host draws with them at once. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
