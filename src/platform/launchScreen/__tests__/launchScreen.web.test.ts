/*
 * Runs the page's launch screen against a hand-made document and a frame queue that the test steps
 * itself. `removed` shows when and how often the element went, `pending` how many frames are still
 * requested.
 */
import { pageLaunchScreen } from '../launchScreen.web';

/** A page holding the launch screen's element, and frames that run only when told. */
function pageWithScreen(present = true) {
  const removed: string[] = [];
  const element = { remove: () => removed.push('launch-screen') };
  const document = {
    getElementById: (id: string) => (present && id === 'launch-screen' ? element : null),
  } as unknown as Document;
  let frames: (() => void)[] = [];
  const runFrame = () => {
    // The queue is swapped before its callbacks run, so a frame requested by a callback waits for
    // the next `runFrame`, as in a browser.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };
  const screen = pageLaunchScreen(document, (callback) => frames.push(callback));
  return { screen, removed, runFrame, pending: () => frames.length };
}

describe('the launch screen of the page', () => {
  test('goes two frames after it is asked to, when the start page beneath has been painted', () => {
    const { screen, removed, runFrame } = pageWithScreen();
    screen.hide();
    expect(removed).toEqual([]);
    runFrame();
    expect(removed).toEqual([]);
    runFrame();
    expect(removed).toEqual(['launch-screen']);
  });

  test('is taken away once however often it is asked', () => {
    const { screen, removed, runFrame, pending } = pageWithScreen();
    screen.hide();
    screen.hide();
    expect(pending()).toBe(1);
    runFrame();
    runFrame();
    // Asking again after the removal must not schedule a frame either.
    screen.hide();
    expect(pending()).toBe(0);
    expect(removed).toEqual(['launch-screen']);
  });

  test('asks for nothing on a page without one', () => {
    const { screen, removed, runFrame } = pageWithScreen(false);
    screen.hide();
    runFrame();
    // The element is looked up only in the second frame, so both must run to show that a missing
    // one is harmless.
    runFrame();
    expect(removed).toEqual([]);
  });
});
