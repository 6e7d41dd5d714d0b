/*
 * Checks that going back in the root stack starts an interceptor walk for the right page. A small
 * stand-alone stack holds the routes and, on each change, passes the difference between the old
 * and the new list to the observer. The observer keeps the current route name and, on a pop, gives
 * the navigation service a target page, and the harness shows which targets the interceptor saw.
 * Scripts of steps drive the stack, and the walks are read after pending promises have been
 * flushed, since they finish later than the pop.
 */
import { buildRoutePages } from '@/app/routeTable';
import { aboutRoute, appActivities, dashboardRoute, galleryRoute } from '@/config/generated';
import { flushPromises } from '@test/deferred';
import { navigationHarness } from '@test/navigationFakes';
import { RouteInterceptorObserver } from '../routeInterceptorObserver';
import {
  diffRouteStacks,
  notifyObservers,
  type ObservedRoute,
  type RouteObserver,
} from '../routeObservers';

/** A root stack that tells its observers about changes the way the root view does: by diffing. */
class FakeStack {
  routes: ObservedRoute[] = [];
  private nextKey = 0;

  constructor(private readonly observers: readonly RouteObserver[]) {}

  push(name: string | undefined) {
    // A fresh key for each push keeps two visits to the same name apart as separate entries.
    this.change([...this.routes, { key: `route-${this.nextKey++}`, name }]);
  }

  pop() {
    this.change(this.routes.slice(0, -1));
  }

  private change(next: ObservedRoute[]) {
    // The difference has to be taken before routes is replaced; afterwards the new list would be
    // compared with itself.
    notifyObservers(this.observers, diffRouteStacks(this.routes, next));
    this.routes = next;
  }
}

// Unnamed screens (the viewer, a product page) reach the observers without a name.
const steps = {
  dashboard: dashboardRoute,
  gallery: galleryRoute,
  about: aboutRoute,
  unconfigured: '/somewhere-else',
  viewer: undefined,
  product: undefined,
} as const;
type Step = keyof typeof steps | 'back';

function run(script: readonly Step[]) {
  const h = navigationHarness();
  const interceptor = h.add('a', false);
  const observer = new RouteInterceptorObserver(h.service, buildRoutePages(appActivities()));
  const stack = new FakeStack([observer]);
  for (const step of script) {
    if (step === 'back') stack.pop();
    else stack.push(steps[step]);
  }
  return { ...h, interceptor, observer, stack };
}

describe('going back', () => {
  // A popped page with a name is its own target; one without takes the nearest named page below
  // it. In the row with two visits, the viewer opens after About has gone, so its pop gives the
  // gallery and not the name last pushed. The first page is an exception: nothing lies below it,
  // and no walk starts.
  test.each<[string, Step[], string[], string | undefined]>([
    [
      'from the viewer walks once with the gallery as target',
      ['dashboard', 'gallery', 'viewer', 'back'],
      ['gallery_activity'],
      galleryRoute,
    ],
    [
      'from the gallery walks once with the gallery as target',
      ['dashboard', 'gallery', 'back'],
      ['gallery_activity'],
      dashboardRoute,
    ],
    [
      'from About walks with About as target',
      ['dashboard', 'gallery', 'about', 'back'],
      ['about_activity'],
      galleryRoute,
    ],
    [
      'from an unnamed page over another unnamed page targets the named page below both',
      ['dashboard', 'gallery', 'viewer', 'product', 'back'],
      ['gallery_activity'],
      galleryRoute,
    ],
    [
      'from a picture opened after a visit to About targets the gallery, not About',
      ['dashboard', 'gallery', 'about', 'back', 'viewer', 'back'],
      ['about_activity', 'gallery_activity'],
      galleryRoute,
    ],
    ['from the first page walks nowhere', ['dashboard', 'back'], [], undefined],
    [
      'from a route that no page is configured for walks nowhere',
      ['dashboard', 'unconfigured', 'back'],
      [],
      dashboardRoute,
    ],
  ])('%s', async (_name, script, walkTargets, currentAfter) => {
    const h = run(script);
    await flushPromises(10);

    expect(h.interceptor.targets.map((page) => page.typeName)).toEqual(walkTargets);
    expect(h.events).toEqual(walkTargets.map((to) => ({ name: 'v3-navigation', params: { to } })));
    // The pop has already happened when the walk runs, so its step sends the event but must not
    // push anything.
    expect(h.navigator.pushed).toEqual([]);
    expect(h.observer.currentRouteName).toBe(currentAfter);
  });

  test('the target is the configuration object the route table holds', async () => {
    const h = run(['dashboard', 'gallery', 'viewer', 'back']);
    await flushPromises(10);
    expect(h.interceptor.targets[0]).toBe(h.observer.routePages.get(galleryRoute));
  });
});

describe('the current route name', () => {
  test.each<[string, Step[], string | undefined]>([
    ['is absent at creation', [], undefined],
    ['follows named pushes', ['dashboard', 'gallery'], galleryRoute],
    ['stays put on an unnamed push', ['dashboard', 'gallery', 'viewer'], galleryRoute],
    [
      'after a pop is the name of the route now on top',
      ['dashboard', 'gallery', 'back'],
      dashboardRoute,
    ],
  ])('%s', (_name, script, expected) => {
    // Read without flushing promises, as the name has to be right as soon as the stack has
    // changed, not after a walk.
    expect(run(script).observer.currentRouteName).toBe(expected);
  });
});
