import { nextTask } from '@/lib/nextTask';

/** What the parts are run with; the page's own timers unless a test gives others. */
export interface PartScheduler {
  /** Runs `run` in a task of its own. */
  nextTask(run: () => void): void;
  /** Runs `run` once the browser has drawn its next frame. */
  afterNextFrame(run: () => void): void;
  /** Calls `heard` on each touch or press the page takes; returns the call that stops it. */
  onInput(heard: () => void): () => void;
}

const pageScheduler: PartScheduler = {
  nextTask,
  afterNextFrame: (run) => requestAnimationFrame(() => nextTask(run)),
  onInput(heard) {
    const types = ['pointerdown', 'pointerup', 'keydown'] as const;
    for (const type of types) window.addEventListener(type, heard, true);
    return () => {
      for (const type of types) window.removeEventListener(type, heard, true);
    };
  },
};

/**
 * Runs the parts in order, each in a task of its own, so the page handles a tap between them.
 * After a tap the next part waits until the browser has drawn the tap's answer, which would
 * otherwise wait for that part too.
 */
export function startInParts(
  parts: readonly (() => void)[],
  scheduler: PartScheduler = pageScheduler,
): void {
  let heard = false;
  const stopListening = scheduler.onInput(() => {
    heard = true;
  });
  const runFrom = (index: number) => {
    if (index === parts.length) {
      stopListening();
      return;
    }
    const run = () => {
      parts[index]();
      runFrom(index + 1);
    };
    if (!heard) scheduler.nextTask(run);
    else {
      heard = false;
      scheduler.afterNextFrame(run);
    }
  };
  runFrom(0);
}
