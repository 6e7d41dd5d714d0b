import type { PageConfig } from '@/config/types';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';

/** Joins the navigation interceptors once Firebase has started; it never takes a step over. */
export class FirebaseAnalyticsObserver implements NavigationInterceptor {
  private static singleton?: FirebaseAnalyticsObserver;

  static get instance(): FirebaseAnalyticsObserver {
    FirebaseAnalyticsObserver.singleton ??= new FirebaseAnalyticsObserver();
    return FirebaseAnalyticsObserver.singleton;
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageConfig): void {}
}
