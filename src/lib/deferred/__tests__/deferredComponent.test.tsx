/*
 * Tests deferredComponent and preloadEveryDeferred with loads the tests settle by hand. Most cases
 * render the component, settle a load, then check what is on screen and how often the loader was
 * called. That count tells a shared or finished load from a real second fetch. The first group
 * renders without a placeholder; the second checks the placeholder's status, its retry and the
 * time limit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  deferredComponent,
  preloadEveryDeferred,
  type DeferredPlaceholderProps,
} from '../deferredComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Every call to the loader adds an entry to loads, so loads[0] is the first fetch and loads[1] the
 * one made after a failure. Nothing settles until a test does it.
 */
function controlledLoad() {
  const loads: { resolve(c: typeof Greeting): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

describe('a deferred component', () => {
  test('shows nothing until its code arrives, then the component with its props', async () => {
    const { load, loads } = controlledLoad();
    const deferred = deferredComponent(load);
    render(<deferred.Component name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    loads[0].resolve(Greeting);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  test('renders at once when preloaded, loading its code only once', async () => {
    const { load, loads } = controlledLoad();
    const deferred = deferredComponent(load);
    const preloaded = deferred.preload();
    // Asked for while the first load is still pending, this gets the same promise, which is why
    // the loader is called once in all.
    void deferred.preload();
    loads[0].resolve(Greeting);
    await preloaded;
    expect(deferred.loaded()).toBe(Greeting);
    render(<deferred.Component name="Bo" />);
    // A synchronous query on purpose: the component is read when the state is first set up, so the
    // first render already shows it, with no wait for an effect.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is tried again by the next preload', async () => {
    const { load, loads } = controlledLoad();
    const deferred = deferredComponent(load);
    const first = deferred.preload();
    loads[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(deferred.loaded()).toBeUndefined();
    // The failure cleared the remembered promise, so this calls the loader again; had it been
    // kept, the old rejection would come back and loads[1] would not exist.
    const second = deferred.preload();
    loads[1].resolve(Greeting);
    await expect(second).resolves.toBe(Greeting);
  });

  test('a part that failed to arrive is fetched again when the connection returns', async () => {
    const { load, loads } = controlledLoad();
    let connectivity: ((kind: 'none' | 'wifi') => void) | undefined;
    const deferred = deferredComponent(load, {
      watch: (listener) => {
        connectivity = listener;
        return () => (connectivity = undefined);
      },
    });
    render(<deferred.Component name="Di" />);
    await act(async () => loads[0].reject(new Error('offline')));
    // The part subscribes to connectivity after its load has failed, so the listener is there once
    // that state has rendered.
    await waitFor(() => expect(connectivity).toBeDefined());
    // Being told there is no connection must not start a fetch, so the count stays at 1 until a
    // usable kind is reported.
    act(() => connectivity?.('none'));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => connectivity?.('wifi'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(Greeting));
    expect(await screen.findByText('Hello Di')).toBeTruthy();
    // The retry clears the failed state, and the effect's cleanup then unsubscribes, which resets
    // this variable.
    expect(connectivity).toBeUndefined();
  });

  test('preloading everything loads each deferred part and survives one that fails', async () => {
    const good = deferredComponent(async () => Greeting);
    const bad = deferredComponent(() => Promise.reject(new Error('gone')));
    // The list of deferred parts belongs to the module, so this also covers those made by earlier
    // tests; their loads have already succeeded, and preload hands back the settled promise.
    await expect(preloadEveryDeferred()).resolves.toBeUndefined();
    expect(good.loaded()).toBe(Greeting);
    expect(bad.loaded()).toBeUndefined();
  });

  test('through a dynamic import it brings the module the import names', async () => {
    const deferred = deferredComponent(() =>
      import('react-native').then((m) => m.Text as unknown as typeof Greeting),
    );
    render(<deferred.Component name="Cy" />);
    // Checks loaded() and not the screen, because the imported Text is given no children and draws
    // no words to look for.
    await waitFor(() => expect(deferred.loaded()).toBeDefined());
  });
});

describe('a deferred component with a placeholder', () => {
  function Placeholder({ status, onRetry }: DeferredPlaceholderProps) {
    return (
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text>{status}</Text>
      </Pressable>
    );
  }
  // Replaces the default connectivity watcher with one that reports nothing, so a second load can
  // come from the button alone.
  const noConnectivityEvents = () => () => {};

  test('a load that fails shows "failed", and a retry fetches the part again', async () => {
    const { load, loads } = controlledLoad();
    const deferred = deferredComponent(load, {
      placeholder: Placeholder,
      watch: noConnectivityEvents,
    });
    render(<deferred.Component name="Ed" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads[0].reject(new Error('503')));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads[1].resolve(Greeting));
    expect(screen.getByText('Hello Ed')).toBeTruthy();
  });

  test('a load past the time limit shows "failed", and the part still shows when it comes', async () => {
    jest.useFakeTimers();
    try {
      const { load, loads } = controlledLoad();
      const deferred = deferredComponent(load, {
        placeholder: Placeholder,
        timeLimitMs: 10000,
        watch: noConnectivityEvents,
      });
      render(<deferred.Component name="Flo" />);
      // The limit is 10000 ms: at 9999 the part still counts as on its way, and one more
      // millisecond turns it to failed.
      act(() => jest.advanceTimersByTime(9999));
      expect(screen.getByText('loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('failed')).toBeTruthy();
      // Passing the limit changes the status but does not give up the load, so the first fetch can
      // still deliver the component without a retry.
      await act(async () => loads[0].resolve(Greeting));
      expect(screen.getByText('Hello Flo')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
