/** The navigator as the app's features use it. */
export interface AppNavigator {
  /** Pushes a configured page by route name, always as a new entry; fails on an unknown route. */
  pushNamed(route: string): void;
  /** Pushes a screen without a route name (the picture viewer, the product page). */
  pushScreen(screenName: string, params?: object): void;
  pop(): void;
  canPop(): boolean;
}
