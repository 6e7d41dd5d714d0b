import { useSyncExternalStore, type ReactElement } from 'react';
import { AdLayer } from '@/platform/ads';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * Places the app's root view. The platform registers `AppHost` at once; it shows nothing until
 * start-up mounts the root, so no screen appears before the ads start-up has finished.
 */
export function mountRoot(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

export function AppHost() {
  const mounted = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
    () => root,
  );
  // The ad network's own screens (a consent form, an interstitial) can come before the root view.
  return (
    <>
      {mounted}
      <AdLayer />
    </>
  );
}
