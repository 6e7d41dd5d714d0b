import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the platform knew at launch, so the first frame needs no second pass for them. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
