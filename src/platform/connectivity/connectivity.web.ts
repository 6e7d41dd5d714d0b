import { connectivityKindOf } from './kinds';
import type { WatchConnectivity } from './port';

/** The parts of `window` and `navigator` the browser adapter reads. */
export interface BrowserNetwork {
  readonly events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** The Network Information API's link type, when the browser has that API. */
  connectionType(): string | undefined;
}

/**
 * Reports the browser's online and offline events. Desktop browsers do not tell the link type; an
 * online link there counts as wifi, so that coming back online is still noticed.
 */
export function createBrowserConnectivity(network: BrowserNetwork): WatchConnectivity {
  return (listener) => {
    const onOnline = () => {
      const type = network.connectionType();
      listener(type === undefined || type === 'unknown' ? 'wifi' : connectivityKindOf(type));
    };
    const onOffline = () => listener('none');
    network.events.addEventListener('online', onOnline);
    network.events.addEventListener('offline', onOffline);
    return () => {
      network.events.removeEventListener('online', onOnline);
      network.events.removeEventListener('offline', onOffline);
    };
  };
}

function browserNetwork(): BrowserNetwork {
  return {
    events: window,
    connectionType: () =>
      (globalThis.navigator as { connection?: { type?: string } } | undefined)?.connection?.type,
  };
}

export const watchConnectivity: WatchConnectivity = (listener) =>
  createBrowserConnectivity(browserNetwork())(listener);
