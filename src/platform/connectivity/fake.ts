/*
 * Lets a test play the network: `watch` registers listeners and `send` passes a kind to those
 * still registered.
 */
import type { ConnectivityKind, WatchConnectivity } from './port';

/** Connectivity events sent by hand; counts the watches that are still subscribed. */
export class FakeConnectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  /**
   * Counts every watch ever started; ending one lowers `activeWatches` but not this.
   */
  subscriptions = 0;

  readonly watch: WatchConnectivity = (listener) => {
    // A new wrapper for each watch keeps the Set from merging two watches that pass the same
    // function.
    const entry = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(entry);
    this.subscriptions += 1;
    return () => {
      this.listeners.delete(entry);
    };
  };

  get activeWatches(): number {
    return this.listeners.size;
  }

  send(kind: ConnectivityKind): void {
    // Loops over a copy, so a listener that subscribes during the send does not get this event.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
