/** What the promotions need of the ads manager: the routes that get no interstitial. */
export interface InterstitialExclusions {
  /** Replaces the excluded routes with these, in their order. */
  setExcludedPages(routes: readonly string[]): void;
}

const excludedPages: string[] = [];

/**
 * The routes of the active message, kept here while the tracker carries no ads manager to hand
 * them to; the interstitials read `excludedPages`. The list object stays the same.
 */
export const promotedPages: InterstitialExclusions & { readonly excludedPages: readonly string[] } =
  {
    excludedPages,
    setExcludedPages(routes) {
      excludedPages.splice(0, excludedPages.length, ...routes);
    },
  };
