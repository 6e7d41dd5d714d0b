import { createContext, useContext, type ReactNode } from 'react';
import type { SearchBloc } from './searchBloc';
import type { SearchModeBloc } from './searchModeBloc';

const SearchModeBlocContext = createContext<SearchModeBloc | null>(null);
const SearchBlocContext = createContext<SearchBloc | null>(null);

export function SearchModeBlocProvider({
  bloc,
  children,
}: {
  bloc: SearchModeBloc;
  children: ReactNode;
}) {
  return <SearchModeBlocContext.Provider value={bloc}>{children}</SearchModeBlocContext.Provider>;
}

export function SearchBlocProvider({ bloc, children }: { bloc: SearchBloc; children: ReactNode }) {
  return <SearchBlocContext.Provider value={bloc}>{children}</SearchBlocContext.Provider>;
}

/** The search-mode bloc of the page app bar or dashboard page above. */
export function useSearchModeBloc(): SearchModeBloc {
  const bloc = useContext(SearchModeBlocContext);
  if (!bloc) throw new Error('No SearchModeBloc above this view');
  return bloc;
}

/** The search bloc of the page scaffold or dashboard page above. */
export function useSearchBloc(): SearchBloc {
  const bloc = useContext(SearchBlocContext);
  if (!bloc) throw new Error('No SearchBloc above this view');
  return bloc;
}
