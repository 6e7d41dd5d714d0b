/*
 * Records analytics calls in memory instead of sending them. Each method appends to one call list,
 * and events also go to a second, so tests can check either the order across methods or the events
 * alone.
 */
import type { AnalyticsAgent, AnalyticsEvent } from './port';

/**
 * The method's name comes first, then its arguments: setUserId('7') is kept as ['setUserId', '7'].
 */
export type AgentCall = readonly [method: keyof AnalyticsAgent, ...args: unknown[]];

/** Keeps every call in order, and the events apart; for tests and the browser tests' build. */
export class RecordingAnalyticsAgent implements AnalyticsAgent {
  readonly calls: AgentCall[] = [];
  readonly events: AnalyticsEvent[] = [];

  start(apiKey: string) {
    this.calls.push(['start', apiKey]);
  }
  setReportLocation(report: boolean) {
    this.calls.push(['setReportLocation', report]);
  }
  setIncludeBackgroundSessionsInMetrics(include: boolean) {
    this.calls.push(['setIncludeBackgroundSessionsInMetrics', include]);
  }
  setDataSaleOptOut(optOut: boolean) {
    this.calls.push(['setDataSaleOptOut', optOut]);
  }
  setUserId(userId: string) {
    this.calls.push(['setUserId', userId]);
  }
  setVersionName(versionName: string) {
    this.calls.push(['setVersionName', versionName]);
  }
  logEvent(name: string, params: Readonly<Record<string, string>>) {
    // Copied, so a caller changing its object later cannot alter the record.
    this.calls.push(['logEvent', name, { ...params }]);
    this.events.push({ name, params: { ...params } });
  }
}

export function createRecordingAnalyticsAgent(): RecordingAnalyticsAgent {
  return new RecordingAnalyticsAgent();
}
