import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the gesture library needs no root (its detectors listen on their own views), so
 * the start page does not load it; the pages with gestures bring it in their own chunks.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
