import { useSyncExternalStore, type ReactElement } from 'react';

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
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => root,
    () => root,
  );
}
