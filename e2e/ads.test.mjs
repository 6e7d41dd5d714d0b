// Needs a web export built with VANTROPE_E2E_HOOKS=1. The browser build serves simulated test
// ads only; the page's clock is installed so that the two minutes between interstitials pass at
// once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { framesDrawn, visible, waitForDashboard } from './pages.mjs';
import { openApp, phone } from './support.mjs';

/**
 * Walks one page through the app to check where the test banner sits and when the test
 * interstitial may hold up a page change. Each test starts on the page the one before it left,
 * from the dashboard to the gallery and back, so they cannot be reordered or run singly. Two
 * things carry over between them: the analytics log, which only the part added since a remembered
 * length is compared, and the page's clock, which decides whether another interstitial is due.
 */
let app;
before(async () => {
  // Every interstitial load fills, as the simulated network does by default.
  app = await openApp({ ads: {}, clock: { time: new Date('2026-12-28T09:00:00Z') } });
  await waitForDashboard(app.page);
});
after(async () => {
  await app?.close();
});

/**
 * A function rather than a constant, because `app` is still undefined when the module loads.
 */
const interstitial = () => app.page.getByLabel('Test interstitial ad');
const galleryTitle = () => visible(app.page.getByRole('heading', { name: 'Vantrope' }));

function analyticsEvents() {
  // Runs in the page and brings back plain strings; a navigation also carries its target, as in
  // "v3-navigation gallery_activity".
  return app.page.evaluate(() =>
    globalThis.__vantropeAnalytics.events.map(({ name, params }) =>
      name === 'v3-navigation' ? `${name} ${params.to}` : name,
    ),
  );
}

async function eventsSince(count) {
  // `count` is a length of the unfiltered log, so the slice must come before the filter. Banner
  // impressions are dropped because a banner loads in its own time and could land anywhere among
  // the events under test.
  return (await analyticsEvents()).slice(count).filter((name) => name !== 'v3-imp-banner-ad');
}

/** The banner at the foot of the page labelled `pageLabel`, once it has loaded. */
async function footBanner(pageLabel) {
  const foot = visible(app.page.getByLabel(pageLabel)).getByTestId('page-foot');
  const banner = foot.getByLabel('Test ad banner');
  await banner.waitFor({ timeout: 10000 });
  return { foot, banner };
}

async function openGalleryFromDashboard() {
  // Does not wait for the gallery, since an interstitial may come first; each caller waits for
  // what it expects.
  await visible(app.page.getByRole('button', { name: 'Vantrope' })).click();
}

async function backToDashboard() {
  await visible(app.page.getByRole('button', { name: 'Back' })).click();
  await visible(app.page.getByRole('heading', { name: 'Dashboard' })).waitFor({ timeout: 10000 });
}

test('the dashboard carries a 320 x 50 test banner at the foot of the screen', async () => {
  const { foot, banner } = await footBanner('Dashboard page');
  assert.ok(await banner.getByText('Test ad', { exact: true }).isVisible());
  const box = await banner.boundingBox();
  assert.deepEqual([box.width, box.height], [320, 50]);
  // Centred: on a screen 360 wide, for example, x would be 20.
  assert.equal(box.x, (phone.width - 320) / 2);
  const footBox = await foot.boundingBox();
  // The slot's spacing: 16 above the banner, 8 below it, down to the bottom of the screen.
  assert.equal(footBox.y + footBox.height, phone.height);
  // With the height of 50 checked above, the banner's top edge lies 58 above the bottom of the
  // screen.
  assert.equal(box.y + box.height + 8, phone.height);
  // Reads the whole log, as `eventsSince` leaves this very event out.
  assert.ok((await analyticsEvents()).includes('v3-imp-banner-ad'));
});

test('opening the gallery shows the test interstitial; the gallery comes only once it is closed', async () => {
  const { page } = app;
  const before = (await analyticsEvents()).length;
  await openGalleryFromDashboard();
  await interstitial().waitFor({ timeout: 10000 });
  assert.ok(await interstitial().getByText('Test ad', { exact: true }).isVisible());
  // The step is kept: nothing is pushed and no navigation is sent while the ad is up.
  await framesDrawn(page, 10);
  // `count` answers at once, so the frames drawn before it give a gallery pushed too early the
  // time to appear.
  assert.equal(await galleryTitle().count(), 0);
  assert.deepEqual(await eventsSince(before), ['v3-imp-interstitial-ad']);
  await app.screenshot('ads-interstitial');

  await page.getByRole('button', { name: 'Close test ad' }).click();
  await galleryTitle().waitFor({ timeout: 10000 });
  assert.equal(await interstitial().count(), 0);
  // Counted from the same `before` as the check above, so the list also proves the order: first
  // the impression, then the navigation once the ad is closed.
  assert.deepEqual(await eventsSince(before), [
    'v3-imp-interstitial-ad',
    'v3-navigation gallery_activity',
  ]);
});

test('the gallery carries the test banner at its foot, About none', async () => {
  const { page } = app;
  const { banner } = await footBanner('Gallery page');
  const box = await banner.boundingBox();
  assert.equal(box.y + box.height + 8, phone.height);
  await app.screenshot('ads-gallery-banner');

  await visible(page.getByRole('button', { name: 'About' })).click();
  const about = visible(page.getByLabel('About page'));
  await about.waitFor({ timeout: 10000 });
  assert.equal(await about.getByTestId('banner-slot').count(), 0);
  assert.equal(await about.getByLabel('Test ad banner').count(), 0);
  // The empty slot is in the page but takes up no room, so About keeps no gap where a banner would
  // be.
  const empty = await about.getByTestId('banner-slot-empty').boundingBox();
  assert.deepEqual([empty.width, empty.height], [0, 0]);
  // Returns to the gallery, where the next test begins with Back.
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await galleryTitle().waitFor({ timeout: 10000 });
});

test('page changes within two minutes of the interstitial show none', async () => {
  const before = (await analyticsEvents()).length;
  await backToDashboard();
  await openGalleryFromDashboard();
  await galleryTitle().waitFor({ timeout: 10000 });
  assert.equal(await interstitial().count(), 0);
  await backToDashboard();
  // Back, open and Back again: the log names `gallery_activity` for the two returns to the
  // dashboard as well. An interstitial on any of the three steps would add an entry and fail the
  // comparison.
  assert.deepEqual(await eventsSince(before), [
    'v3-navigation gallery_activity',
    'v3-navigation gallery_activity',
    'v3-navigation gallery_activity',
  ]);
});

test('two minutes after the last one, opening the gallery shows an interstitial again', async () => {
  const { page } = app;
  // 120,000 ms is two minutes, added to the time already run since the last interstitial, so the
  // interval has passed whatever the tests between them took.
  await page.clock.fastForward(120_000);
  const before = (await analyticsEvents()).length;
  await openGalleryFromDashboard();
  await interstitial().waitFor({ timeout: 10000 });
  assert.equal(await galleryTitle().count(), 0);
  await page.getByRole('button', { name: 'Close test ad' }).click();
  await galleryTitle().waitFor({ timeout: 10000 });
  assert.deepEqual(await eventsSince(before), [
    'v3-imp-interstitial-ad',
    'v3-navigation gallery_activity',
  ]);
  // The errors gathered since the app was opened, so a page error in an earlier test fails here
  // too.
  assert.deepEqual(app.errors, []);
});

test('the test ads asked no ad server for anything', () => {
  // Only the builder server's ping may try to leave (to the placeholder host of the build).
  const adHosts = [...app.outsideHosts].filter((host) => !host.startsWith('adcontrol.'));
  // Comparing the list itself, not its length, makes a failure name the hosts that were asked.
  assert.deepEqual(adHosts, []);
});
