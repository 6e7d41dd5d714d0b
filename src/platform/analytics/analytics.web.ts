import { buildSettings } from '@/config/buildSettings';
import { RecordingAnalyticsAgent } from './fake';
import type { AnalyticsAgent } from './port';

function exposedRecorder(): AnalyticsAgent {
  const recorder = new RecordingAnalyticsAgent();
  (globalThis as { __vantropeAnalytics?: unknown }).__vantropeAnalytics = recorder;
  return recorder;
}

/**
 * Browsers have no analytics agent, so nothing is sent. A build for the browser tests records
 * what would have gone to the agent, under `__vantropeAnalytics`.
 */
export const analyticsAgent: AnalyticsAgent | undefined = buildSettings.e2eHooks
  ? exposedRecorder()
  : undefined;
