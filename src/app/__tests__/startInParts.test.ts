import { startInParts, type PartScheduler } from '../startInParts';

/** Tasks and frames that run only when told, and a page whose input the test makes. */
function steppedPage() {
  const queue: { kind: 'task' | 'frame'; run: () => void }[] = [];
  let input: (() => void) | undefined;
  const scheduler: PartScheduler = {
    nextTask: (run) => queue.push({ kind: 'task', run }),
    afterNextFrame: (run) => queue.push({ kind: 'frame', run }),
    onInput(heard) {
      input = heard;
      return () => {
        input = undefined;
      };
    },
  };
  /** Runs the next scheduled part; says whether it waited for a frame. */
  const step = () => {
    const next = queue.shift();
    next?.run();
    return next?.kind;
  };
  return { scheduler, step, tap: () => input?.(), listening: () => input !== undefined };
}

/** Starts three parts that note their number when they run. */
function startThreeParts() {
  const page = steppedPage();
  const ran: number[] = [];
  startInParts(
    [1, 2, 3].map((n) => () => ran.push(n)),
    page.scheduler,
  );
  return { page, ran };
}

describe('the app started in parts', () => {
  test('runs each part in a task of its own, in order, and stops listening after the last', () => {
    const { page, ran } = startThreeParts();
    expect(ran).toEqual([]);
    expect([page.step(), page.step()]).toEqual(['task', 'task']);
    expect(ran).toEqual([1, 2]);
    expect(page.listening()).toBe(true);
    page.step();
    expect(ran).toEqual([1, 2, 3]);
    expect(page.listening()).toBe(false);
    expect(page.step()).toBeUndefined();
  });

  test('after a tap, the part scheduled next waits for the frame that draws the tap answer', () => {
    const { page, ran } = startThreeParts();
    page.step();
    page.tap();
    page.tap();
    expect(page.step()).toBe('task');
    expect(page.step()).toBe('frame');
    expect(ran).toEqual([1, 2, 3]);
  });
});
