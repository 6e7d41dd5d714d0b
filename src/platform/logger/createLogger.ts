/*
 * Builds a logger whose state lives in a closure: the current debug sink and the array of kept
 * entries. Printed lines and debug messages go straight to their sinks, while log entries are only
 * stored.
 */
import type { DebugSink, LogEntry, Logger, PrintSink } from './port';

export const consoleDebugSink: DebugSink = (message) => {
  console.debug(message);
};

export const silentDebugSink: DebugSink = () => {};

const consolePrintSink: PrintSink = (line) => {
  console.log(line);
};

interface LoggerOptions {
  readonly printSink?: PrintSink;
  readonly debugSink?: DebugSink;
  /** The developer log keeps the newest entries only, so a long session never grows it without end. */
  readonly capacity?: number;
}

export function createLogger({
  printSink = consolePrintSink,
  debugSink = consoleDebugSink,
  capacity = 500,
}: LoggerOptions = {}): Logger {
  let sink = debugSink;
  let items: LogEntry[] = [];
  return {
    print(line) {
      printSink(line);
    },
    debug(message) {
      sink(message);
    },
    log(message, name = 'app') {
      items.push({ message, name, time: Date.now() });
      // Checked after every push, so a full log sheds just its oldest entry: at capacity 500, the
      // 501st entry leads to slice(1).
      if (items.length > capacity) items = items.slice(items.length - capacity);
    },
    // Hands out the current array, not a copy: later entries show up in it until a trim or clear
    // puts a new array in its place.
    entries: () => items,
    clear() {
      items = [];
    },
    setDebugSink(next) {
      sink = next;
    },
  };
}
