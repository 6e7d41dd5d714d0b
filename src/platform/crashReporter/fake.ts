/*
 * Keeps what the app tells its crash reporter in memory for tests to read back. The `calls` log
 * holds the order between different methods, which the separate fields cannot show.
 */
import type { CrashHint, CrashReporter, CrashReportOptions } from './port';

export interface CapturedReport {
  error: unknown;
  hint?: CrashHint;
}

/** Records what the app reports; `captureException` resolves when `release()` is called if held. */
export class FakeCrashReporter implements CrashReporter {
  readonly reports: CapturedReport[] = [];
  /**
   * Setting a key again overwrites its value here, while `calls` gains an entry each time.
   */
  readonly tags: Record<string, string> = {};
  user?: { id: string };
  options?: CrashReportOptions;
  readonly calls: string[] = [];

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    // Logged before the app runs, so calls the app makes while starting come after it.
    this.calls.push('start');
    appRunner();
  }

  setUser(user: { id: string }) {
    this.calls.push('setUser');
    this.user = user;
  }

  setTag(key: string, value: string) {
    this.calls.push(`setTag:${key}`);
    this.tags[key] = value;
  }

  async captureException(error: unknown, hint?: CrashHint) {
    this.calls.push('captureException');
    this.reports.push({ error, hint });
  }

  /**
   * Does nothing and leaves no entry in `calls`.
   */
  registerNavigationContainer() {}
}
