import { registerE2EHook } from '@/lib/e2eHooks';
import type { SearchModeStore } from './searchModeStore';

let active: SearchModeStore | null = null;

/** The search-mode store of the focused page's strip, if that page has one. */
export function activeSearchModeStore(): SearchModeStore | null {
  return active && !active.getState().isClosed ? active : null;
}

/** Marks `store` as the focused page's; the returned function undoes it if nothing replaced it. */
export function markSearchModeStoreActive(store: SearchModeStore): () => void {
  active = store;
  return () => {
    if (active === store) active = null;
  };
}

/** Opens the search of the focused page; answers whether there was one to open. */
export function openActiveSearch(): boolean {
  const store = activeSearchModeStore();
  store?.getState().openSearch();
  return store !== null;
}

// No control of this build opens the search; the browser tests open it through this hook.
registerE2EHook('openSearch', openActiveSearch);
