import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { markSearchModeStoreActive } from './activeSearchMode';
import type { SearchModeStore } from './searchModeStore';
import { SearchOverlay } from './SearchOverlay';

export interface SearchStripProps {
  readonly store: SearchModeStore;
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

/**
 * The search strip an app bar lays over itself, bound to its page's search-mode store. While the
 * page is focused its store is the one that opening the search from outside reaches.
 */
export function SearchStrip({ store, onQuery, height }: SearchStripProps) {
  useFocusEffect(useCallback(() => markSearchModeStoreActive(store), [store]));
  return <SearchOverlay store={store} onQuery={onQuery} height={height} />;
}
