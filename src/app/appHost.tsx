import { StrictMode, startTransition, useEffect, useState, type ReactElement } from 'react';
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
  const [shown, setShown] = useState(() => root);
  useEffect(() => {
    // The root view renders as a transition: the renderer gives the page back between its parts,
    // so a tap taken while the app starts is handled at once (the launch screen keeps it for the
    // start page) and no task of the start-up runs long.
    const show = () => startTransition(() => setShown(root));
    listeners.add(show);
    show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  // StrictMode checks run in development builds only; a release build renders the root as it is.
  // The ad network's own screens (a consent form, an interstitial) can come before the root view.
  return (
    <StrictMode>
      {shown}
      <AdLayer />
    </StrictMode>
  );
}
