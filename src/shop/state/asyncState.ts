/**
 * The state of an asynchronous shop value. `refreshing` marks a reload asked for by a view, which
 * keeps the earlier result on screen; a recomputation after a changed input goes back to loading
 * and keeps the earlier result only as `previous...`.
 */
export type AsyncState<T> =
  | {
      readonly kind: 'loading';
      readonly previousValue?: { readonly value: T };
      readonly previousError?: { readonly error: unknown };
    }
  | { readonly kind: 'data'; readonly value: T; readonly refreshing: boolean }
  | {
      readonly kind: 'error';
      readonly error: unknown;
      readonly refreshing: boolean;
      readonly previousValue?: { readonly value: T };
    };

export type AsyncEvent<T> =
  | { readonly kind: 'recompute' }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'resolved'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

export const initialLoading: AsyncState<never> = { kind: 'loading' };

function retainedValue<T>(state: AsyncState<T>): { readonly value: T } | undefined {
  return state.kind === 'data' ? { value: state.value } : state.previousValue;
}

/** One step of an async value's life. */
export function nextAsyncState<T>(state: AsyncState<T>, event: AsyncEvent<T>): AsyncState<T> {
  switch (event.kind) {
    case 'recompute': {
      const previousValue = retainedValue(state);
      const previousError =
        state.kind === 'error'
          ? { error: state.error }
          : state.kind === 'loading'
            ? state.previousError
            : undefined;
      return {
        kind: 'loading',
        ...(previousValue && { previousValue }),
        ...(previousError && { previousError }),
      };
    }
    case 'refresh':
      return state.kind === 'loading' ? state : { ...state, refreshing: true };
    case 'resolved':
      return { kind: 'data', value: event.value, refreshing: false };
    case 'failed': {
      const previousValue = retainedValue(state);
      return {
        kind: 'error',
        error: event.error,
        refreshing: false,
        ...(previousValue && { previousValue }),
      };
    }
    default: {
      const unknownEvent: never = event;
      return unknownEvent;
    }
  }
}

/** Loading for the first time or again after a changed input, or reloading on a view's request. */
export function isLoading(state: AsyncState<unknown>): boolean {
  return state.kind === 'loading' || state.refreshing;
}

export function hasValue(state: AsyncState<unknown>): boolean {
  return state.kind === 'data' || state.previousValue !== undefined;
}

export function hasError(state: AsyncState<unknown>): boolean {
  return state.kind === 'error' || (state.kind === 'loading' && state.previousError !== undefined);
}

/** The value or the earlier one; absent while loading without one; rethrows a bare failure. */
export function valueOf<T>(state: AsyncState<T>): T | undefined {
  if (state.kind === 'data') return state.value;
  if (state.previousValue) return state.previousValue.value;
  if (state.kind === 'error') throw state.error;
  return undefined;
}

/** The value only when the state holds data (refreshing or not). */
export function dataValueOf<T>(state: AsyncState<T>): T | undefined {
  return state.kind === 'data' ? state.value : undefined;
}

export interface AsyncViews<T, R> {
  readonly loading: () => R;
  readonly error: (failure: unknown) => R;
  readonly data: (value: T) => R;
}

/** Picks the view for a state: a refresh keeps the earlier result on screen. */
export function showAsync<T, R>(state: AsyncState<T>, views: AsyncViews<T, R>): R {
  switch (state.kind) {
    case 'loading':
      return views.loading();
    case 'error':
      return views.error(state.error);
    case 'data':
      return views.data(state.value);
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}
