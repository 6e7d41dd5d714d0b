import { createStore, type StoreApi } from 'zustand/vanilla';
import { logger } from '@/platform/logger';
import { errorText } from '@/lib/errors';
import type { DeviceOrientation, SetAllowedOrientations } from '@/platform/orientation';
import type { ObservedRoute, RouteObserver } from '@/navigation/routeObservers';

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const mediaWords = ['audio', 'podcast', 'radio'];

export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return mediaWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

export interface OrientationStoreState {
  readonly status: string | undefined;
  /** Applies the orientations of the route now on top; an unnamed route changes none. */
  onRouteChanged(name: string | undefined): void;
}

export type OrientationStore = StoreApi<OrientationStoreState>;

/** Media pages are held in portrait; every other named page allows all four orientations. */
export function createOrientationStore(setAllowed: SetAllowedOrientations): OrientationStore {
  // A platform may refuse a lock (some tablets, a window in split screen): the page then simply
  // follows the device.
  const allow = (orientations: readonly DeviceOrientation[]) =>
    setAllowed(orientations).catch((error: unknown) =>
      logger.log(`Orientation lock refused: ${errorText(error)}`),
    );
  return createStore<OrientationStoreState>()((set, get) => ({
    status: undefined,
    onRouteChanged(name) {
      if (name !== undefined) void allow(orientationsForRoute(name));
      const { status } = get();
      // Set even when the status stays, so that listeners hear of every route change.
      set({ status: status === 'stopped' ? '' : status });
    },
  }));
}

export class OrientationObserver implements RouteObserver {
  constructor(private readonly store: OrientationStore) {}

  onPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.store.getState().onRouteChanged(route.name);
  }

  onPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.store.getState().onRouteChanged(previous?.name);
  }
}
