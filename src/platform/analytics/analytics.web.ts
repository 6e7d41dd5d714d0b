import { RecordingAnalyticsAgent } from './recordingAgent';

/** No analytics SDK runs in the browser; events are kept in memory for devtools and tests. */
export const analyticsAgent = new RecordingAnalyticsAgent();
(globalThis as { __vantropeAnalytics?: unknown }).__vantropeAnalytics = analyticsAgent;
