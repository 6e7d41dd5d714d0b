/*
 * Checks the search-mode store without any rendering, using a fake input that stands in the field
 * ref. The store's mode changes and the input's focus calls go into one shared log, so the tests
 * can compare their order and not just the final state. They cover each open and close transition,
 * the lifetime of the field ref, listeners that call back into the store, and calls made after the
 * store is closed.
 */
import { onStoreChange } from '@/lib/storeChanges';
import {
  createSearchModeStore,
  type FieldRef,
  type Focusable,
  type SearchModeStore,
} from '../searchModeStore';

/** An input that writes its focus changes into the same log as the store's modes. */
function fakeInput(log: string[], focused: boolean): Focusable {
  // Every call is logged, even one that leaves the focus as it was, so a needless focus or blur
  // shows up in the log.
  return {
    focus: () => {
      focused = true;
      log.push('focus');
    },
    blur: () => {
      focused = false;
      log.push('blur');
    },
    isFocused: () => focused,
  };
}

/**
 * Subscribes before returning, so this recorder hears a mode ahead of any listener a test adds
 * later.
 */
function recordedStore(startFocused: boolean) {
  const log: string[] = [];
  const fieldRef: FieldRef = { current: fakeInput(log, startFocused) };
  const store = createSearchModeStore(fieldRef);
  const modes: string[] = [];
  onStoreChange(
    store,
    (s) => s.mode,
    (mode) => {
      modes.push(mode.kind);
      log.push(mode.kind);
    },
  );
  return { store, fieldRef, log, modes };
}

type Call = (store: SearchModeStore) => void;
const open: Call = (store) => store.getState().openSearch();
const close: Call = (store) => store.getState().closeSearch();

describe('SearchModeStore', () => {
  // The mode changes before the focus moves. Opening an open search changes no mode but asks for
  // the focus again, so its log is just 'focus'.
  test.each<{
    from: 'closed' | 'open';
    call: 'open' | 'close';
    focused: boolean;
    to: string;
    log: string[];
  }>([
    { from: 'closed', call: 'open', focused: false, to: 'open', log: ['open', 'focus'] },
    { from: 'open', call: 'open', focused: true, to: 'open', log: ['focus'] },
    { from: 'open', call: 'close', focused: true, to: 'closed', log: ['closed', 'blur'] },
    // Focus can still sit in the field while closed (a keyboard user tabbing into it).
    { from: 'closed', call: 'close', focused: true, to: 'closed', log: ['blur'] },
    // Focus elsewhere is left alone.
    { from: 'closed', call: 'close', focused: false, to: 'closed', log: [] },
  ])('$from + $call() → $to, then $log', ({ from, call, focused, to, log: expected }) => {
    const { store, fieldRef, log, modes } = recordedStore(focused);
    if (from === 'open') open(store);
    // Emptied in place because the fake input and the listener hold on to these same arrays; this
    // drops what reaching the starting mode logged.
    log.length = 0;
    modes.length = 0;

    (call === 'open' ? open : close)(store);

    expect(store.getState().mode.kind).toBe(to);
    expect(store.getState().fieldRef).toBe(fieldRef);
    expect(log).toEqual(expected);
  });

  test('starts closed and keeps one field ref through every mode', () => {
    const { store, fieldRef, modes } = recordedStore(false);
    expect(store.getState().mode.kind).toBe('closed');
    const refs = [store.getState().fieldRef];
    for (const call of [open, close, open]) {
      call(store);
      refs.push(store.getState().fieldRef);
    }
    expect(modes).toEqual(['open', 'closed', 'open']);
    // A set compares by identity for the ref it was built from, so four reads collapse to one
    // entry if the ref was never swapped.
    expect(new Set(refs)).toEqual(new Set([fieldRef]));
  });

  test('makes its own empty field ref when given none', () => {
    const store = createSearchModeStore();
    expect(store.getState().fieldRef).toEqual({ current: null });
    // With no input mounted, opening must still change the mode and simply skip the focus.
    expect(() => open(store)).not.toThrow();
    expect(store.getState().mode.kind).toBe('open');
  });

  // A listener that answers one change with the other has the last word; the focus follows it.
  test.each<{ first: 'open' | 'close'; answer: 'open' | 'close'; log: string[]; to: string }>([
    { first: 'open', answer: 'close', log: ['open', 'closed'], to: 'closed' },
    { first: 'close', answer: 'open', log: ['closed', 'open', 'focus'], to: 'open' },
  ])(
    'a listener that calls $answer() in answer to $first() wins: $log',
    ({ first, answer, log: expected, to }) => {
      // Traced for open answered by close: 'open' is logged, the listener closes during that
      // notification, 'closed' follows, and the outer call then finds the mode closed and does not
      // focus.
      const { store, fieldRef, log } = recordedStore(false);
      if (first === 'close') open(store);
      log.length = 0;
      const answered = first === 'open' ? 'open' : 'closed';
      const unsubscribe = onStoreChange(
        store,
        (s) => s.mode,
        (mode) => {
          // Reacts to one kind only, so the change made by its own answer does not trigger it
          // again.
          if (mode.kind === answered) (answer === 'open' ? open : close)(store);
        },
      );
      // The field holds the focus when it is to be closed, as after opening.
      if (first === 'close') fieldRef.current!.focus();
      // Drops the 'focus' entry written by the line above.
      log.length = 0;

      (first === 'open' ? open : close)(store);
      unsubscribe();

      expect(log).toEqual(expected);
      expect(store.getState().mode.kind).toBe(to);
      expect(fieldRef.current!.isFocused()).toBe(to === 'open');
    },
  );

  test('closing the store lets go of the field; later calls change nothing', () => {
    const { store, fieldRef, log } = recordedStore(false);
    // Kept aside because closing the store empties the ref, and the input is still needed for the
    // last checks.
    const input = fieldRef.current!;
    // This ends the store itself, unlike `closeSearch`, which only shuts the search and leaves the
    // store usable.
    store.getState().close();
    log.length = 0;
    open(store);
    close(store);
    expect(store.getState().isClosed).toBe(true);
    expect(fieldRef.current).toBeNull();
    expect(store.getState().mode.kind).toBe('closed');
    expect(input.isFocused()).toBe(false);
    expect(log).toEqual([]);
  });
});
