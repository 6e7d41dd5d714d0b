export { activeSearchModeStore, openActiveSearch } from './activeSearchMode';
export { cutTitle } from './cutTitle';
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { openResult } from './openResult';
export {
  SearchModeStoreProvider,
  SearchStoreProvider,
  useSearchModeStore,
  useSearchStore,
} from './searchContexts';
export { SearchField } from './SearchField';
export {
  createSearchModeStore,
  type Focusable,
  type SearchModeState,
  type SearchModeStore,
} from './searchModeStore';
export { SearchResultCard } from './SearchResultCard';
export { SearchResultsView } from './SearchResultsView';
export {
  searchInitial,
  type SearchType,
  showsSearchResults,
  type SearchResult,
  type SearchState,
} from './searchState';
export { createSearchStore, type SearchStore } from './searchStore';
export { SearchStrip } from './SearchStrip';
export { useOwnedSearchModeStore, useOwnedSearchStore } from './useOwnedSearchStores';
