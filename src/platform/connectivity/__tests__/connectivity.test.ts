/*
 * Pins how network reports of the platform become the app's connectivity kinds, with no device or
 * network involved. The mapping is checked on its own, then each adapter gets a source driven by
 * hand: a captured listener for NetInfo and a plain EventTarget for the browser. The kinds are
 * collected in a list, so an extra, missing or misplaced report fails the comparison.
 */
import { createNetInfoConnectivity } from '../connectivity.native';
import { createBrowserConnectivity } from '../connectivity.web';
import { connectivityKindOf } from '../kinds';
import type { ConnectivityKind } from '../port';

describe('connectivityKindOf', () => {
  test.each<[string | undefined, ConnectivityKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['none', 'none'],
    ['vpn', 'other'],
    ['bluetooth', 'other'],
    ['unknown', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (type, kind) => {
    expect(connectivityKindOf(type)).toBe(kind);
  });
});

describe('the NetInfo adapter', () => {
  function netInfo() {
    let emit: ((state: { type: string }) => void) | undefined;
    const unsubscribe = jest.fn();
    const watch = createNetInfoConnectivity((listener) => {
      emit = listener;
      return unsubscribe;
    });
    // The inner `emit` is set only when `watch` subscribes, so a test has to call `watch` first or
    // this call throws.
    return { watch, emit: (type: string) => emit!({ type }), unsubscribe };
  }

  test('drops the report of the current state and passes on every change after it', () => {
    const { watch, emit, unsubscribe } = netInfo();
    const kinds: ConnectivityKind[] = [];
    const stop = watch((kind) => kinds.push(kind));
    // This first report is swallowed as the current state, so four emits give three kinds. The
    // later wifi still comes through, because the adapter drops the first call and not repeats of
    // its value.
    emit('wifi');
    emit('none');
    emit('cellular');
    emit('wifi');
    expect(kinds).toEqual(['none', 'mobile', 'wifi']);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the browser adapter', () => {
  // A missing or unknown link type gives wifi here, although `connectivityKindOf` alone turns both
  // into "other"; the browser adapter decides this before it consults the mapping.
  test.each<[string, string | undefined, ConnectivityKind]>([
    ['without a link type', undefined, 'wifi'],
    ['with an unknown link type', 'unknown', 'wifi'],
    ['on a cellular link', 'cellular', 'mobile'],
    ['on ethernet', 'ethernet', 'ethernet'],
  ])('coming online %s reports %s', (_, type, kind) => {
    const events = new EventTarget();
    const kinds: ConnectivityKind[] = [];
    createBrowserConnectivity({ events, connectionType: () => type })((k) => kinds.push(k));
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    expect(kinds).toEqual(['none', kind]);
  });

  test('reports nothing at subscription and nothing after it is ended', () => {
    const events = new EventTarget();
    const kinds: ConnectivityKind[] = [];
    const stop = createBrowserConnectivity({ events, connectionType: () => undefined })((k) =>
      kinds.push(k),
    );
    expect(kinds).toEqual([]);
    stop();
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('offline'));
    expect(kinds).toEqual([]);
  });
});
