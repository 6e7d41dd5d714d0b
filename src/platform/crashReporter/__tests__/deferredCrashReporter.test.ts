import { deferredCrashReporter, type UncaughtErrorSource } from '../deferredCrashReporter';
import type { CrashReporter, CrashReportOptions } from '../port';

function recordingReporter() {
  const calls: unknown[][] = [];
  const reporter: CrashReporter = {
    async start(configure, appRunner) {
      // Runs the callback on empty options, so the recorded dsn shows that the caller's own
      // configuration reached the client.
      const options: CrashReportOptions = {};
      configure(options);
      calls.push(['start', options.dsn]);
      appRunner();
    },
    setUser: (user) => calls.push(['setUser', user.id]),
    setTag: (key, value) => calls.push(['setTag', key, value]),
    async captureException(error, hint) {
      calls.push(['capture', (error as Error).message, hint]);
    },
    registerNavigationContainer: (container) => calls.push(['navigation', container]),
  };
  return { reporter, calls };
}

function errorSource() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const source: UncaughtErrorSource = {
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.get(type)?.delete(listener);
    },
  };
  const emit = (type: string, event: unknown) =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
  // Sums the listeners of both event types, so zero means that neither is watched any more.
  return { source, emit, count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0) };
}

const configureDsn = (options: CrashReportOptions) => {
  options.dsn = 'https://key@example.invalid/1';
};
/**
 * A zero timer fires only after the pending promise callbacks have run, so loading, starting and
 * replaying are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a crash reporter whose client comes later', () => {
  test('runs the app at once and loads the client only when idle', async () => {
    const { reporter, calls } = recordingReporter();
    const load = jest.fn(async () => reporter);
    let idle: (() => void) | undefined;
    const deferred = deferredCrashReporter({ load, whenIdle: (run) => (idle = run) });
    const appRunner = jest.fn();
    await deferred.start(configureDsn, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    idle!();
    await flush();
    expect(calls).toEqual([['start', 'https://key@example.invalid/1']]);
  });

  test('hands over calls and uncaught errors from before, in order, then forwards directly', async () => {
    const { reporter, calls } = recordingReporter();
    const errors = errorSource();
    let idle: (() => void) | undefined;
    const deferred = deferredCrashReporter({
      load: async () => reporter,
      whenIdle: (run) => (idle = run),
      errors: errors.source,
    });
    await deferred.start(configureDsn, () => undefined);
    deferred.setUser({ id: 'u1' });
    errors.emit('error', { error: new Error('early crash') });
    errors.emit('unhandledrejection', { reason: new Error('early rejection') });
    deferred.setTag('activity', 'Gallery');
    deferred.registerNavigationContainer('nav');
    // Up to here the two errors and three calls share one queue, which is why they come out in the
    // order they were made. The client's start still comes first, because the queue is replayed
    // only after it has been awaited.
    idle!();
    await flush();
    expect(calls).toEqual([
      ['start', 'https://key@example.invalid/1'],
      ['setUser', 'u1'],
      ['capture', 'early crash', undefined],
      ['capture', 'early rejection', undefined],
      ['setTag', 'activity', 'Gallery'],
      ['navigation', 'nav'],
    ]);
    // The client's own handlers take over: the early listeners are gone.
    expect(errors.count()).toBe(0);
    deferred.setTag('k', 'v');
    // With the queue gone, the call goes through the client promise's `then` and arrives shortly
    // after `setTag` returns, not within it.
    await flush();
    expect(calls.at(-1)).toEqual(['setTag', 'k', 'v']);
  });

  test('a report does not wait for idle time: it brings the client and completes when sent', async () => {
    const { reporter, calls } = recordingReporter();
    const deferred = deferredCrashReporter({
      load: async () => reporter,
      // Idle time never comes in this test, so only `captureException` can trigger the load.
      whenIdle: () => undefined,
    });
    await deferred.start(configureDsn, () => undefined);
    deferred.setTag('before', 'yes');
    // The queue is replayed before the connection promise resolves, so the earlier tag reaches the
    // client ahead of this report, and awaiting the call is enough without a flush.
    await deferred.captureException(new Error('boom'), 'hint');
    expect(calls).toEqual([
      ['start', 'https://key@example.invalid/1'],
      ['setTag', 'before', 'yes'],
      ['capture', 'boom', 'hint'],
    ]);
  });

  test('a client that cannot be loaded drops what it was given without failing the app', async () => {
    const errors = errorSource();
    let idle: (() => void) | undefined;
    const deferred = deferredCrashReporter({
      load: () => Promise.reject(new Error('chunk failed')),
      whenIdle: (run) => (idle = run),
      errors: errors.source,
    });
    await deferred.start(configureDsn, () => undefined);
    deferred.setUser({ id: 'u1' });
    idle!();
    await flush();
    // After a failed load the connection resolves to undefined, so the report is skipped and the
    // promise still resolves instead of rejecting into the app.
    await expect(deferred.captureException(new Error('lost'))).resolves.toBeUndefined();
    expect(() => deferred.setTag('a', 'b')).not.toThrow();
    // The failure path removes the early listeners too; they would otherwise stay attached with no
    // queue to fill.
    expect(errors.count()).toBe(0);
  });
});
