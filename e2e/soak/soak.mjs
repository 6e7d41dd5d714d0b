// A long session in the web build: page changes with interstitials on a short interval, viewer
// swipes and crops, with the network cut and restored on the way. Measures the JS heap and the
// DOM at the start and the end. Needs a web export built with the settings of buildSettings.mjs.
import { adControlBuildEnv } from '../adControlBuild.mjs';
import { framesDrawn, visible } from '../pages.mjs';
import { openApp } from '../support.mjs';
import { swipe } from '../touch.mjs';

// What the web build says once the cropped picture is downloaded (it cannot set a wallpaper).
const pictureDownloadedText = 'Picture downloaded: set it as wallpaper from your gallery';

// Page changes come in laps of four that start and end on the dashboard.
export const fullSoak = { pageChanges: 200, swipes: 50, crops: 20, networkCuts: 4 };
export const shortSoak = { pageChanges: 20, swipes: 5, crops: 2, networkCuts: 1 };

const builderHost = new URL(adControlBuildEnv.VANTROPE_AD_CONTROL_URL).host;
const centre = { x: 206, y: 450 };

/** Waits until the viewer's pager rests on a page boundary, its slide done. */
function pagerAtRest(page) {
  return page.waitForFunction(
    () => {
      const scroller = document.querySelector('[data-testid="viewer-scroller"]');
      if (!scroller) return false;
      const offset = scroller.scrollLeft % scroller.clientWidth;
      return Math.min(offset, scroller.clientWidth - offset) < 2;
    },
    null,
    { timeout: 10000 },
  );
}

/** Answers every ping with the interstitials on and `interstitialDelayMs` between them. */
async function routeBuilderServer(page, interstitialDelayMs) {
  await page.route(`https://${builderHost}/**`, (route) => {
    const headers = { 'access-control-allow-origin': '*' };
    const { pathname } = new URL(route.request().url());
    if (pathname !== '/v3/ping/') return route.fulfill({ status: 200, headers, body: '' });
    const json = { isEnabled: true, interstitialDelay: interstitialDelayMs };
    return route.fulfill({ status: 200, headers, json });
  });
}

/** The JS heap after a full collection, and the page's element count. */
async function measure(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapBytes: usedSize, domNodes };
}

function sessionOf(app, cdp, counts, picturesSeen) {
  const { page } = app;
  const interstitial = () => visible(page.getByLabel('Test interstitial ad'));

  /** Waits for `target`, closing every interstitial that comes first. */
  async function reach(target) {
    const deadline = Date.now() + 20000;
    for (;;) {
      const timeout = deadline - Date.now();
      if (timeout <= 0) throw new Error(`Not reached: ${target}`);
      await target.or(interstitial()).first().waitFor({ timeout });
      // An interstitial can come up over the screen just reached: it counts only once it is gone.
      if ((await target.count()) && !(await interstitial().count())) {
        await framesDrawn(page, 5);
        if (!(await interstitial().count())) return;
      }
      if (await interstitial().count()) {
        counts.interstitials++;
        await visible(page.getByRole('button', { name: 'Close test ad' })).tap();
        await interstitial().waitFor({ state: 'detached', timeout: 10000 });
      }
    }
  }

  const dashboard = () => visible(page.getByRole('heading', { name: 'Dashboard' }));
  const gallery = () => visible(page.getByLabel('Gallery page'));
  const about = () => visible(page.getByLabel('About page'));
  const back = () => visible(page.getByLabel('Back', { exact: true })).first();

  // One lap of four page changes: dashboard → gallery → About → gallery → dashboard.
  const lap = [
    async () => {
      await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap();
      await reach(gallery());
    },
    async () => {
      await visible(page.getByRole('button', { name: 'About', exact: true })).tap();
      await reach(about());
    },
    async () => {
      await back().tap();
      await reach(gallery());
    },
    async () => {
      await back().tap();
      await reach(dashboard());
    },
  ];

  return {
    page,
    reach,
    dashboard,
    gallery,
    async pageChange() {
      await lap[counts.pageChanges % lap.length]();
      counts.pageChanges++;
    },
    /** A one-finger drag across the viewer, about 60 frames per second. */
    async swipe(towardsNext) {
      const [fromX, toX] = towardsNext ? [340, 40] : [40, 340];
      await swipe(cdp, fromX, toX, { y: centre.y, steps: 8 });
      await pagerAtRest(page);
      counts.swipes++;
      const title = visible(page.getByRole('heading', { name: /^img \(/ })).first();
      picturesSeen.add(await title.textContent({ timeout: 10000 }));
    },
    /** From the viewer: crop to the screen, set it as the home-screen wallpaper, back to the viewer. */
    async crop() {
      await visible(page.getByText('SET AS WALLPAPER', { exact: true })).tap();
      const cropButton = visible(page.getByText('Crop and set as wallpaper', { exact: true }));
      await cropButton.waitFor({ timeout: 20000 });
      await cropButton.tap();
      await visible(page.getByText('Set wallpaper', { exact: true })).waitFor({ timeout: 20000 });
      const download = page.waitForEvent('download', { timeout: 20000 });
      await visible(page.getByText('Home screen', { exact: true })).tap();
      await download;
      await visible(page.getByText(pictureDownloadedText, { exact: true })).waitFor({
        timeout: 20000,
      });
      await visible(page.getByText('Set wallpaper', { exact: true })).waitFor({
        state: 'detached',
        timeout: 20000,
      });
      counts.crops++;
    },
  };
}

/** `total` page changes, with the network cut for the middle half of them when asked. */
async function pageChanges(session, app, counts, total, cutHere) {
  for (let i = 0; i < total; i++) {
    if (cutHere && i === Math.floor(total / 4)) {
      await app.context.setOffline(true);
      counts.networkCuts++;
    }
    await session.pageChange();
    if (cutHere && i === Math.floor((3 * total) / 4)) await app.context.setOffline(false);
  }
}

/**
 * Runs one session of `plan`'s size and answers its figures. `interstitialDelayMs` is the
 * builder server's interval between interstitials.
 */
export async function runSoak(plan, { interstitialDelayMs = 500, log = () => {} } = {}) {
  const counts = { pageChanges: 0, swipes: 0, crops: 0, networkCuts: 0, interstitials: 0 };
  const app = await openApp({ ads: {} });
  try {
    const { page, context } = app;
    await routeBuilderServer(page, interstitialDelayMs);
    const cdp = await context.newCDPSession(page);
    const picturesSeen = new Set();
    const session = sessionOf(app, cdp, counts, picturesSeen);
    await session.dashboard().first().waitFor({ timeout: 20000 });
    await page.waitForFunction(() => typeof globalThis.__vantropeE2E?.openViewer === 'function');
    // The first screen is up, its tile's picture shown, before the start is measured.
    await page.waitForFunction(
      () => performance.getEntriesByName('vantrope:dashboard-tile-shown').length > 0,
    );
    await framesDrawn(page, 10);
    const start = await measure(page, cdp);

    // The page changes come in whole laps, so each round ends on the dashboard, the viewer
    // sessions between them; the network is cut in the middle of some rounds.
    const rounds = Math.max(plan.networkCuts, 1);
    const share = (n, round) =>
      round < rounds - 1 ? Math.floor(n / rounds) : n - (rounds - 1) * Math.floor(n / rounds);
    const perRound = 4 * Math.floor(plan.pageChanges / 4 / rounds);
    for (let round = 0; round < rounds; round++) {
      const changes = round < rounds - 1 ? perRound : plan.pageChanges - counts.pageChanges;
      await pageChanges(session, app, counts, changes, round < plan.networkCuts);
      log(`round ${round + 1}: ${counts.pageChanges} page changes`);

      // A viewer session from the dashboard: swipes to and fro, with crops in between.
      await page.evaluate((index) => globalThis.__vantropeE2E.openViewer(index), 3);
      await visible(page.getByText('SET AS WALLPAPER', { exact: true })).waitFor({
        timeout: 20000,
      });
      const swipes = share(plan.swipes, round);
      const crops = share(plan.crops, round);
      for (let i = 0; i < Math.max(swipes, crops); i++) {
        if (i < swipes) await session.swipe(i % 4 < 2);
        if (i < crops) await session.crop();
      }
      await visible(page.getByLabel('Back', { exact: true }))
        .first()
        .tap();
      await session.reach(session.dashboard());
    }
    // The session ends on a working screen: the gallery opens and shows its pictures.
    await session.reach(session.dashboard());
    await framesDrawn(page, 10);
    const end = await measure(page, cdp);
    await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap();
    await session.reach(session.gallery());
    await visible(page.getByRole('button', { name: /^img \(/ }))
      .first()
      .waitFor({ timeout: 20000 });
    const pictures = picturesSeen.size;
    return { counts, pictures, start, end, pageErrors: app.errors.map(String) };
  } finally {
    await app.close();
  }
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The figures of a session as a two-column table. */
export function soakTable({ counts, start, end, pageErrors }) {
  const rows = [
    ['page changes', counts.pageChanges],
    ['interstitials shown', counts.interstitials],
    ['viewer swipes', counts.swipes],
    ['crops', counts.crops],
    ['network cuts', counts.networkCuts],
    ['page errors', pageErrors.length],
    ['JS heap at start', megabytes(start.heapBytes)],
    ['JS heap at end', megabytes(end.heapBytes)],
    ['DOM nodes at start', start.domNodes],
    ['DOM nodes at end', end.domNodes],
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  return rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n');
}
