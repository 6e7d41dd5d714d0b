export { activeSearchModeBloc, openActiveSearch } from './activeSearchModeBloc';
export {
  SearchBlocProvider,
  SearchModeBlocProvider,
  useSearchBloc,
  useSearchModeBloc,
} from './blocContexts';
export { cutTitle } from './cutTitle';
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { openResult } from './openResult';
export { buildSearchBloc, SearchBloc } from './searchBloc';
export { SearchBox } from './SearchBox';
export { SearchField } from './SearchField';
export {
  buildSearchModeBloc,
  CloseSearch,
  OpenSearch,
  SearchClosed,
  SearchModeBloc,
  SearchOpen,
  type SearchModeState,
} from './searchModeBloc';
export { closeSearchOnBack, SearchOverlay } from './SearchOverlay';
export { SearchResultCard } from './SearchResultCard';
export { SearchResultsView } from './SearchResultsView';
export {
  SearchActive,
  SearchFailure,
  SearchInitial,
  SearchType,
  searchTypeText,
  showsSearchResults,
  type SearchResult,
  type SearchState,
} from './searchState';
export { SearchStrip } from './SearchStrip';
export { useOwnedBloc } from './useOwnedBloc';
