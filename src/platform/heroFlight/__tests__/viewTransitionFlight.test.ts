/*
 * Drives the flight with plain objects in place of DOM elements and checks which of them wears the
 * transition name at each stage. The document from `transitions` records the update it is given
 * without running it, so a test can look at the names before the change, then call `update` to run
 * the change and `finish` to settle the transition.
 */
import {
  heroTransitionName,
  viewTransitionFlight,
  type HeroElement,
  type TransitionDocument,
} from '../viewTransitionFlight';

const element = (): HeroElement => ({ style: { viewTransitionName: '' } });
const names = (...elements: HeroElement[]) => elements.map((e) => e.style.viewTransitionName);

/** A document whose transitions run their update when told, and finish when told. */
function transitions() {
  const started: { update: () => Promise<void>; finish: () => void }[] = [];
  const document: TransitionDocument = {
    startViewTransition(update) {
      // A promise runs its executor at once, so `finish` is assigned before it is pushed below;
      // the `!` relies on that.
      let finish!: () => void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      started.push({ update, finish });
      return { finished };
    },
  };
  return { document, started };
}

describe('a flight with the browser’s view transitions', () => {
  test('names the cell before the change, then only the page that shows the tag after it', async () => {
    const { document, started } = transitions();
    const flight = viewTransitionFlight({ document, prefersReducedMotion: () => false });
    const cell = element();
    const otherCell = element();
    flight.show('5', cell);
    flight.show('6', otherCell);
    const viewerPage = element();
    // The change itself shows the viewer's page, so the first check for an arrival already finds
    // an element that was not there before.
    const change = jest.fn(() => flight.show('5', viewerPage));

    flight.fly('5', change);
    expect(started).toHaveLength(1);
    expect(change).not.toHaveBeenCalled();
    expect(names(cell, viewerPage, otherCell)).toEqual([heroTransitionName, '', '']);

    await started[0].update();
    expect(change).toHaveBeenCalledTimes(1);
    expect(names(cell, viewerPage, otherCell)).toEqual(['', heroTransitionName, '']);

    started[0].finish();
    // The names are cleared in promise callbacks after `finished` settles; waiting for a timer
    // lets those run first.
    await new Promise((done) => setTimeout(done, 0));
    expect(names(cell, viewerPage)).toEqual(['', '']);
  });

  test('flying back, the page that leaves gives the name to the cell that stays', async () => {
    const { document, started } = transitions();
    const flight = viewTransitionFlight({ document, prefersReducedMotion: () => false });
    const cell = element();
    const viewerPage = element();
    flight.show('2', cell);
    // Shown after the cell, the page is last in the list for tag 2, and the flight takes the last
    // one as the element leaving.
    const hidePage = flight.show('2', viewerPage);

    flight.fly('2', hidePage);
    expect(names(cell, viewerPage)).toEqual(['', heroTransitionName]);
    // The change is the page's own undo: nothing new appears, but the leaving element is gone, so
    // the cell left in the list is the arrival.
    await started[0].update();
    expect(names(cell, viewerPage)).toEqual([heroTransitionName, '']);
  });

  test('a page that does not show the tag in time gets no name, and the change still runs', async () => {
    jest.useFakeTimers();
    try {
      const { document, started } = transitions();
      const flight = viewTransitionFlight({
        document,
        prefersReducedMotion: () => false,
        arrivalLimitMs: 300,
      });
      const cell = element();
      flight.show('1', cell);
      // This change shows nothing and the cell stays in the list, so only the limit can end the
      // wait for an arrival.
      const change = jest.fn();
      flight.fly('1', change);
      // The update runs as far as that wait before handing back its promise, so the 300 ms timer
      // is already set when the clock moves.
      const update = started[0].update();
      jest.advanceTimersByTime(300);
      await update;
      expect(change).toHaveBeenCalledTimes(1);
      expect(names(cell)).toEqual(['']);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['the user asks for reduced motion', { startViewTransition: jest.fn() }, true, true],
    ['the browser has no view transitions', {}, false, true],
    ['nothing shows the tag', { startViewTransition: jest.fn() }, false, false],
  ])('when %s the page changes with no transition', (_, document, reduced, shown) => {
    const flight = viewTransitionFlight({
      document: document as TransitionDocument,
      prefersReducedMotion: () => reduced,
    });
    const cell = element();
    if (shown) flight.show('4', cell);
    const change = jest.fn();
    flight.fly('4', change);
    expect(change).toHaveBeenCalledTimes(1);
    expect(names(cell)).toEqual(['']);
    // The row for a browser without view transitions has no mock to look at.
    if ('startViewTransition' in document)
      expect(document.startViewTransition).not.toHaveBeenCalled();
  });
});
