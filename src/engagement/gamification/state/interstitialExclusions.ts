/** What the promotional messages need of the ads manager: the routes that get no interstitial. */
export interface InterstitialExclusions {
  /** Replaces the excluded routes with these, in their order. */
  setExcludedPages(routes: readonly string[]): void;
}
