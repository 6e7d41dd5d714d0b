import type { SearchState } from './searchState';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export type ResultsContent = 'failure' | 'spinner' | 'noMatches' | 'list';

/** What a results view shows for a state; the first rule that applies wins. */
export function resultsContentFor(state: SearchState): ResultsContent {
  if (state.kind === 'failure') return 'failure';
  if (state.loading && state.results.length === 0) return 'spinner';
  if (state.results.length === 0) return 'noMatches';
  return 'list';
}
