import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { markSearchModeBlocActive } from './activeSearchModeBloc';
import { SearchModeBlocProvider } from './blocContexts';
import type { SearchModeBloc } from './searchModeBloc';
import { SearchOverlay } from './SearchOverlay';

export interface SearchStripProps {
  readonly bloc: SearchModeBloc;
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

/**
 * The search strip an app bar lays over itself, bound to its page's search-mode bloc. While the
 * page is focused its bloc is the one that opening the search from outside reaches.
 */
export function SearchStrip({ bloc, onQuery, height }: SearchStripProps) {
  useFocusEffect(useCallback(() => markSearchModeBlocActive(bloc), [bloc]));
  return (
    <SearchModeBlocProvider bloc={bloc}>
      <SearchOverlay onQuery={onQuery} height={height} />
    </SearchModeBlocProvider>
  );
}
