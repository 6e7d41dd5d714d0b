import type { AppConfig } from '@/config/appConfig';
import type {
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReportOptions,
} from '@/platform/crashReporter';

export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}

/** A text hint names the activity the report belongs to; map hints leave the event alone. */
export function tagActivityBeforeSend(event: CrashEvent, hint: CrashHint | undefined): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReportOptions(config: AppConfig) {
  return (options: CrashReportOptions): void => {
    options.dsn = config.crashReport.dsn;
    options.release = crashReportRelease(config);
    options.sampleRate = 0.1;
    options.beforeSend = tagActivityBeforeSend;
  };
}

export function configureCrashReportScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUser({ id: config.crashReport.userId });
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', config.versionCode.toString(10));
}
