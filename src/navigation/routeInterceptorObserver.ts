import type { PageConfig } from '@/config/types';
import type { NavigationService } from './navigationService';
import type { ObservedRoute, RouteObserver } from './routeObservers';

const nothingToPush = () => {};

/**
 * Going back from a configured page, or from an unnamed page over it (the viewer), asks the
 * interceptors once more with the page being left as the target; the step then pushes nothing.
 * Dialogs and the drawer are no routes, so closing them never gets here.
 */
export class RouteInterceptorObserver implements RouteObserver {
  /** The name of the nearest named route from the top of the stack; absent at creation. */
  currentRouteName?: string;
  // The stack as this observer has seen it, to find the named page under an unnamed one.
  private readonly stack: ObservedRoute[] = [];

  constructor(
    readonly navigationService: NavigationService,
    readonly routePages: ReadonlyMap<string, PageConfig>,
  ) {}

  onPush(route: ObservedRoute): void {
    this.stack.push(route);
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  onPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    const index = this.stack.findIndex((seen) => seen.key === route.key);
    if (index >= 0) this.stack.splice(index, 1);
    const below = index >= 0 ? this.stack.slice(0, index) : this.stack;
    // An unnamed page belongs to the named page it was opened over, never to a name seen earlier.
    const leftName = route.name ?? nearestName(below) ?? previous?.name;
    this.currentRouteName = nearestName(this.stack) ?? previous?.name;

    const page = leftName === undefined ? undefined : this.routePages.get(leftName);
    if (previous === undefined || page === undefined) return;
    void this.navigationService.navigateWithInterceptors(page, nothingToPush);
  }
}

function nearestName(routes: readonly ObservedRoute[]): string | undefined {
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i].name;
    if (name !== undefined) return name;
  }
  return undefined;
}
