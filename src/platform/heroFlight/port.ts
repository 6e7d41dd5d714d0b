/**
 * A picture's flight between two pages that both show it: from where the page being left shows
 * it to where the page that comes shows it, as the gallery's cell and the viewer's page do.
 */
export interface HeroFlight {
  /**
   * Runs `change`, the page change, with the element shown under `tag` flying from the page left
   * to the page that comes. Where the platform cannot fly it, or the user asks for reduced
   * motion, it only runs `change`.
   */
  fly(tag: string, change: () => void): void;
  /** Marks `element` (a view's host element) as one that shows `tag`; returns the undo. */
  show(tag: string, element: unknown): () => void;
}
