/*
 * Runs start-up from the first service to the mounted root view. Control passes from main to the
 * crash reporter, which receives the app runner; the runner waits for the ads start-up to settle
 * and then calls launchApp. The configuration and the services holder are passed along the whole
 * chain, and everything outside is reached through the dependencies object.
 */
import type { ReactElement } from 'react';
import { initializeAds } from '@/ads/adsStartup';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig, rateDialogConfig } from '@/config/generated';
import { logLaunchAnalytics } from '@/engagement/analyticsEvents';
import { registerFirebaseObserver } from '@/engagement/firebaseAnalyticsObserver';
import { NavigationService, navigationService } from '@/navigation/navigationService';
import { crashReporter, type CrashReporter } from '@/platform/crashReporter';
import { initializeFirebaseCore, type FirebaseCoreInitializer } from '@/platform/firebase';
import { logger, silentDebugSink, type Logger } from '@/platform/logger';
import { openPreferences, type PreferencesStore } from '@/platform/preferences';
import { mountRoot } from './appHost';
import { errorText } from '@/lib/errors';
import { AppServices, initAppServices } from './appServices';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReporting';
import { RootApp } from './RootApp';

/** What start-up reaches outside itself; tests replace any of it. */
export interface StartupDependencies {
  crashReporter: CrashReporter;
  logger: Logger;
  openPreferences: () => Promise<PreferencesStore>;
  initializeAds: (config: AppConfig) => Promise<void>;
  initializeFirebaseCore: FirebaseCoreInitializer;
  navigationService: NavigationService;
  mountRoot: (element: ReactElement) => void;
  logLaunchAnalytics: (config: AppConfig) => void;
  buildAppConfig: () => AppConfig;
}

export function defaultStartupDependencies(): StartupDependencies {
  return {
    crashReporter,
    logger,
    openPreferences,
    initializeAds,
    initializeFirebaseCore,
    navigationService: navigationService,
    mountRoot,
    logLaunchAnalytics,
    // Wrapped in a function so that both configurations are built when main asks for them, not
    // when the defaults are collected.
    buildAppConfig: () => buildAppConfig(rateDialogConfig()),
  };
}

/** The program's entry: from process start to the first screen. */
export async function main(
  deps: StartupDependencies = defaultStartupDependencies(),
): Promise<void> {
  const services = new AppServices();
  // Comes before the configuration is built, so the preferences are already opening while the
  // later steps run. The promise stays in services for later readers.
  initAppServices(services, deps.openPreferences);
  const config = deps.buildAppConfig();
  await startCrashReportingAndRun(config, services, deps);
}

export async function startCrashReportingAndRun(
  config: AppConfig,
  services: AppServices,
  deps: StartupDependencies,
): Promise<void> {
  deps.logger.setDebugSink(silentDebugSink);
  // The last argument is the runner that startAppAfterAds returns, not yet run: the app launches
  // only when the reporter calls it.
  await deps.crashReporter.start(
    configureCrashReportOptions(config),
    startAppAfterAds(config, services, deps),
  );
  // Reached only once start has resolved; if start rejects, the scope is not set and main rejects
  // too.
  configureCrashReportScope(deps.crashReporter, config);
}

/** The app runner: starts the ads start-up, launches the app when it ends, returns at once. */
export function startAppAfterAds(
  config: AppConfig,
  services: AppServices,
  deps: StartupDependencies,
): () => void {
  return () => {
    // The order of catch and then matters: catch turns a rejection into a normal result, so
    // launchApp follows either outcome. With the two swapped, a failed ads start-up would skip the
    // launch.
    deps
      .initializeAds(config)
      .catch((error: unknown) => {
        // The ads start-up should end normally; if it does not, the app still launches.
        void deps.crashReporter.captureException(error, { exception: 'Ads start-up failed' });
      })
      .then(() => launchApp(config, services, deps));
  };
}

export function launchApp(
  config: AppConfig,
  services: AppServices,
  deps: StartupDependencies,
): void {
  // Not awaited, so the root view mounts without waiting for Firebase. The catch stands after the
  // then, so it also takes an error from registering the observer.
  deps
    .initializeFirebaseCore()
    .then(() => registerFirebaseObserver(deps.navigationService))
    .catch((error: unknown) => logFirebaseInitFailure(deps.logger, error));
  deps.mountRoot(
    // The root view holds the shop's root scope, answering the configuration's shop settings.
    <RootApp config={config} services={services} />,
  );
  deps.logLaunchAnalytics(config);
}

export function logFirebaseInitFailure(log: Logger, error: unknown): void {
  // The failure ends here in two log entries and is not thrown again, so the app runs on without
  // the observer.
  log.log('Firebase init(analytics) failed');
  log.log(errorText(error));
}
