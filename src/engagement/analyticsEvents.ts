import { Platform } from 'react-native';
import type { AppConfig } from '@/config/appConfig';
import { analyticsAgent, type AnalyticsAgent } from '@/platform/analytics';

let agent: AnalyticsAgent = analyticsAgent;

/** Replaces the agent; tests use it to read what was sent. */
export function setAnalyticsAgent(next: AnalyticsAgent): void {
  agent = next;
}

/** The one way every part of the app sends an analytics event. */
export function logAnalyticsEvent(name: string, params: Readonly<Record<string, string>>): void {
  agent.logEvent(name, params);
}

/** Starts the agent with the platform's key and sends the launch event. */
export function logLaunchAnalytics(config: AppConfig): void {
  agent.start(Platform.OS === 'ios' ? config.analyticsApiKeyIos : config.analyticsApiKeyAndroid);
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}
