import type { CrashHint, CrashReporter, CrashReportOptions } from './port';

/** Where uncaught errors surface before the client's own handlers are in place. */
export interface UncaughtErrorSource {
  addEventListener(type: 'error' | 'unhandledrejection', listener: (event: unknown) => void): void;
  removeEventListener(
    type: 'error' | 'unhandledrejection',
    listener: (event: unknown) => void,
  ): void;
}

export interface DeferredCrashReporterSettings {
  /** Brings the client's code (a chunk of its own on the web). */
  load: () => Promise<CrashReporter>;
  /** Runs the load when the page has time, after its first screen. */
  whenIdle: (run: () => void) => void;
  errors?: UncaughtErrorSource;
}

type Call = (reporter: CrashReporter) => unknown;

function uncaughtError(event: unknown): unknown {
  const fields = event as { error?: unknown; reason?: unknown; message?: unknown };
  if ('reason' in fields) return fields.reason;
  return fields.error ?? new Error(String(fields.message ?? 'Uncaught error'));
}

/**
 * A crash reporter whose client arrives after the first screen, so the start page does not wait
 * for its code. The app runs at once; until the client is up, uncaught errors and every call are
 * kept and handed to it in order. A client that cannot be loaded drops them.
 */
export function deferredCrashReporter({
  load,
  whenIdle,
  errors,
}: DeferredCrashReporterSettings): CrashReporter {
  let queue: Call[] | undefined = [];
  let client: Promise<CrashReporter | undefined> | undefined;
  let configure: ((options: CrashReportOptions) => void) | undefined;

  const early = (event: unknown) => {
    const error = uncaughtError(event);
    queue?.push((reporter) => reporter.captureException(error));
  };
  const stopListening = () => {
    errors?.removeEventListener('error', early);
    errors?.removeEventListener('unhandledrejection', early);
  };

  const connect = () => {
    client ??= load().then(
      async (reporter) => {
        await reporter.start(configure ?? (() => undefined), () => undefined);
        // Its own handlers take uncaught errors from here on.
        stopListening();
        const waiting = queue ?? [];
        queue = undefined;
        for (const call of waiting) void call(reporter);
        return reporter;
      },
      () => {
        stopListening();
        queue = undefined;
        return undefined;
      },
    );
    return client;
  };

  const later = (call: Call) => {
    if (queue) queue.push(call);
    else void client?.then((reporter) => reporter && call(reporter));
  };

  return {
    async start(configureOptions, appRunner) {
      configure = configureOptions;
      errors?.addEventListener('error', early);
      errors?.addEventListener('unhandledrejection', early);
      appRunner();
      whenIdle(() => void connect());
    },
    setUser: (user) => later((reporter) => reporter.setUser(user)),
    setTag: (key, value) => later((reporter) => reporter.setTag(key, value)),
    async captureException(error: unknown, hint?: CrashHint) {
      // Before start there are no options to start the client with; the report waits for them.
      if (!configure) {
        later((reporter) => reporter.captureException(error, hint));
        return;
      }
      // A report is not kept waiting for the idle time; calls queued before it go first.
      const reporter = await connect();
      await reporter?.captureException(error, hint);
    },
    registerNavigationContainer: (container) =>
      later((reporter) => reporter.registerNavigationContainer(container)),
  };
}
