/** What the rate prompt keeps between launches. */
export interface RateCounters {
  /** Milliseconds since the epoch; the days condition holds once this moment has passed. */
  readonly minimumDate: number;
  readonly launches: number;
  /** Set once the user has rated or declined. */
  readonly doNotOpenAgain: boolean;
}

export interface RateRules {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export type RateEvent =
  | { readonly kind: 'initialised' }
  | { readonly kind: 'dialogOpened' }
  | { readonly kind: 'ratePressed' }
  | { readonly kind: 'noPressed' }
  | { readonly kind: 'laterPressed' }
  | { readonly kind: 'nativeReviewRequested' };

const dayMs = 24 * 60 * 60 * 1000;

export function daysAfter(moment: number, days: number): number {
  return moment + days * dayMs;
}

/** The counters after `event`: the same object when the event changes nothing. */
export function applyRateEvent(
  counters: RateCounters,
  event: RateEvent,
  rules: RateRules,
  now: number,
): RateCounters {
  switch (event.kind) {
    case 'initialised':
      return { ...counters, launches: counters.launches + 1 };
    case 'dialogOpened':
      return counters;
    case 'ratePressed':
    case 'noPressed':
      return { ...counters, doNotOpenAgain: true };
    // iOS decides itself whether its prompt appears, so asking counts as "later".
    case 'laterPressed':
    case 'nativeReviewRequested':
      return {
        ...counters,
        minimumDate: daysAfter(now, rules.remindDays),
        launches: counters.launches - rules.remindLaunches,
      };
    default: {
      const unhandled: never = event;
      return unhandled;
    }
  }
}

/** Days, launches and do-not-open-again, all of which must hold for the dialog to open. */
export function rateConditionsHold(counters: RateCounters, rules: RateRules, now: number): boolean {
  return (
    counters.minimumDate < now && counters.launches >= rules.minLaunches && !counters.doNotOpenAgain
  );
}
