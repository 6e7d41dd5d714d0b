/** Runs a callback in a task of its own, so the page can handle a tap or draw a frame before it. */
export type NextTask = (run: () => void) => void;

const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/**
 * A message the page posts to itself: unlike a chain of zero-delay timeouts, which the browser
 * holds 4 ms each from the fifth on, it comes without a wait.
 */
export const nextTask: NextTask = (run) => {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  waiting.push(run);
  channel.port2.postMessage(undefined);
};
