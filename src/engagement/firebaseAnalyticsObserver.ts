import type { PageConfig } from '@/config/types';
import type { NavigationInterceptor } from '@/navigation/navigationInterceptor';

/** Joins the navigation interceptors once Firebase has started; it never takes a step over. */
export class FirebaseAnalyticsObserver implements NavigationInterceptor {
  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageConfig): void {}
}

export const firebaseAnalyticsObserver = new FirebaseAnalyticsObserver();
