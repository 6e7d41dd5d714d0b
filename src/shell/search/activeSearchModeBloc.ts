import { registerE2EHook } from '@/app/e2eHooks';
import { OpenSearch, type SearchModeBloc } from './searchModeBloc';

let active: SearchModeBloc | null = null;

/** The search-mode bloc of the focused page's strip, if that page has one. */
export function activeSearchModeBloc(): SearchModeBloc | null {
  return active && !active.isClosed ? active : null;
}

/** Marks `bloc` as the focused page's; the returned function undoes it if nothing replaced it. */
export function markSearchModeBlocActive(bloc: SearchModeBloc): () => void {
  active = bloc;
  return () => {
    if (active === bloc) active = null;
  };
}

/** Opens the search of the focused page; answers whether there was one to open. */
export function openActiveSearch(): boolean {
  const bloc = activeSearchModeBloc();
  bloc?.add(new OpenSearch());
  return bloc !== null;
}

// No control of this build opens the search; the browser tests open it through this hook.
registerE2EHook('openSearch', openActiveSearch);
