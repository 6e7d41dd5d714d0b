import { Cubit } from '@/app/state/cubit';
import { sameSearchState, SearchInitial, type SearchResult, type SearchState } from './searchState';

/**
 * The results of a page's search. It starts in `SearchInitial`; whatever runs the queries moves it
 * on with `update` (`SearchActive` while a search runs or shows results, `SearchFailure` when one
 * fails, `SearchInitial` to give the page its content back).
 */
export class SearchBloc extends Cubit<SearchState> {
  /** Results kept by the query handling for its own use. */
  readonly results: SearchResult[] = [];

  constructor() {
    super(new SearchInitial(), sameSearchState);
  }

  update(next: SearchState): void {
    this.emit(next);
  }
}

export function buildSearchBloc(): SearchBloc {
  return new SearchBloc();
}
