import { StrictMode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { useOwnedStoreNow, useOwnedStoreOnMount } from '../useOwnedStore';

interface Ended {
  readonly isClosed: boolean;
  close(): void;
}

function storeMaker() {
  const made: StoreApi<Ended>[] = [];
  return {
    made,
    create: (): StoreApi<Ended> => {
      const store = createStore<Ended>()((set) => ({
        isClosed: false,
        close: () => set({ isClosed: true }),
      }));
      made.push(store);
      return store;
    },
  };
}

type OwningHook = (create: () => StoreApi<Ended>) => StoreApi<Ended> | null;

/**
 * Mounts a component that owns a store, inside StrictMode on a concurrent root, which runs each
 * effect's cleanup once and the effect again, as a development build does.
 */
async function mountOwner(useOwned: OwningHook, make: () => StoreApi<Ended>) {
  let live: StoreApi<Ended> | null = null;
  function Owner() {
    live = useOwned(make);
    return null;
  }
  let root: ReactTestRenderer | undefined;
  await act(async () => {
    root = create(
      <StrictMode>
        <Owner />
      </StrictMode>,
      { unstable_isConcurrent: true } as never,
    );
  });
  return { live: () => live!, unmount: () => act(() => root!.unmount()) };
}

describe.each<[string, OwningHook]>([
  ['useOwnedStoreNow', useOwnedStoreNow],
  ['useOwnedStoreOnMount', useOwnedStoreOnMount],
])('%s', (_name, useOwned) => {
  test('a StrictMode remount leaves a live store in use; it closes with the component', async () => {
    const { made, create: make } = storeMaker();
    const owner = await mountOwner(useOwned, make);
    const live = owner.live();
    expect(live.getState().isClosed).toBe(false);
    // The remount's cleanup closed the first store; StrictMode's thrown-away renders made others.
    const others = made.filter((store) => store !== live).map((s) => s.getState().isClosed);
    expect(others).toContain(true);

    await owner.unmount();
    expect(live.getState().isClosed).toBe(true);
  });
});
