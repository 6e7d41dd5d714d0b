import { createContext, useContext, type ReactNode } from 'react';
import type { SearchModeStore } from './searchModeStore';
import type { SearchStore } from './searchStore';

const SearchModeStoreContext = createContext<SearchModeStore | null>(null);
const SearchStoreContext = createContext<SearchStore | null>(null);

/** Offers a page's search-mode store to the views of the page. */
export function SearchModeStoreProvider({
  store,
  children,
}: {
  store: SearchModeStore;
  children: ReactNode;
}) {
  return <SearchModeStoreContext value={store}>{children}</SearchModeStoreContext>;
}

/** Offers a page's search store to the views of the page. */
export function SearchStoreProvider({
  store,
  children,
}: {
  store: SearchStore;
  children: ReactNode;
}) {
  return <SearchStoreContext value={store}>{children}</SearchStoreContext>;
}

/** The search-mode store of the dashboard page above. */
export function useSearchModeStore(): SearchModeStore {
  const store = useContext(SearchModeStoreContext);
  if (!store) throw new Error('No search-mode store above this view');
  return store;
}

/** The search store of the page scaffold or dashboard page above. */
export function useSearchStore(): SearchStore {
  const store = useContext(SearchStoreContext);
  if (!store) throw new Error('No search store above this view');
  return store;
}
