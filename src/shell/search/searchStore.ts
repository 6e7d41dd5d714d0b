import { createStore, type StoreApi } from 'zustand/vanilla';
import { sameSearchState, searchInitial, type SearchResult, type SearchState } from './searchState';

export interface SearchStoreState {
  readonly search: SearchState;
  /** Results kept by the query handling for its own use; nothing in this build fills them. */
  readonly results: readonly SearchResult[];
  readonly isClosed: boolean;
  /** Whatever runs the queries moves the search on with this. */
  update(next: SearchState): void;
  /** Nothing changes afterwards. */
  close(): void;
}

export type SearchStore = StoreApi<SearchStoreState>;

/** The results of a page's search; it starts `initial`. */
export function createSearchStore(): SearchStore {
  return createStore<SearchStoreState>()((set, get) => ({
    search: searchInitial,
    results: [],
    isClosed: false,
    update(next) {
      if (get().isClosed || sameSearchState(get().search, next)) return;
      set({ search: next });
    },
    close: () => set({ isClosed: true }),
  }));
}
