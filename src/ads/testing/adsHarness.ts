/*
 * Builds a real interstitial controller around a simulated ad network, a fake tracker and recorded
 * analytics events. The parts are returned beside the controller, so a test can change switches or
 * time and then read what was reported.
 */
import { createSimulatedAdNetwork } from '@/platform/ads/fake';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createLogger } from '@/platform/logger';
import { AdsManager, type InterstitialTracker } from '../adsManager';
import { adMobInterstitialUnit } from '../adUnits';

export interface FakeTracker extends InterstitialTracker {
  remoteEnabled: boolean;
  readonly networkSwitches: Map<string, boolean>;
  reports: number;
}

/** A tracker whose switches a test sets, counting the impression reports. */
export function fakeTracker(enabled = true): FakeTracker {
  return {
    settings: { enabled },
    remoteEnabled: true,
    networkSwitches: new Map<string, boolean>(),
    reports: 0,
    async reportImpression() {
      this.reports++;
    },
  };
}

/**
 * It must not be zero, because the controller reads a last-shown time of 0 as never shown.
 */
export const startTime = 1_700_000_000_000;

/** An `AdsManager` on the simulated network, with a hand-driven clock. */
export function adsManagerHarness({
  unitIds = ['ca-app-pub-1111111111111111/0000000001'],
  trackerEnabled = true,
  missingTracker = false,
}: { unitIds?: readonly string[]; trackerEnabled?: boolean; missingTracker?: boolean } = {}) {
  const network = createSimulatedAdNetwork();
  const tracker = fakeTracker(trackerEnabled);
  const crashReporter = new FakeCrashReporter();
  const logger = createLogger();
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  let now = startTime;
  const manager = new AdsManager({
    sdk: network.sdk,
    // It throws on lookup, not on construction, so a controller without a tracker can still be
    // built and given units.
    tracker: () => {
      if (missingTracker) throw new Error('The ad-control tracker does not exist yet');
      return tracker;
    },
    now: () => now,
    logEvent: (name, params) => events.push({ name, params }),
    logger,
    crashReporter,
  });
  // Ids need the AdMob prefix or this throws. Units are only added; attaching and loading them is
  // left to the test.
  for (const id of unitIds) manager.addUnit(adMobInterstitialUnit(id));
  return {
    manager,
    network,
    tracker,
    crashReporter,
    logger,
    events,
    advance(ms: number) {
      now += ms;
    },
    now: () => now,
  };
}
