import { valueEquals } from '@/config/equality';
import type { PageConfig } from '@/config/types';

/** One row of the search results: the page it leads to and an optional network thumbnail. */
export interface SearchResult {
  readonly page: PageConfig;
  readonly thumbnailUrl?: string;
}

abstract class SearchStateBase {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading: boolean = false,
  ) {}
}

/** No search: the page shows its own content. */
export class SearchInitial extends SearchStateBase {
  readonly kind = 'SearchInitial' as const;
}

/** A search runs (`loading`) or shows its results. */
export class SearchActive extends SearchStateBase {
  readonly kind = 'SearchActive' as const;
}

/** The last search failed. */
export class SearchFailure extends SearchStateBase {
  readonly kind = 'SearchFailure' as const;
}

export type SearchState = SearchInitial | SearchActive | SearchFailure;

/** Whether the page's content gives way to the results view in this state. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'SearchInitial';
}

function sameResult(a: SearchResult, b: SearchResult): boolean {
  return a.thumbnailUrl === b.thumbnailUrl && valueEquals(a.page, b.page);
}

export function sameSearchState(a: SearchState, b: SearchState): boolean {
  return (
    a.kind === b.kind &&
    a.loading === b.loading &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => sameResult(result, b.results[i]))
  );
}

/** Kinds of search a page may offer; this build's pages offer none. */
export enum SearchType {
  none = 'none',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
