import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { watchConnectivity, type WatchConnectivity } from '@/platform/connectivity';

/** A part of the app fetched on first use; `preload` starts that ahead of need. */
export interface DeferredComponent<Props extends object> {
  readonly Component: (props: Props) => ReactElement | null;
  preload(): Promise<ComponentType<Props>>;
  /** The component once its part has arrived, for code that must not wait a render for it. */
  loaded(): ComponentType<Props> | undefined;
}

const everyDeferred: DeferredComponent<never>[] = [];

/** What a placeholder shows: the part on its way, or not come (failed, or past the time limit). */
export interface DeferredPlaceholderProps {
  readonly status: 'loading' | 'failed';
  /** Fetches the part again. */
  readonly onRetry: () => void;
}

export interface DeferredOptions {
  /** Shown until the part has arrived; nothing is shown without one. */
  readonly placeholder?: ComponentType<DeferredPlaceholderProps>;
  /** How long the placeholder shows the part as on its way before it says it has not come. */
  readonly timeLimitMs?: number;
  readonly watch?: WatchConnectivity;
}

/** Longer than a part takes to come on a slow connection; a load still going may yet arrive. */
export const deferredTimeLimitMs = 10000;

/**
 * A component whose code arrives through `load` (a dynamic import, so the web export puts it in
 * a chunk of its own). It renders its placeholder until then, and at once when it was preloaded.
 * A load that fails is tried again by the next preload, by the placeholder's retry, and by a
 * mounted part when the connection returns.
 */
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  {
    placeholder: Placeholder,
    timeLimitMs = deferredTimeLimitMs,
    watch = watchConnectivity,
  }: DeferredOptions = {},
): DeferredComponent<Props> {
  let component: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = () => {
    pending ??= load().then(
      (arrived) => (component = arrived),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: Props) {
    const [Arrived, setArrived] = useState(() => component);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Arrived) return;
      let mounted = true;
      // A part that does not come in time is shown as not come; it still shows if it arrives.
      const overdue = setTimeout(() => setFailed(true), timeLimitMs);
      preload().then(
        (arrived) => mounted && setArrived(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
        clearTimeout(overdue);
      };
    }, [Arrived, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    // Opened offline: the part arrives as soon as the connection returns, not on a later visit.
    useEffect(() => {
      if (Arrived || !failed) return;
      return watch((kind) => {
        if (kind !== 'none') retry();
      });
    }, [Arrived, failed, retry]);
    if (Arrived) return <Arrived {...props} />;
    return Placeholder ? (
      <Placeholder status={failed ? 'failed' : 'loading'} onRetry={retry} />
    ) : null;
  }

  const deferred = { Component: Deferred, preload, loaded: () => component };
  everyDeferred.push(deferred as unknown as DeferredComponent<never>);
  return deferred;
}

/** Starts the load of every deferred part not yet loaded; resolves when all have settled. */
export async function preloadEveryDeferred(): Promise<void> {
  await Promise.allSettled(everyDeferred.map((deferred) => deferred.preload()));
}
