/*
 * Runs pageLaunchScreen against a hand-built document and frame queue, so neither a DOM nor real
 * frames are needed. pageWithScreen records removals and dispatched clicks, tap calls the
 * registered listeners directly, and runFrame advances one frame. The launch screen's element is
 * looked up at creation to decide whether to listen for taps, so its presence is fixed by then.
 * The tests then tap, hide and run two frames.
 */
import { pageLaunchScreen } from '../launchScreen.web';

/**
 * A page holding the launch screen's element over the root, and frames that run only when told.
 * `viewAt` names what lies beneath a point once the screen has gone.
 */
function pageWithScreen(present = true, viewAt: (x: number, y: number) => string = () => 'tile') {
  const removed: string[] = [];
  const clicked: string[] = [];
  const element = { remove: () => removed.push('launch-screen') };
  const appView = { name: 'app view' };
  const root = { contains: (node: unknown) => node === root || node === appView };
  const listeners = new Set<(event: MouseEvent) => void>();
  const document = {
    // The failure message's id falls through to null, so removed can list the launch screen alone.
    getElementById: (id: string) =>
      id === 'root' ? root : present && id === 'launch-screen' ? element : null,
    addEventListener: (_type: string, listener: (event: MouseEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MouseEvent) => void) =>
      listeners.delete(listener),
    defaultView: {
      MouseEvent: class {
        constructor(readonly type: string) {}
      },
    },
    elementFromPoint: (x: number, y: number) => ({
      dispatchEvent: (event: MouseEvent) => clicked.push(`${event.type} on ${viewAt(x, y)}`),
    }),
  } as unknown as Document;
  let frames: (() => void)[] = [];
  const runFrame = () => {
    // The queue is swapped out before it runs, so a callback scheduled by another waits for the
    // next runFrame, which keeps the two-frame delay visible.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback());
  };
  const screen = pageLaunchScreen(document, (callback) => frames.push(callback));
  /** A tap the page handles, on the empty root or on a view of the app. */
  const tap = (x: number, y: number, target: unknown = root) =>
    listeners.forEach((listener) =>
      listener({ target, clientX: x, clientY: y } as unknown as MouseEvent),
    );
  return { screen, removed, clicked, tap, runFrame, pending: () => frames.length, appView };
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
    // One frame, not two: the second is requested from inside the first, and the repeated hide
    // returned early.
    expect(pending()).toBe(1);
    runFrame();
    runFrame();
    screen.hide();
    expect(pending()).toBe(0);
    expect(removed).toEqual(['launch-screen']);
  });

  test('asks for nothing on a page without one', () => {
    const { screen, removed, runFrame } = pageWithScreen(false);
    screen.hide();
    runFrame();
    runFrame();
    expect(removed).toEqual([]);
  });

  test('gives the last tap taken on the empty page while the app started to the start page, once', () => {
    const { screen, clicked, tap, runFrame } = pageWithScreen(true, (x, y) => `${x},${y}`);
    tap(10, 20);
    tap(200, 250);
    screen.hide();
    runFrame();
    expect(clicked).toEqual([]);
    runFrame();
    // Each tap overwrites the kept one, so 10,20 is dropped and 200,250 is dispatched once the
    // screen has been removed.
    expect(clicked).toEqual(['click on 200,250']);
    // Taps once it has been asked to go reach the live page themselves.
    tap(30, 40);
    // The first hide took the click listener away, so 30,40 was never recorded, and this call
    // schedules no frames.
    screen.hide();
    runFrame();
    runFrame();
    expect(clicked).toEqual(['click on 200,250']);
  });

  test.each([
    ['a tap on a view of the app, which answers it itself', true],
    ['a page without a launch screen', false],
  ])('keeps no tap for %s', (_case, present) => {
    const { screen, clicked, tap, runFrame, appView } = pageWithScreen(present);
    // The app view lies inside root without being root, so the listener returns before keeping the
    // tap; without a launch screen no listener was added at all.
    if (present) tap(200, 250, appView);
    else tap(200, 250);
    screen.hide();
    runFrame();
    runFrame();
    expect(clicked).toEqual([]);
  });
});
