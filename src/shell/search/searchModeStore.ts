import { createStore, type StoreApi } from 'zustand/vanilla';

/** What the search moves the keyboard focus to: the search field's text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/** The search field's input while it is mounted; the field fills it in. */
export interface FieldRef {
  current: Focusable | null;
}

export type SearchModeState = { readonly kind: 'open' } | { readonly kind: 'closed' };

export interface SearchModeStoreState {
  readonly mode: SearchModeState;
  readonly fieldRef: FieldRef;
  readonly isClosed: boolean;
  /** Shows the strip, then gives its field the keyboard. */
  openSearch(): void;
  /** Hides the strip, then takes the keyboard from its field if the field holds it. */
  closeSearch(): void;
  /** Ends the store with its page: nothing changes or moves the focus afterwards. */
  close(): void;
}

export type SearchModeStore = StoreApi<SearchModeStoreState>;

/**
 * Opens and closes a page's search strip and moves the keyboard focus to and from its field. The
 * new mode is stored before the focus moves; a listener that opens or closes the search in answer
 * has the last word, and the focus follows the mode it leaves in place.
 */
export function createSearchModeStore(fieldRef: FieldRef = { current: null }): SearchModeStore {
  return createStore<SearchModeStoreState>()((set, get) => {
    // An equal mode is skipped, so the field clears itself once per closing.
    const enter = (kind: SearchModeState['kind']) => {
      if (get().mode.kind !== kind) set({ mode: { kind } });
      return get().mode.kind === kind && !get().isClosed;
    };
    return {
      mode: { kind: 'closed' },
      fieldRef,
      isClosed: false,
      openSearch() {
        if (get().isClosed) return;
        if (enter('open')) fieldRef.current?.focus();
      },
      closeSearch() {
        if (get().isClosed) return;
        if (enter('closed') && fieldRef.current?.isFocused()) fieldRef.current.blur();
      },
      close() {
        fieldRef.current = null;
        set({ isClosed: true });
      },
    };
  });
}
