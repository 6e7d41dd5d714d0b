import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { deferredComponent } from '@/lib/deferred/deferredComponent';
import { markSearchModeStoreActive } from './activeSearchMode';
import type { SearchModeStore } from './searchModeStore';

export interface SearchStripProps {
  readonly store: SearchModeStore;
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

// The strip and its animation arrive on first use (or when the browser is idle), with the other
// animated parts, not with the start page.
const searchOverlay = deferredComponent(() =>
  import('@/app/animatedParts').then((m) => m.SearchOverlay),
);

/**
 * The search strip an app bar lays over itself, bound to its page's search-mode store. While the
 * page is focused its store is the one that opening the search from outside reaches. A shut strip
 * shows nothing, so until its code has arrived the bar goes without it.
 */
export function SearchStrip({ store, onQuery, height }: SearchStripProps) {
  useFocusEffect(useCallback(() => markSearchModeStoreActive(store), [store]));
  const open = useStore(store, (s) => s.mode.kind === 'open');
  const [arrived, setArrived] = useState(false);
  const ready = arrived || searchOverlay.loaded() !== undefined;

  useEffect(() => {
    if (ready || !open) return;
    let mounted = true;
    searchOverlay.preload().then(
      () => mounted && setArrived(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready, open]);

  // A strip that appears while the search is open was not there to take the keyboard.
  const drawn = useRef(ready);
  useEffect(() => {
    const appeared = ready && !drawn.current;
    drawn.current = ready;
    const { mode, fieldRef } = store.getState();
    if (appeared && mode.kind === 'open') fieldRef.current?.focus();
  });

  return ready ? <searchOverlay.Component store={store} onQuery={onQuery} height={height} /> : null;
}
