import type { DeveloperLog, DeveloperLogEntry } from './port';

/** A bounded in-memory log, so a long session never grows it without end. */
export function createRingLog(capacity = 500): DeveloperLog {
  let items: DeveloperLogEntry[] = [];
  return {
    write(message, name = 'app') {
      items.push({ message, name, time: Date.now() });
      if (items.length > capacity) items = items.slice(items.length - capacity);
    },
    entries: () => items,
    clear() {
      items = [];
    },
  };
}
