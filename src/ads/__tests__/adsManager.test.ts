/*
 * Checks when the ads manager holds back a navigation to show an interstitial, using a harness
 * with a simulated network, tracker and clock. A test attaches units, flushes promises so their
 * loads settle, then passes a page and a step to `intercept`. True means an ad takes the screen
 * and the step waits as `pendingProceed`; it runs once the ad closes or fails to show, and the
 * unit then loads again. False means no ad is shown and no step is kept. Time between ads is moved
 * with `advance`, without real waiting.
 */
import type { PageConfig } from '@/config/types';
import { aboutPageConfig, galleryPageConfig } from '@/config/generated';
import type { NavigationStep } from '@/navigation/navigationInterceptor';
import { flushPromises } from '@test/deferred';
import { adsManagerHarness } from '../testing/adsHarness';

const gallery = galleryPageConfig();
/**
 * Spreading copies own properties only, so the result is a plain object without the gallery page's
 * prototype; the cast covers that difference.
 */
const pageWith = (changes: Partial<PageConfig>) =>
  ({ ...gallery, ...changes }) as unknown as PageConfig;
/**
 * Each call makes a new step with its own mock, so a test can tell by identity which step was kept
 * and count its runs.
 */
const step = (): NavigationStep & { run: jest.Mock } => ({ run: jest.fn(async () => {}) });

/** A manager whose units have been attached and have loaded their first interstitial. */
async function loadedManager(options?: Parameters<typeof adsManagerHarness>[0]) {
  const h = adsManagerHarness(options);
  // The 120,000 ms set here is the limit that the 119,999 and 120,000 cases below probe.
  h.manager.setConfiguredInterval(120000);
  h.manager.attachAndLoadUnits();
  // The load finishes only after this flush; a decision made earlier would find no loaded unit and
  // return false.
  await flushPromises();
  return h;
}

/** Shows an interstitial through a decision, then closes it and lets the unit load again. */
async function showAndClose(h: Awaited<ReturnType<typeof loadedManager>>) {
  // Checked here so that a test relying on an earlier ad stops at once if none was shown.
  expect(await h.manager.intercept(gallery, step())).toBe(true);
  await flushPromises();
  // Closing runs the kept step and starts the next load; the flush after it leaves the unit loaded
  // for the next decision.
  h.network.closeInterstitial();
  await flushPromises();
}

/**
 * A field left out leaves that setting as `loadedManager` made it, so each row names only what
 * differs from a navigation that shows an ad.
 */
interface DecisionCase {
  readonly page?: PageConfig;
  /** An interstitial was shown this long before the decision. */
  readonly sinceLastMs?: number;
  /**
   * Replaces the configured 120,000 ms: with 0 an ad may follow after 1 ms, with 300,000 a gap of
   * 200,000 is too short.
   */
  readonly serverDelayMs?: number;
  readonly excluded?: readonly string[];
  readonly remoteEnabled?: boolean;
  readonly admobSwitch?: boolean;
  /**
   * False disables the tracker as a whole, and its switches then no longer block ads.
   */
  readonly trackerEnabled?: boolean;
}

test.each<[string, boolean, DecisionCase]>([
  ['the first navigation to the gallery', true, {}],
  ['119,999 ms after the last interstitial', false, { sinceLastMs: 119_999 }],
  ['120,000 ms after the last interstitial', true, { sinceLastMs: 120_000 }],
  ['a server interval of 0 right after one', true, { sinceLastMs: 1, serverDelayMs: 0 }],
  [
    'a server interval of 300,000 ms after 200,000',
    false,
    { sinceLastMs: 200_000, serverDelayMs: 300_000 },
  ],
  ['the About page', false, { page: aboutPageConfig() }],
  [
    'a page asking for interstitials of no kind',
    false,
    { page: pageWith({ interstitialAdKinds: [] }) },
  ],
  [
    'a page asking for another kind only',
    false,
    { page: pageWith({ interstitialAdKinds: ['other'] }) },
  ],
  ['an excluded route', false, { excluded: ['/other', gallery.route] }],
  ['the server switch off', false, { remoteEnabled: false }],
  ['the AdMob network switch off', false, { admobSwitch: false }],
  ['the AdMob network switch on', true, { admobSwitch: true }],
  ['switches off but the tracker disabled', true, { trackerEnabled: false, remoteEnabled: false }],
])('%s: shows an interstitial = %s', async (_name, shows, c) => {
  const h = await loadedManager({ trackerEnabled: c.trackerEnabled ?? true });
  // Without an earlier ad there is no interval to wait for, which is why the first navigation
  // shows one straight away.
  if (c.sinceLastMs !== undefined) {
    await showAndClose(h);
    h.advance(c.sinceLastMs);
  }
  // Compared with undefined because 0 is a real value here; a plain truth test would skip the row
  // with a server interval of 0.
  if (c.serverDelayMs !== undefined) h.manager.setInterstitialDelay(c.serverDelayMs);
  if (c.excluded) h.manager.setExcludedPages(c.excluded);
  if (c.remoteEnabled !== undefined) h.tracker.remoteEnabled = c.remoteEnabled;
  // Left out, the map gets no entry for AdMob, and the first row shows that a missing entry does
  // not block ads.
  if (c.admobSwitch !== undefined) h.tracker.networkSwitches.set('admob', c.admobSwitch);
  // Taken after `showAndClose`, whose closing already caused a reload, so only loads started by
  // the decision itself would change the count.
  const loadsBefore = h.network.interstitialLoads.length;

  const kept = step();
  expect(await h.manager.intercept(c.page ?? gallery, kept)).toBe(shows);
  await flushPromises();
  expect(h.network.screen.getState().kind).toBe(shows ? 'interstitial' : 'app');
  // `toBe` asks for the very same step object, and nothing may be kept when no ad is shown.
  expect(h.manager.pendingProceed).toBe(shows ? kept : undefined);
  expect(kept.run).not.toHaveBeenCalled();
  // A loaded unit is never loaded again by a decision.
  expect(h.network.interstitialLoads).toHaveLength(loadsBefore);
});

test('a failed load pauses loading for 30 s; the first decision after it loads but shows nothing', async () => {
  const h = adsManagerHarness();
  h.manager.setConfiguredInterval(120000);
  // Only the first load is scripted to find no ad; the later one fills, which the last decision
  // depends on.
  h.network.script.nextInterstitialLoads = ['noFill'];
  h.manager.attachAndLoadUnits();
  await flushPromises();
  expect(h.network.interstitialLoads).toHaveLength(1);

  // 29,999 ms is one short of the pause, so the decision starts no load; the single millisecond
  // added next completes the 30,000.
  h.advance(29_999);
  expect(await h.manager.intercept(gallery, step())).toBe(false);
  expect(h.network.interstitialLoads).toHaveLength(1);

  h.advance(1);
  // The decision starts the load but does not wait for it, so this navigation goes on without an
  // ad and a later one benefits.
  expect(await h.manager.intercept(gallery, step())).toBe(false);
  expect(h.network.interstitialLoads).toHaveLength(2);

  await flushPromises();
  expect(await h.manager.intercept(gallery, step())).toBe(true);
});

test('pages that show no interstitial start no load, even with an idle unit', async () => {
  const h = adsManagerHarness();
  h.network.script.nextInterstitialLoads = ['noFill'];
  h.manager.attachAndLoadUnits();
  await flushPromises();
  // The pause is over, so the idle unit could load; the page rules alone keep the count at the one
  // load from attaching.
  h.advance(30_000);
  h.manager.setExcludedPages([gallery.route]);
  expect(await h.manager.intercept(aboutPageConfig(), step())).toBe(false);
  expect(await h.manager.intercept(gallery, step())).toBe(false);
  expect(h.network.interstitialLoads).toHaveLength(1);
});

test('the server switch off still lets decisions start loads', async () => {
  const h = adsManagerHarness();
  h.tracker.remoteEnabled = false;
  h.network.script.nextInterstitialLoads = ['noFill'];
  h.manager.attachAndLoadUnits();
  await flushPromises();
  h.advance(30_000);
  expect(await h.manager.intercept(gallery, step())).toBe(false);
  // One load from attaching and one from the decision: the switch blocks showing, not loading.
  expect(h.network.interstitialLoads).toHaveLength(2);
  await flushPromises();
  expect(h.manager.units[0].state.kind).toBe('loaded');
  // The unit is loaded by now, so the refusal comes from the switch and not from a missing ad.
  expect(await h.manager.intercept(gallery, step())).toBe(false);
});

test('with two units the one not shown last is preferred, and the last one is the fallback', async () => {
  const h = await loadedManager({
    unitIds: ['ca-app-pub-1111111111111111/000000000A', 'ca-app-pub-1111111111111111/000000000B'],
  });
  const [a, b] = h.manager.units;
  const shown = () => h.network.screen.getState();

  expect(await h.manager.intercept(gallery, step())).toBe(true);
  await flushPromises();
  expect(shown()).toEqual({ kind: 'interstitial', adUnitId: a.adUnitId });
  h.network.closeInterstitial();
  await flushPromises();

  // Moves past the interval since the first ad. Both units are loaded by then, so the choice of B
  // comes from A having been shown last.
  h.advance(120_000);
  expect(await h.manager.intercept(gallery, step())).toBe(true);
  await flushPromises();
  expect(shown()).toEqual({ kind: 'interstitial', adUnitId: b.adUnitId });
  expect(h.manager.lastShownUnit).toBe(b);

  // B is on screen and then closed with its next load failing: only A is loaded, B was last.
  h.network.script.nextInterstitialLoads = ['noFill'];
  h.network.closeInterstitial();
  await flushPromises();
  h.advance(120_000);
  expect(a.state.kind).toBe('loaded');
  expect(await h.manager.intercept(gallery, step())).toBe(true);
  await flushPromises();
  expect(shown()).toEqual({ kind: 'interstitial', adUnitId: a.adUnitId });
  expect(h.manager.lastShownUnit).toBe(a);
});

test('with one unit the fallback shows it again and it stays the last shown', async () => {
  const h = await loadedManager();
  await showAndClose(h);
  const [unit] = h.manager.units;
  h.advance(120_000);
  expect(await h.manager.intercept(gallery, step())).toBe(true);
  // Preferring a unit other than the last shown must not rule out the only one there is.
  expect(h.manager.lastShownUnit).toBe(unit);
});

test('a unit on screen is not loaded again, and after it closes navigations show ads again', async () => {
  const h = await loadedManager();
  const first = step();
  // Flushing after the decision lets the unit reach the showing state, since the show goes on
  // after `intercept` has answered.
  expect(await h.manager.intercept(gallery, first)).toBe(true);
  await flushPromises();
  const [unit] = h.manager.units;
  expect(unit.state.kind).toBe('showing');

  // A walk while the ad is on screen (going back, say) finds no loaded unit and loads nothing.
  h.advance(120_000);
  expect(await h.manager.intercept(gallery, step())).toBe(false);
  await flushPromises();
  expect(h.network.interstitialLoads).toHaveLength(1);

  h.network.closeInterstitial();
  await flushPromises();
  // The second load comes from closing the ad, not from the navigation made while it was on
  // screen.
  expect(h.network.interstitialLoads).toHaveLength(2);
  expect(unit.state.kind).toBe('loaded');

  h.advance(120_000);
  const later = step();
  expect(await h.manager.intercept(gallery, later)).toBe(true);
  await flushPromises();
  h.network.closeInterstitial();
  await flushPromises();
  expect(later.run).toHaveBeenCalledTimes(1);
});

test.each([
  ['closed', 'show'],
  ['fails to show', 'fail'],
] as const)(
  'when the ad is %s the kept step runs once and the unit loads again',
  async (_, show) => {
    const h = await loadedManager();
    h.network.script.interstitialShow = show;
    const kept = step();
    // True in both rows: the decision is made before the show can fail, so the manager must run
    // the kept step itself.
    expect(await h.manager.intercept(gallery, kept)).toBe(true);
    await flushPromises();
    // In the failing row the step must still have run just once after this call, so closing may
    // not run it a second time.
    h.network.closeInterstitial();
    await flushPromises();
    expect(kept.run).toHaveBeenCalledTimes(1);
    expect(h.manager.pendingProceed).toBeUndefined();
    expect(h.network.interstitialLoads).toHaveLength(2);
    expect(h.manager.units[0].state.kind).toBe('loaded');
  },
);

test('a kept step that fails is reported with the navigation hint, cleared, and never run again', async () => {
  const h = await loadedManager();
  const failing = step();
  // The step rejects when the ad closes, long after `intercept` has returned true, so the error
  // can only surface through the crash reporter.
  failing.run.mockRejectedValue(new Error('No route named /gone'));
  await h.manager.intercept(gallery, failing);
  await flushPromises();
  h.network.closeInterstitial();
  await flushPromises();
  expect(h.crashReporter.reports).toEqual([
    {
      error: new Error('No route named /gone'),
      hint: { exception: 'Error when navigating to gallery_activity' },
    },
  ]);
  // Cleared even though the step failed; the second ad below proves it, since closing that one
  // runs only the new step.
  expect(h.manager.pendingProceed).toBeUndefined();

  h.advance(120_000);
  const next = step();
  expect(await h.manager.intercept(gallery, next)).toBe(true);
  await flushPromises();
  h.network.closeInterstitial();
  await flushPromises();
  expect(failing.run).toHaveBeenCalledTimes(1);
  expect(next.run).toHaveBeenCalledTimes(1);
});

test('an impression sends one analytics event, one report and a developer-log line', async () => {
  const h = await loadedManager();
  await h.manager.intercept(gallery, step());
  await flushPromises();
  expect(h.events).toEqual([
    { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
  ]);
  expect(h.tracker.reports).toBe(1);
  // The full list is compared, so an extra log line from loading or showing would fail as well.
  expect(h.logger.entries().map((e) => e.message)).toEqual([
    `Admob interstitial imp SimulatedInterstitialAd(${h.manager.units[0].adUnitId}) loaded: SimulatedAdapter`,
  ]);
});

test('the server interval wins over the configured one whichever comes first', () => {
  const h = adsManagerHarness();
  h.manager.setInterstitialDelay(300_000);
  // The configured value arrives second and must not replace the server's 300,000, while a later
  // server value does, even a smaller one.
  h.manager.setConfiguredInterval(120_000);
  expect(h.manager.minIntervalMs).toBe(300_000);
  h.manager.setInterstitialDelay(60_000);
  expect(h.manager.minIntervalMs).toBe(60_000);
});

test('a decision without a tracker fails, for the navigation service to report', async () => {
  const h = await loadedManager({ missingTracker: true });
  // It rejects instead of returning false, so the caller can tell a broken setup from a plain
  // decision to show no ad.
  await expect(h.manager.intercept(gallery, step())).rejects.toThrow('does not exist yet');
});
