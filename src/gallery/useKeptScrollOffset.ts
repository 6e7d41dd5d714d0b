import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

export interface KeptScrollOffset {
  /** Notes where the user has scrolled to, while the page is on screen. */
  onScrollOffset(offset: number): void;
  /** Scrolls to the top now and keeps the top for the page's return. */
  scrollToTop(): void;
}

/**
 * Keeps the grid where the user left it while another screen covers the page: a browser forgets
 * the scroll position of a page it hides, so the position is put back when the page returns.
 */
export function useKeptScrollOffset(listRef: RefObject<FlatList<number> | null>): KeptScrollOffset {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const kept = useRef(0);

  useEffect(() => {
    if (!focused || kept.current === 0) return;
    // The page is laid out again in the frame after it shows.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: kept.current, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [focused, listRef]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // Hiding the page scrolls it to the top; that is no place the user chose.
      if (navigation.isFocused()) kept.current = offset;
    },
    [navigation],
  );
  const scrollToTop = useCallback(() => {
    kept.current = 0;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef]);
  return { onScrollOffset, scrollToTop };
}
