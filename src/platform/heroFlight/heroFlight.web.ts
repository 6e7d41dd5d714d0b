import type { HeroFlight } from './port';
import { viewTransitionFlight, type TransitionDocument } from './viewTransitionFlight';

const reducedMotion = '(prefers-reduced-motion: reduce)';

/** Flies the picture with the browser's view transitions; where it has none the page changes. */
export const heroFlight: HeroFlight =
  typeof document === 'undefined'
    ? { fly: (_tag, change) => change(), show: () => () => {} }
    : viewTransitionFlight({
        document: document as TransitionDocument,
        prefersReducedMotion: () => globalThis.matchMedia?.(reducedMotion).matches ?? false,
      });
