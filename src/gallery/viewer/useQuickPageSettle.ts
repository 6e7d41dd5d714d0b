import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page natively and settle at once; only the browser needs help (see the .web side). */
export function useQuickPageSettle(
  _scroller: RefObject<ScrollView | null>,
  _pageWidth: number,
  _count: number,
  _enabled: boolean,
): void {}
