import type { AnalyticsAgent, AnalyticsEvent } from './port';

/** Keeps the events it is sent; the agent of builds without an analytics SDK, and of tests. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly events: AnalyticsEvent[] = [];
  apiKey?: string;

  start(apiKey: string) {
    this.apiKey = apiKey;
  }

  logEvent(name: string, params: Readonly<Record<string, string>>) {
    this.events.push({ name, params: { ...params } });
  }
}
