import { useEffect, useEffectEvent, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

/**
 * A store that lives while the calling component is mounted. It is made in the effect that closes
 * it, so a StrictMode remount gets a fresh store instead of the closed one; until that effect has
 * run there is none.
 */
export function useOwnedStore<State extends { close(): void }>(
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

const closeState = (state: unknown) => (state as { close(): void }).close();

/**
 * Like `useOwnedStore`, but there from the first render: the StrictMode remount replaces the store
 * its cleanup closed with a fresh one. For stores that start no work when the component mounts.
 * A store that ends otherwise than with `close()` is handed the way it ends as `end`.
 */
export function useOwnedStoreNow<State extends { close(): void }>(
  create: () => StoreApi<State>,
): StoreApi<State>;
export function useOwnedStoreNow<State>(
  create: () => StoreApi<State>,
  end: (state: State) => void,
): StoreApi<State>;
export function useOwnedStoreNow<State>(
  create: () => StoreApi<State>,
  end: (state: State) => void = closeState,
): StoreApi<State> {
  const [store, setStore] = useState(create);
  const make = useEffectEvent(create);
  const endStore = useEffectEvent(end);
  useEffect(() => {
    if (closedStores.has(store)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setStore(make());
      return;
    }
    return () => {
      closedStores.add(store);
      endStore(store.getState());
    };
  }, [store]);
  return store;
}
