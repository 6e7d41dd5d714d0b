/*
 * Forwards each call of the analytics port to the Flurry SDK and keeps no state of its own.
 */
import Flurry from 'react-native-flurry-sdk';
import type { AnalyticsAgent } from './port';

/** The Flurry agent; its API keys are build settings (see app.config.ts). */
export const analyticsAgent: AnalyticsAgent | undefined = {
  start: (apiKey) => new Flurry.Builder().build(apiKey),
  setReportLocation: (report) => Flurry.setReportLocation(report),
  setIncludeBackgroundSessionsInMetrics: (include) =>
    Flurry.setIncludeBackgroundSessionsInMetrics(include),
  setDataSaleOptOut: (optOut) => Flurry.setDataSaleOptOut(optOut),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  // The port's parameters are read-only and may be frozen, so Flurry gets a fresh, writable
  // object.
  logEvent: (name, params) => Flurry.logEvent(name, { ...params }),
};
