/*
 * Mounts a component that takes its store from useOwnedStoreNow and checks which store is ended,
 * and by which action. storeMaker records every store the hook asks for, mountOwner exposes the
 * one the last render returned, and one test body runs for both ways of ending.
 */
import { StrictMode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useOwnedStoreNow } from '../useOwnedStore';

interface Ended {
  readonly endedBy: string | null;
  close(): void;
  dispose(): void;
}

function storeMaker() {
  const made: StoreApi<Ended>[] = [];
  return {
    made,
    create: (): StoreApi<Ended> => {
      const store = createStore<Ended>()((set) => ({
        endedBy: null,
        close: () => set({ endedBy: 'close' }),
        dispose: () => set({ endedBy: 'dispose' }),
      }));
      // Recorded here because stores from discarded renders are otherwise out of the test's reach.
      made.push(store);
      return store;
    },
  };
}

/**
 * Mounts a component that owns a store, inside StrictMode on a concurrent root, which runs each
 * effect's cleanup once and the effect again, as a development build does.
 */
async function mountOwner(make: () => StoreApi<Ended>, end?: (state: Ended) => void) {
  // Each render overwrites this, so after act it holds the store of the latest render.
  let live: StoreApi<Ended> | undefined;
  function ClosingOwner() {
    live = useOwnedStoreNow(make);
    return null;
  }
  // ClosingOwner leaves out the second argument, so the undefined row tests the hook's own way of
  // ending.
  function EndingOwner({ end: ending }: { end: (state: Ended) => void }) {
    live = useOwnedStoreNow(make, ending);
    return null;
  }
  let root: ReactTestRenderer | undefined;
  await act(async () => {
    root = create(<StrictMode>{end ? <EndingOwner end={end} /> : <ClosingOwner />}</StrictMode>, {
      unstable_isConcurrent: true,
    } as never);
  });
  return { live: () => live!, unmount: () => act(() => root!.unmount()) };
}

describe.each([
  ['close()', undefined, 'close'],
  ['the given end', (state: Ended) => state.dispose(), 'dispose'],
])('useOwnedStoreNow ending with %s', (_name, end, endedBy) => {
  test('a StrictMode remount leaves a live store in use; it ends with the component', async () => {
    const { made, create: make } = storeMaker();
    const owner = await mountOwner(make, end);
    const live = owner.live();
    expect(live.getState().endedBy).toBeNull();
    // The remount's cleanup ended the first store; StrictMode's thrown-away renders made others.
    const others = made.filter((store) => store !== live).map((s) => s.getState().endedBy);
    expect(others).toContain(endedBy);
    // Null is allowed, as a store from a discarded render may never be ended. In the close() row,
    // ['close', null] passes and ['close', 'dispose'] fails.
    expect(others.filter((ended) => ended !== null && ended !== endedBy)).toEqual([]);

    await owner.unmount();
    expect(live.getState().endedBy).toBe(endedBy);
  });
});
