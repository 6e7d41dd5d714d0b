import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a view is a DOM element: an inert one and everything in it takes no focus, no
 * clicks and is left out of the accessibility tree.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [ref, inert]);
}
