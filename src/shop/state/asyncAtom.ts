import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { initialLoading, nextAsyncState, type AsyncState } from './asyncState';

/** An async shop value; writing it (with no arguments) reloads it, as a view's refresh does. */
export type AsyncAtom<T> = WritableAtom<AsyncState<T>, [], void>;

export type AsyncBody<T> = (get: Getter, options: { readonly signal: AbortSignal }) => Promise<T>;

type Outcome<T> =
  | { readonly kind: 'resolved'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

interface Run<T> {
  readonly run: Promise<Outcome<T>>;
  readonly refreshCount: number;
  readonly generation: number;
  /** The state when the run began, and the state with its outcome, once it has one. */
  readonly start: AsyncState<T>;
  readonly outcome: Outcome<T> | undefined;
  readonly state: AsyncState<T>;
}

/** The atoms that hold an async value's bookkeeping. */
interface AsyncParts {
  readonly refreshCount: Atom<number>;
  readonly requestRefresh: WritableAtom<null, [], void>;
  readonly generation: Atom<number>;
}

const pending = () => undefined;

/**
 * Builds the async value on jotai: the body runs again when anything it read changes (the state
 * goes to loading, keeping the earlier result) or on refresh (the state keeps its result, marked
 * refreshing). Only the latest run's result is taken: a stale run is aborted through its signal
 * and its result ignored.
 */
function buildAsyncAtom<T>(parts: AsyncParts, body: AsyncBody<T>): AsyncAtom<T> {
  const runAtom = atom((get, { signal }): Promise<Outcome<T>> => {
    get(parts.generation);
    get(parts.refreshCount);
    let result: Promise<T>;
    try {
      result = body(get, { signal });
    } catch (error) {
      result = Promise.reject(error);
    }
    return result.then(
      (value) => ({ kind: 'resolved', value }),
      (error: unknown) => ({ kind: 'failed', error }),
    );
  });
  // The latest run's outcome once it has one; jotai's unwrap ignores runs that were replaced.
  const outcomeAtom = unwrap(runAtom, pending);

  const trackedAtom: Atom<Run<T>> = atom((get) => {
    let previous: Run<T> | undefined;
    try {
      previous = get(trackedAtom);
    } catch {
      previous = undefined; // the first computation has nothing earlier
    }
    const generation = get(parts.generation);
    const refreshCount = get(parts.refreshCount);
    const run = get(runAtom);
    const outcome = get(outcomeAtom);

    if (previous && previous.run === run) {
      if (previous.outcome === outcome) return previous;
      return {
        ...previous,
        outcome,
        state: outcome ? nextAsyncState(previous.start, outcome) : previous.start,
      };
    }
    let start: AsyncState<T> = initialLoading;
    if (previous && previous.generation === generation) {
      const kind = previous.refreshCount !== refreshCount ? 'refresh' : 'recompute';
      start = nextAsyncState(previous.state, { kind });
    }
    const state = outcome ? nextAsyncState(start, outcome) : start;
    return { run, refreshCount, generation, start, outcome, state };
  });

  return atom(
    (get) => get(trackedAtom).state,
    (_get, set) => set(parts.requestRefresh),
  );
}

function ownParts(transient: boolean): AsyncParts {
  const refreshCount = atom(0);
  const generation = atom(0);
  // A transient value starts afresh once nobody watches it any more.
  if (transient) generation.onMount = (setGeneration) => () => setGeneration((g) => g + 1);
  const requestRefresh = atom(null, (_get, set) => set(refreshCount, (count) => count + 1));
  return { refreshCount, generation, requestRefresh };
}

/** An async value kept as long as its store; `transient` discards it when its last watcher goes. */
export function asyncAtom<T>(
  body: AsyncBody<T>,
  options: { transient?: boolean } = {},
): AsyncAtom<T> {
  return buildAsyncAtom(ownParts(options.transient ?? false), body);
}

export type AsyncAtomFamily<T> = (key: string) => AsyncAtom<T>;

/** One async value per key (a text), each created on first use of its key. */
export function asyncAtomFamily<T>(body: (key: string) => AsyncBody<T>): AsyncAtomFamily<T> {
  const members = new Map<string, AsyncAtom<T>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = asyncAtom(body(key));
      members.set(key, member);
    }
    return member;
  };
}
