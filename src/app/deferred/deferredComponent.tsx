import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { watchConnectivity, type WatchConnectivity } from '@/platform/connectivity';

/** A part of the app fetched on first use; `preload` starts that ahead of need. */
export interface DeferredComponent<Props extends object> {
  readonly Component: (props: Props) => ReactElement | null;
  preload(): Promise<ComponentType<Props>>;
  /** The component once its part has arrived, for code that must not wait a render for it. */
  loaded(): ComponentType<Props> | undefined;
}

const everyDeferred: DeferredComponent<never>[] = [];

/**
 * A component whose code arrives through `load` (a dynamic import, so the web export puts it in
 * a chunk of its own). It renders nothing until then, and at once when it was preloaded. A load
 * that fails is tried again by the next preload, and by a mounted part when the connection returns.
 */
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  watch: WatchConnectivity = watchConnectivity,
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
      preload().then(
        (arrived) => mounted && setArrived(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Arrived, attempt]);
    // Opened offline: the part arrives as soon as the connection returns, not on a later visit.
    useEffect(() => {
      if (Arrived || !failed) return;
      return watch((kind) => {
        if (kind === 'none') return;
        setFailed(false);
        setAttempt((count) => count + 1);
      });
    }, [Arrived, failed]);
    return Arrived ? <Arrived {...props} /> : null;
  }

  const deferred = { Component: Deferred, preload, loaded: () => component };
  everyDeferred.push(deferred as unknown as DeferredComponent<never>);
  return deferred;
}

/** Starts the load of every deferred part not yet loaded; resolves when all have settled. */
export async function preloadEveryDeferred(): Promise<void> {
  await Promise.allSettled(everyDeferred.map((deferred) => deferred.preload()));
}
