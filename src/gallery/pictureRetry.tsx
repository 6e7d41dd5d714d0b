import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { watchConnectivity, type WatchConnectivity } from '@/platform/connectivity';

/**
 * A number that grows whenever pictures that failed to load should be tried again. Pictures read
 * it from the nearest `PictureRetryProvider`; without one it never changes.
 */
const PictureRetryContext = createContext(0);

export interface PictureRetryProviderProps {
  readonly children: ReactNode;
  /** Grows with each reason of the page's own to try again (a refresh). */
  readonly extra?: number;
  readonly watch?: WatchConnectivity;
}

/** Failed pictures below are tried again when the connection returns or the app is shown again. */
export function PictureRetryProvider({
  children,
  extra = 0,
  watch = watchConnectivity,
}: PictureRetryProviderProps) {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const again = () => setReturns((count) => count + 1);
    const stopWatching = watch((kind) => {
      if (kind !== 'none') again();
    });
    let hidden = false;
    const shown = AppState.addEventListener('change', (next) => {
      if (next === 'active' && hidden) again();
      hidden = next === 'background' || next === 'inactive';
    });
    return () => {
      stopWatching();
      shown.remove();
    };
  }, [watch]);
  return (
    <PictureRetryContext.Provider value={returns + extra}>{children}</PictureRetryContext.Provider>
  );
}

export interface RetryingLoad {
  /** Changes with each new try; give it to the image as its key so that it loads afresh. */
  readonly attempt: number;
  readonly failed: boolean;
  onLoad(): void;
  onError(): void;
  /** Tries again now. */
  retry(): void;
}

/**
 * The load of one picture that, once failed, is tried again whenever the nearest provider says so
 * or `retry` is called. A picture that loaded is left alone.
 */
export function useRetryingLoad(): RetryingLoad {
  const generation = useContext(PictureRetryContext);
  const [seen, setSeen] = useState(generation);
  const [load, setLoad] = useState({ attempt: 0, failed: false });
  if (seen !== generation) {
    setSeen(generation);
    if (load.failed) setLoad({ attempt: load.attempt + 1, failed: false });
  }
  return {
    attempt: load.attempt,
    failed: load.failed,
    onLoad: () => setLoad((current) => (current.failed ? { ...current, failed: false } : current)),
    onError: () => setLoad((current) => ({ ...current, failed: true })),
    retry: () => setLoad((current) => ({ attempt: current.attempt + 1, failed: false })),
  };
}
