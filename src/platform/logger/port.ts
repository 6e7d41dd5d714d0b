export interface LogEntry {
  readonly message: string;
  readonly name: string;
  readonly time: number;
}

/** Where debug messages go; start-up swaps in one that drops them. */
export type DebugSink = (message: string) => void;

/** Where printed lines go: the console unless a test records them. */
export type PrintSink = (line: string) => void;

/**
 * The app's diagnostics, on three channels kept apart: printed lines, plain console output that
 * is meant to be seen and is never silenced; debug messages, printed until start-up silences
 * them; and the developer log, the diagnostic log that debugging tools read and that is never
 * printed.
 */
export interface Logger {
  print(line: string): void;
  debug(message: string): void;
  log(message: string, name?: string): void;
  entries(): readonly LogEntry[];
  clear(): void;
  setDebugSink(sink: DebugSink): void;
}
