import { RecordingAnalyticsAgent } from './recordingAgent';

/** The phone agent is wired when the analytics SDK joins the build; until then events stay local. */
export const analyticsAgent = new RecordingAnalyticsAgent();
