import type { PageRoute, RootStackParamList, ScreenName } from './types';

/** The root stack's navigator as the app's features use it. */
export interface AppNavigator {
  /** Pushes a configured page by its route, always as a new entry; fails on an unknown route. */
  push(route: PageRoute): void;
  /** Pushes a screen that is no configured page (the picture viewer, the product page). */
  pushScreen<Name extends ScreenName>(name: Name, params: RootStackParamList[Name]): void;
  goBack(): void;
  canGoBack(): boolean;
}
