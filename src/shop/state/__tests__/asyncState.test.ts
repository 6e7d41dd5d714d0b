/*
 * Folds short lists of events into a state, starting from the first load, and compares what the
 * reading functions say about the result. Each row of the table gives the events and the expected
 * answers together, because the functions differ on purpose: a state can hold a value and an error
 * at once, or be loading while data stays on screen.
 */
import {
  dataValueOf,
  hasError,
  hasValue,
  initialLoading,
  isLoading,
  nextAsyncState,
  showAsync,
  valueOf,
  type AsyncEvent,
  type AsyncState,
} from '../asyncState';

/**
 * Two distinct errors, so a view reading "error later" proves that the newer failure replaced the
 * older one.
 */
const boom = new Error('boom');
const later = new Error('later');

interface Seen {
  readonly isLoading: boolean;
  readonly hasValue: boolean;
  /** The value, or 'throws' when reading it rethrows. */
  readonly value: string | undefined | 'throws';
  /**
   * Also true while loading again after a failure, when the error is kept only as `previousError`.
   */
  readonly hasError: boolean;
  /**
   * Unlike `value`, undefined when the value is merely an earlier one kept through a recomputation
   * or a failure.
   */
  readonly dataValue: string | undefined;
  readonly view: string;
}

function seen(state: AsyncState<string>): Seen {
  let value: Seen['value'];
  try {
    value = valueOf(state);
  } catch (failure) {
    // Reading may throw in an error state alone, and then the very same error object. In another
    // state the expected failure is undefined, so a thrown error fails the test here.
    expect(failure).toBe(state.kind === 'error' ? state.error : undefined);
    value = 'throws';
  }
  return {
    isLoading: isLoading(state),
    hasValue: hasValue(state),
    value,
    hasError: hasError(state),
    dataValue: dataValueOf(state),
    view: showAsync(state, {
      loading: () => 'spinner',
      error: (failure) => `error ${(failure as Error).message}`,
      data: (data) => `data ${data}`,
    }),
  };
}

const resolved = (value: string): AsyncEvent<string> => ({ kind: 'resolved', value });
const failed = (error: Error): AsyncEvent<string> => ({ kind: 'failed', error });
const refresh: AsyncEvent<string> = { kind: 'refresh' };
const recompute: AsyncEvent<string> = { kind: 'recompute' };

describe('an async value’s life', () => {
  // Traced for `resolved('a')`, recompute, `failed(later)`: data 'a' becomes loading with 'a' as
  // `previousValue`, then an error that still carries it. So `value` is 'a' and `hasError` is
  // true, while `dataValue` is undefined and the view is "error later". With a refresh in place of
  // the recompute, the middle state stays data, yet the end is the same.
  test.each<[string, AsyncEvent<string>[], Seen]>([
    [
      'first load',
      [],
      {
        isLoading: true,
        hasValue: false,
        value: undefined,
        hasError: false,
        dataValue: undefined,
        view: 'spinner',
      },
    ],
    [
      'loaded',
      [resolved('a')],
      {
        isLoading: false,
        hasValue: true,
        value: 'a',
        hasError: false,
        dataValue: 'a',
        view: 'data a',
      },
    ],
    [
      'failed without an earlier value',
      [failed(boom)],
      {
        isLoading: false,
        hasValue: false,
        value: 'throws',
        hasError: true,
        dataValue: undefined,
        view: 'error boom',
      },
    ],
    [
      'refreshing after data keeps the data on screen',
      [resolved('a'), refresh],
      {
        isLoading: true,
        hasValue: true,
        value: 'a',
        hasError: false,
        dataValue: 'a',
        view: 'data a',
      },
    ],
    [
      'refreshing after a failure keeps the failure on screen',
      [failed(boom), refresh],
      {
        isLoading: true,
        hasValue: false,
        value: 'throws',
        hasError: true,
        dataValue: undefined,
        view: 'error boom',
      },
    ],
    [
      'recomputed after data: loading, keeping the value',
      [resolved('a'), recompute],
      {
        isLoading: true,
        hasValue: true,
        value: 'a',
        hasError: false,
        dataValue: undefined,
        view: 'spinner',
      },
    ],
    [
      'recomputed after a failure: loading, keeping the failure',
      [failed(boom), recompute],
      {
        isLoading: true,
        hasValue: false,
        value: undefined,
        hasError: true,
        dataValue: undefined,
        view: 'spinner',
      },
    ],
    [
      'a refresh that fails keeps the earlier value',
      [resolved('a'), refresh, failed(later)],
      {
        isLoading: false,
        hasValue: true,
        value: 'a',
        hasError: true,
        dataValue: undefined,
        view: 'error later',
      },
    ],
    [
      'a recomputation that fails keeps the earlier value',
      [resolved('a'), recompute, failed(later)],
      {
        isLoading: false,
        hasValue: true,
        value: 'a',
        hasError: true,
        dataValue: undefined,
        view: 'error later',
      },
    ],
    [
      'a new result replaces an earlier failure',
      [failed(boom), refresh, resolved('b')],
      {
        isLoading: false,
        hasValue: true,
        value: 'b',
        hasError: false,
        dataValue: 'b',
        view: 'data b',
      },
    ],
    [
      'a refresh while loading is still loading',
      [refresh],
      {
        isLoading: true,
        hasValue: false,
        value: undefined,
        hasError: false,
        dataValue: undefined,
        view: 'spinner',
      },
    ],
    [
      'the value kept through two recomputations and a failure',
      [resolved('a'), recompute, recompute, failed(later)],
      {
        isLoading: false,
        hasValue: true,
        value: 'a',
        hasError: true,
        dataValue: undefined,
        view: 'error later',
      },
    ],
  ])('%s', (_name, events, expected) => {
    // The explicit type argument is needed because `initialLoading` is an `AsyncState<never>`, too
    // narrow to hold the later states. An empty event list returns it unchanged, which is the
    // 'first load' row.
    const state = events.reduce<AsyncState<string>>(nextAsyncState, initialLoading);
    expect(seen(state)).toEqual(expected);
  });
});
