export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly time: number;
}

/** The diagnostic log read by debugging tools; never the console. */
export interface DeveloperLog {
  write(message: string, name?: string): void;
  entries(): readonly DeveloperLogEntry[];
  clear(): void;
}
