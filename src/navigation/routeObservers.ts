/** A route as the observers see it: routes pushed without a name (the viewer) have none. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
}

export interface RouteObserver {
  onPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  onPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}

export type RouteChange =
  | { kind: 'push'; route: ObservedRoute; previous?: ObservedRoute }
  | { kind: 'pop'; route: ObservedRoute; previous?: ObservedRoute };

/**
 * The pushes and pops that turn one stack into the next, compared by route key: routes gone from
 * the top are popped (top first), then new routes are pushed (bottom first).
 */
export function diffRouteStacks(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): RouteChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const changes: RouteChange[] = [];
  for (let i = before.length - 1; i >= common; i--) {
    changes.push({ kind: 'pop', route: before[i], previous: i > 0 ? before[i - 1] : undefined });
  }
  for (let i = common; i < after.length; i++) {
    changes.push({ kind: 'push', route: after[i], previous: i > 0 ? after[i - 1] : undefined });
  }
  return changes;
}

export function notifyObservers(observers: readonly RouteObserver[], changes: RouteChange[]) {
  for (const change of changes) {
    for (const observer of observers) {
      if (change.kind === 'push') observer.onPush?.(change.route, change.previous);
      else observer.onPop?.(change.route, change.previous);
    }
  }
}
