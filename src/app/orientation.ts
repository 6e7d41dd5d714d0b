import type { DeviceOrientation, SetAllowedOrientations } from '@/platform/orientation';
import type { ObservedRoute, RouteObserver } from '@/navigation/routeObservers';
import { Cubit } from './state/cubit';

export interface OrientationState {
  readonly status?: string;
}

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

/** Media pages are held in portrait; every other named page allows all four orientations. */
export class OrientationCubit extends Cubit<OrientationState> {
  constructor(private readonly setAllowed: SetAllowedOrientations) {
    super({});
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) void this.setAllowed(orientationsForRoute(name));
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    // A new state object each time, as the route changed even when the status did not.
    this.emit({ status });
  }
}

export class OrientationObserver implements RouteObserver {
  constructor(private readonly cubit: OrientationCubit) {}

  onPush(route: ObservedRoute, _previous?: ObservedRoute): void {
    this.cubit.onRouteChanged(route.name);
  }

  onPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.cubit.onRouteChanged(previous?.name);
  }
}
