import { useEffect } from 'react';
import { afterFirstScreen } from '@/lib/afterFirstScreen';

/** A deferred part, of whichever props: its load can be started ahead of need. */
export interface PreloadablePart {
  preload(): Promise<unknown>;
}

/**
 * Once the first screen is up and the browser has nothing else to do, loads these deferred parts
 * of the app (those the next tap needs), so that their first use does not wait for them. Other
 * parts load on first use: a phone fetches no code its user does not open.
 */
export function usePreloadWhenIdle(parts: readonly PreloadablePart[]): void {
  useEffect(
    () => afterFirstScreen(() => void Promise.allSettled(parts.map((part) => part.preload()))),
    // The parts are the app's fixed list: the preload starts once, after the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
