import type { HeroFlight } from './port';

/** What the flight needs of an element: its inline style. */
export interface HeroElement {
  readonly style: { viewTransitionName: string };
}

/** What the flight needs of the document: the View Transitions API, where the browser has it. */
export interface TransitionDocument {
  startViewTransition?: (update: () => Promise<void>) => { finished: Promise<unknown> };
}

export interface ViewTransitionFlightSettings {
  readonly document: TransitionDocument;
  readonly prefersReducedMotion: () => boolean;
  /** How long the new page may take to show the picture; the page is frozen meanwhile. */
  readonly arrivalLimitMs?: number;
}

/** The one name a flight gives: only the element leaving, then only the one arriving, wear it. */
export const heroTransitionName = 'hero-picture';

/**
 * The browser's view transitions: the element shown under the tag on the page being left is
 * named, the change runs, and the element that then shows the tag (a new one, or the one that
 * stays when the leaving page's goes) takes the name, so the browser flies one to the other.
 */
export function viewTransitionFlight({
  document,
  prefersReducedMotion,
  arrivalLimitMs = 300,
}: ViewTransitionFlightSettings): HeroFlight {
  const shown = new Map<string, HeroElement[]>();
  const listeners = new Set<() => void>();
  const elementsOf = (tag: string) => shown.get(tag) ?? [];

  /**
   * The element that shows the tag once the change has come: a new one, or, when the leaving
   * one has gone, the one left (none if no other shows the tag).
   */
  const arrival = (tag: string, leaving: HeroElement, before: readonly HeroElement[]) =>
    new Promise<HeroElement | undefined>((resolve) => {
      const finish = (element: HeroElement | undefined) => {
        listeners.delete(check);
        clearTimeout(limit);
        resolve(element);
      };
      function check() {
        const now = elementsOf(tag);
        const added = now.filter((element) => !before.includes(element)).at(-1);
        if (added) finish(added);
        else if (!now.includes(leaving)) finish(now.at(-1));
      }
      const limit = setTimeout(() => finish(undefined), arrivalLimitMs);
      listeners.add(check);
      check();
    });

  return {
    fly(tag, change) {
      const leaving = elementsOf(tag).at(-1);
      const start = document.startViewTransition?.bind(document);
      if (!leaving || !start || prefersReducedMotion()) {
        change();
        return;
      }
      let landed: HeroElement | undefined;
      leaving.style.viewTransitionName = heroTransitionName;
      const transition = start(async () => {
        leaving.style.viewTransitionName = '';
        const before = [...elementsOf(tag)];
        change();
        landed = await arrival(tag, leaving, before);
        if (landed) landed.style.viewTransitionName = heroTransitionName;
      });
      void transition.finished
        .catch(() => undefined)
        .then(() => {
          leaving.style.viewTransitionName = '';
          if (landed) landed.style.viewTransitionName = '';
        });
    },
    show(tag, element) {
      const hero = element as HeroElement;
      shown.set(tag, [...elementsOf(tag), hero]);
      for (const listener of [...listeners]) listener();
      return () => {
        const rest = elementsOf(tag).filter((other) => other !== hero);
        if (rest.length > 0) shown.set(tag, rest);
        else shown.delete(tag);
        for (const listener of [...listeners]) listener();
      };
    },
  };
}
