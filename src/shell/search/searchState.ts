import type { PageConfig } from '@/config/types';

/** One row of the search results: the page it leads to and an optional network thumbnail. */
export interface SearchResult {
  readonly page: PageConfig;
  readonly thumbnailUrl?: string;
}

interface SearchResults {
  readonly results: readonly SearchResult[];
  /** A search is under way. */
  readonly loading: boolean;
}

/**
 * A page's search: `initial` while there is none (the page shows its own content), `active` while
 * one runs or shows its results, `failure` when the last one failed.
 */
export type SearchState =
  | ({ readonly kind: 'initial' } & SearchResults)
  | ({ readonly kind: 'active' } & SearchResults)
  | ({ readonly kind: 'failure' } & SearchResults);

export const searchInitial: SearchState = { kind: 'initial', results: [], loading: false };

/** Whether the page's content gives way to the results view in this state. */
export function showsSearchResults(state: SearchState): boolean {
  switch (state.kind) {
    case 'initial':
      return false;
    case 'active':
    case 'failure':
      return true;
    default: {
      const unknownKind: never = state;
      return unknownKind;
    }
  }
}

function sameResult(a: SearchResult, b: SearchResult): boolean {
  return a.page === b.page && a.thumbnailUrl === b.thumbnailUrl;
}

/** Same kind, same flag and the same rows in order: the store skips such a state. */
export function sameSearchState(a: SearchState, b: SearchState): boolean {
  return (
    a.kind === b.kind &&
    a.loading === b.loading &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => sameResult(result, b.results[i]))
  );
}

/** Kinds of search a page may offer; this build's pages offer none. */
export type SearchType = 'none';
