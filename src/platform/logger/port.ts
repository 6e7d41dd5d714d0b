export interface LogEntry {
  readonly message: string;
  readonly name: string;
  readonly time: number;
}

/** Where debug messages go; start-up swaps in one that drops them. */
export type DebugSink = (message: string) => void;

/**
 * The app's diagnostics, on two channels kept apart from plain console output: debug messages,
 * printed until start-up silences them, and the developer log, the diagnostic log that debugging
 * tools read and that is never printed.
 */
export interface Logger {
  debug(message: string): void;
  log(message: string, name?: string): void;
  entries(): readonly LogEntry[];
  clear(): void;
  setDebugSink(sink: DebugSink): void;
}
