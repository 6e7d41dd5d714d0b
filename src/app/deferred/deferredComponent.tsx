import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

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
 * that fails is tried again by the next render or preload.
 */
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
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
    useEffect(() => {
      if (Arrived) return;
      let mounted = true;
      preload().then(
        (arrived) => mounted && setArrived(() => arrived),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Arrived]);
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
