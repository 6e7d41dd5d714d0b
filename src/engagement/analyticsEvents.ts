import { Platform } from 'react-native';
import type { AppConfig } from '@/config/appConfig';
import { analyticsAgent, type AnalyticsAgent } from '@/platform/analytics';

/*
 * The app's events, and no others (parameter maps hold exactly these keys):
 * - "v3-app-launch": builderVersion, packageName, projectId; once per start (logLaunchAnalytics)
 * - "v3-navigation": to (the target page kind); every navigation step that runs
 * - "v3-imp-interstitial-ad": name = "adMobInterstitial"; an interstitial impression
 * - "v3-imp-banner-ad": name = "adMobBanner"; a banner impression
 */

/** Absent where the platform has no agent (browsers): then every event is dropped. */
let agent: AnalyticsAgent | undefined = analyticsAgent;

/** Replaces the agent; tests use it to read what was sent. */
export function setAnalyticsAgent(next: AnalyticsAgent | undefined): void {
  agent = next;
}

/** Runs one call to the agent; its failures are not reported back, and nothing retries. */
function toAgent(call: (agent: AnalyticsAgent) => void): void {
  if (!agent) return;
  try {
    call(agent);
  } catch {
    // Analytics never breaks what sent it (the launch included).
  }
}

/** The one way every part of the app sends an analytics event. Callers do not wait for it. */
export async function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<void> {
  toAgent((a) => a.logEvent(name, params));
}

/** Sets up the agent for this platform, then sends the launch event; each call on its own. */
export function logLaunchAnalytics(config: AppConfig): void {
  if (!agent) return;
  const apiKey = Platform.OS === 'ios' ? config.analyticsApiKeyIos : config.analyticsApiKeyAndroid;
  toAgent((a) => a.start(apiKey));
  // iOS has no such setting in the agent.
  if (Platform.OS === 'android') toAgent((a) => a.setReportLocation(false));
  toAgent((a) => a.setIncludeBackgroundSessionsInMetrics(false));
  toAgent((a) => a.setDataSaleOptOut(true));
  toAgent((a) => a.setUserId(config.builderProjectId));
  toAgent((a) => a.setVersionName(config.builderVersion));
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.builderProjectId,
  });
}
