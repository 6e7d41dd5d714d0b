import { isTimeout, withTimeLimit } from '@/lib/timeLimit';
import * as Sentry from '@sentry/react-native';
import type { CrashEvent, CrashHint, CrashReporter, CrashReportOptions } from './port';

type SentryOptions = Parameters<typeof Sentry.init>[0];

export interface SentryCrashReporterSettings {
  /** Replaces the SDK's network transport (tests record envelopes in process). */
  transport?: SentryOptions['transport'];
  /** How long a capture waits for its report to be handed to the transport. */
  flushTimeoutMs?: number;
}

const hintKey = 'appHint';

/** The crash reporter on the Sentry SDK; the same SDK serves phones and the web build. */
export function createSentryCrashReporter(
  settings: SentryCrashReporterSettings = {},
): CrashReporter {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    async start(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const beforeSend = options.beforeSend;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        transport: settings.transport,
        integrations: [navigation],
        beforeSend: beforeSend
          ? (event, sentryHint) => {
              const appHint = (sentryHint?.data as Record<string, unknown> | undefined)?.[hintKey];
              const result = beforeSend(event as unknown as CrashEvent, appHint as CrashHint);
              return result as unknown as typeof event | null;
            }
          : undefined,
      });
      appRunner();
    },
    setUser(user) {
      Sentry.setUser({ id: user.id });
    },
    setTag(key, value) {
      Sentry.setTag(key, value);
    },
    async captureException(error, hint) {
      Sentry.captureException(
        error,
        hint === undefined ? undefined : { data: { [hintKey]: hint } },
      );
      // The report may leave after the wait: a slow flush only stops holding the caller.
      await withTimeLimit(() => Sentry.flush(), settings.flushTimeoutMs ?? 2000).catch(
        (error: unknown) => {
          if (!isTimeout(error)) throw error;
        },
      );
    },
    registerNavigationContainer(container) {
      navigation.registerNavigationContainer(container);
    },
  };
}
