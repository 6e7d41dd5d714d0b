/** An event as the crash-report client sends it; only the tags are read by the app. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

/** The hint a reporter passes with an exception: a text, or a map from text to text. */
export type CrashHint = string | Readonly<Record<string, string>>;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Called with every event and the reporter's own hint (undefined when none was given). */
  beforeSend?: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
}

export interface CrashReporter {
  /**
   * Starts the client: applies `configure` to its options, installs its handlers of uncaught
   * errors, then calls `appRunner` once. Completes as soon as the runner has returned.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  /** Sends the exception with its stack trace; completes once the report has been handed over. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** Lets the client record navigations (breadcrumbs) from the app's navigation container. */
  registerNavigationContainer(container: unknown): void;
}
