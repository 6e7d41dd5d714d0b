export * from './port';
export { analyticsAgent } from './analytics';
export { RecordingAnalyticsAgent } from './recordingAgent';
