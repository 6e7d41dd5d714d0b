import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';
import { navigationService, type NavigationService } from '@/navigation/navigationService';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation interceptors once Firebase has started; it never takes a step over. */
export interface FirebaseAnalyticsObserver extends NavigationInterceptor {
  /** The stored analytics switch; true until the store says otherwise. Nothing consults it yet. */
  readonly enabled: boolean;
}

export function createFirebaseAnalyticsObserver(
  open: () => Promise<PreferencesStore>,
): FirebaseAnalyticsObserver {
  let enabled = true;
  open()
    .then((store) => store.getString(firebaseAnalyticsEnabledKey))
    .then((stored) => {
      if (stored !== null) enabled = stored === 'true';
    })
    .catch(() => undefined);
  return {
    get enabled() {
      return enabled;
    },
    intercept: async () => false,
    onNavigate: () => undefined,
  };
}

let observer: FirebaseAnalyticsObserver | undefined;

/** The process-wide observer, created on first use. */
export function firebaseAnalyticsObserver(): FirebaseAnalyticsObserver {
  observer ??= createFirebaseAnalyticsObserver(openPreferences);
  return observer;
}

/** Appends the observer after the interceptors already registered (the ads start-up's). */
export function registerFirebaseObserver(service: NavigationService = navigationService) {
  service.interceptors.push(firebaseAnalyticsObserver());
}
