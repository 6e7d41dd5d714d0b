import type { AppConfig } from '@/config/appConfig';
import type {
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReportOptions,
} from '@/platform/crashReporter';
import type { AdControlSettings } from '@/config/types';
import { maskSecrets } from '@/tracker/maskSecrets';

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

/**
 * The DSN the client starts with. A build made without crash-report settings has a placeholder
 * DSN on a reserved ".invalid" host (see app.config.ts); the client then gets none and runs in its
 * no-DSN mode, which sends nothing off the device.
 */
export function configuredDsn(dsn: string): string | undefined {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/]*@)?([^/:?#]+)/i.exec(dsn)?.[1]?.toLowerCase();
  if (!host || host === 'invalid' || host.endsWith('.invalid')) return undefined;
  return dsn;
}

function maskTexts(value: unknown, settings: AdControlSettings): unknown {
  if (typeof value === 'string') return maskSecrets(value, settings);
  if (Array.isArray(value)) return value.map((item) => maskTexts(item, settings));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskTexts(item, settings)]),
  );
}

/**
 * The event with the ad-control keys masked in every text, its trail of requests and console
 * lines included: the ping and report addresses carry the app key.
 */
export function maskEventSecrets(event: CrashEvent, settings: AdControlSettings): CrashEvent {
  return maskTexts(event, settings) as CrashEvent;
}

export function configureCrashReportOptions(config: AppConfig) {
  return (options: CrashReportOptions): void => {
    options.dsn = configuredDsn(config.crashReport.dsn);
    options.release = crashReportRelease(config);
    options.sampleRate = 0.1;
    options.beforeSend = (event, hint) =>
      maskEventSecrets(tagActivityBeforeSend(event, hint), config.adControlSettings);
  };
}

export function configureCrashReportScope(reporter: CrashReporter, config: AppConfig): void {
  reporter.setUser({ id: config.crashReport.userId });
  reporter.setTag('builderVersion', config.builderVersion);
  reporter.setTag('appId', config.applicationId);
  reporter.setTag('appVersion', config.appVersion);
  reporter.setTag('versionCode', config.versionCode.toString(10));
}
