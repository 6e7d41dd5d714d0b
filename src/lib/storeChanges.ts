import type { StoreApi } from 'zustand/vanilla';

/** Calls `listener` with each new value of `select` in the store; returns the unsubscribe function. */
export function onStoreChange<State, Value>(
  store: StoreApi<State>,
  select: (state: State) => Value,
  listener: (value: Value) => void,
): () => void {
  return store.subscribe((now, before) => {
    const value = select(now);
    if (value !== select(before)) listener(value);
  });
}
