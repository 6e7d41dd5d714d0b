import type { PageConfig } from '@/config/types';
import type { NavigationInterceptor, NavigationStep } from '@/navigation/navigationInterceptor';
import type { CrashReporter } from '@/platform/crashReporter';
import type { Logger } from '@/platform/logger';
import type { InterstitialAd, MobileAdsSdk } from '@/platform/ads';
import { AdMobInterstitial, type InterstitialOwner } from './adMobInterstitial';
import type { InterstitialAdUnit } from './adUnits';

/** What the controller reads of the builder server's tracker. */
export interface InterstitialTracker {
  readonly settings: { readonly enabled: boolean };
  readonly remoteEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportImpression(): Promise<void>;
}

export interface AdsManagerDependencies {
  readonly sdk: MobileAdsSdk;
  /** The process-wide tracker; failing when it does not exist yet. */
  readonly tracker: () => InterstitialTracker;
  readonly now: () => number;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => unknown;
  /** Its developer log gets a line for every impression. */
  readonly logger: Logger;
  readonly crashReporter: CrashReporter;
}

interface KeptStep {
  readonly page: PageConfig;
  readonly step: NavigationStep;
}

/**
 * Shows interstitials between page changes: asked about every navigation, it keeps the step,
 * shows a loaded interstitial and runs the step when the ad is gone, at most once per
 * `minIntervalMs`.
 */
export class AdsManager implements NavigationInterceptor, InterstitialOwner {
  /** The interstitial units, in the order they were added. */
  readonly units: AdMobInterstitial[] = [];
  private intervalMs = 0;
  private intervalFromServer = false;
  private kept?: KeptStep;
  private excluded: readonly string[] = [];
  lastShownAtMs = 0;
  lastShownUnit?: AdMobInterstitial;

  constructor(private readonly deps: AdsManagerDependencies) {}

  get minIntervalMs(): number {
    return this.intervalMs;
  }

  get excludedPages(): readonly string[] {
    return this.excluded;
  }

  /** The step kept while an interstitial is on screen. */
  get pendingProceed(): NavigationStep | undefined {
    return this.kept?.step;
  }

  addUnit(unit: InterstitialAdUnit): void {
    if (unit.kind !== 'adMobInterstitial') {
      throw new Error(`Not an interstitial ad unit: ${String(unit.kind)}`);
    }
    this.units.push(new AdMobInterstitial(unit, this.deps.sdk, this.deps.now));
  }

  /** The configured interval; a value the server sent earlier is kept until its next reply. */
  setConfiguredInterval(ms: number): void {
    if (!this.intervalFromServer) this.intervalMs = ms;
  }

  /** The server's interval, from a ping reply. */
  setInterstitialDelay(value: number): void {
    this.intervalMs = value;
    this.intervalFromServer = true;
  }

  setExcludedPages(routes: readonly string[]): void {
    this.excluded = [...routes];
  }

  attachAndLoadUnits(): void {
    for (const unit of this.units) {
      unit.owner = this;
      unit.load();
    }
  }

  pageWantsAdMobInterstitial(page: PageConfig, unit: AdMobInterstitial): boolean {
    return page.interstitialAdKinds.includes(unit.unit.kind);
  }

  async intercept(page: PageConfig, step: NavigationStep): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!page.showInterstitial || page.interstitialAdKinds.length === 0) return false;
    if (this.excluded.includes(page.route)) return false;
    const candidates = this.units.filter((u) => this.pageWantsAdMobInterstitial(page, u));
    if (candidates.length === 0) return false;

    const now = this.deps.now();
    this.kept = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: AdMobInterstitial | undefined;
    for (const unit of candidates) {
      unit.load();
      if (unit.state.kind !== 'loaded') continue;
      if (!this.adMobAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        return this.show(unit, page, step, now);
      }
      fallback = unit;
    }
    return fallback ? this.show(fallback, page, step, now) : false;
  }

  onNavigate(_page: PageConfig): void {}

  onImpression(ad: InterstitialAd): void {
    this.deps.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.deps.tracker().reportImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    this.deps.logger.log(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }

  onAdGone(): void {
    const kept = this.kept;
    // Cleared first: a step that fails is not run again by a later ad.
    this.kept = undefined;
    if (kept) void this.runKeptStep(kept);
  }

  private async runKeptStep({ page, step }: KeptStep): Promise<void> {
    try {
      await step.run();
    } catch (error) {
      await this.deps.crashReporter.captureException(error, {
        exception: `Error when navigating to ${page.typeName}`,
      });
    }
  }

  private show(unit: AdMobInterstitial, page: PageConfig, step: NavigationStep, now: number) {
    this.kept = { page, step };
    this.lastShownAtMs = now;
    const started = unit.show();
    if (!started) this.kept = undefined;
    return started;
  }

  /** The builder server's switches; with the tracker switched off they are not consulted. */
  private adMobAllowed(): boolean {
    const tracker = this.deps.tracker();
    if (!tracker.settings.enabled) return true;
    return tracker.remoteEnabled && tracker.networkSwitches.get('admob') !== false;
  }
}
