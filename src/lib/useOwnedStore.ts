import { useEffect, useEffectEvent, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

/** A store its owner ends with `close()` when it goes away; nothing changes afterwards. */
interface Closable {
  close(): void;
}

/**
 * A store that lives while the calling component is mounted, made once it is mounted: pick it for
 * a store that starts work as it is made (its page's first load). It is made in the effect that
 * closes it, so a StrictMode remount gets a fresh store instead of the closed one; until that
 * effect has run there is none.
 */
export function useOwnedStoreOnMount<State extends Closable>(
  create: () => StoreApi<State>,
): StoreApi<State> | null {
  const [store, setStore] = useState<StoreApi<State> | null>(null);
  const make = useEffectEvent(create);
  useEffect(() => {
    const made = make();
    // One more render at mount is the price of a store that a StrictMode remount cannot leave closed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStore(made);
    return () => made.getState().close();
  }, []);
  return store;
}

const closedStores = new WeakSet<object>();

/**
 * A store that lives while the calling component is mounted, there from the first render: pick it
 * for a store that starts no work when it is made, since StrictMode's thrown-away renders make
 * stores nobody closes. The StrictMode remount replaces the store its cleanup closed with a fresh
 * one.
 */
export function useOwnedStoreNow<State extends Closable>(
  create: () => StoreApi<State>,
): StoreApi<State> {
  const [store, setStore] = useState(create);
  const make = useEffectEvent(create);
  useEffect(() => {
    if (closedStores.has(store)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStore(make());
      return;
    }
    return () => {
      closedStores.add(store);
      store.getState().close();
    };
  }, [store]);
  return store;
}
