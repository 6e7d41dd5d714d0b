export interface AnalyticsEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** The analytics agent: started once with its API key, then sent named events. */
export interface AnalyticsAgent {
  start(apiKey: string): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
}
