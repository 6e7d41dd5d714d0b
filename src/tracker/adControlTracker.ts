import type { AppStateStatus } from 'react-native';
import { errorText } from '@/lib/errors';
import type { AdControlSettings } from '@/config/types';
import { createHttpClient, type HttpClient } from '@/platform/http';
import { adControlUrl, eventPath, isPlaceholderServer, pingPath } from './adControlUrls';
import { maskSecrets } from './maskSecrets';
import { applyPingReply, parsePingReply } from './pingReply';
import { createSplashDelays } from './splashDelays';
import {
  defaultTrackerDependencies,
  type TimerHandle,
  type TrackerDependencies,
} from './trackerDependencies';

/** What the tracker needs of the interstitial controller. */
export interface TrackedAdsManager {
  setInterstitialDelay(value: number): void;
  setExcludedPages(routes: readonly string[]): void;
}

export const rePingDelayMs = 30 * 60 * 1000;

/**
 * The builder server's ad-control client: pings on start, on return to the foreground and 30
 * minutes after each ping, takes the server's switches from the replies, and sends a signed
 * report for every interstitial impression. Best effort: failures are printed and swallowed.
 */
export class AdControlTracker {
  readonly pingPath = pingPath;
  readonly eventPath = eventPath;
  readonly reportClient: HttpClient;
  readonly splashDelays = createSplashDelays();
  /** Per-network switches; the server protocol has none yet, so it stays empty. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  private launchFlag = true;
  private pausedFlag = false;
  private inBackground = false;
  private rePingTimer?: TimerHandle;
  private remote = true;
  private readonly hasServer: boolean;

  constructor(
    readonly adsManager: TrackedAdsManager,
    readonly settings: AdControlSettings,
    private readonly deps: TrackerDependencies = defaultTrackerDependencies,
  ) {
    this.reportClient = createHttpClient({ transport: deps.transport });
    this.hasServer = !isPlaceholderServer(settings.serverUrl);
  }

  /** The server's interstitial switch. */
  get remoteEnabled(): boolean {
    return this.remote;
  }

  /**
   * Never fails; always ends by arming the next ping (unless the app is in the background).
   * Without a real server (a placeholder host) there is nothing to ask, so nothing happens.
   */
  async ping(): Promise<void> {
    if (!this.hasServer) return;
    try {
      const url = adControlUrl(this.settings.serverUrl, pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takePausedFlag())],
        ['_cb', String(this.deps.now())],
      ]);
      this.print(`Ping url -> ${url}`);
      const client = createHttpClient({ transport: this.deps.transport });
      let body: string;
      try {
        body = (await client.get(url)).body;
      } finally {
        client.close();
      }
      const reply = parsePingReply(body);
      this.print(JSON.stringify(reply));
      applyPingReply(
        reply,
        {
          setRemoteEnabled: (enabled) => {
            this.remote = enabled;
          },
          setInterstitialDelay: (delayMs) => this.adsManager.setInterstitialDelay(delayMs),
          addSplashDelay: (delayMs) => this.splashDelays.add(delayMs),
        },
        this.deps.random,
      );
    } catch (error) {
      this.print(errorText(error));
    }
    this.armRePingTimer();
  }

  /** Sends the signed report of one interstitial impression; never fails. */
  async reportImpression(): Promise<void> {
    if (!this.settings.enabled || !this.hasServer) return;
    try {
      const t = String(this.deps.now());
      const s = await this.signReport(`${this.settings.appKey}:${t}:admob:i`);
      const url = adControlUrl(this.settings.serverUrl, eventPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      this.print(`Report url -> ${url}`);
      await this.reportClient.get(url);
    } catch (error) {
      this.print(errorText(error));
    }
  }

  /** The hash functions arrive with the first report, in a chunk of their own: start needs none. */
  async signReport(text: string): Promise<string> {
    const { signReport } = await import('./signReport');
    return signReport(text, this.settings.signingKey);
  }

  handleLifecycleChange(state: AppStateStatus): void {
    if (!this.settings.enabled) return;
    if (state === 'background') {
      this.pausedFlag = true;
      this.inBackground = true;
      this.cancelRePingTimer();
    } else if (state === 'active') {
      this.inBackground = false;
      void this.ping();
    }
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takePausedFlag(): 0 | 1 {
    const taken = this.pausedFlag;
    this.pausedFlag = false;
    return taken ? 1 : 0;
  }

  rePingTimerCallback = (): void => {
    this.rePingTimer = undefined;
    void this.ping();
  };

  /**
   * One timer at most: a ping that ends while another's timer is held replaces it, and a ping
   * that ends in the background arms none (the resume ping will), so pausing stops every chain.
   */
  private armRePingTimer() {
    this.cancelRePingTimer();
    if (this.inBackground) return;
    this.rePingTimer = this.deps.setTimer(this.rePingTimerCallback, rePingDelayMs);
  }

  private cancelRePingTimer() {
    if (this.rePingTimer === undefined) return;
    this.deps.cancelTimer(this.rePingTimer);
    this.rePingTimer = undefined;
  }

  /** Every printed line goes through here, so neither key ever reaches the console. */
  private print(line: string) {
    this.deps.print(maskSecrets(line, this.settings));
  }
}

let current: AdControlTracker | undefined;

/**
 * Creates the process-wide tracker (the ads start-up does, once), follows the app's lifecycle
 * and, when the settings are enabled, starts the first ping without waiting for it.
 */
export function createAdControlTracker(
  adsManager: TrackedAdsManager,
  settings: AdControlSettings,
  deps: TrackerDependencies = defaultTrackerDependencies,
): AdControlTracker {
  const tracker = new AdControlTracker(adsManager, settings, deps);
  current = tracker;
  deps.subscribeLifecycle((state) => tracker.handleLifecycleChange(state));
  if (settings.enabled) void tracker.ping();
  return tracker;
}

/** The process-wide tracker; fails when the ads start-up has not created it yet. */
export function adControlTracker(): AdControlTracker {
  if (!current) throw new Error('The ad-control tracker does not exist yet');
  return current;
}
