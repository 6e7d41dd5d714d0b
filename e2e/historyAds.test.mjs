// The browser's Back and Forward where the app shows more than a page: Back over a full-screen
// ad closes the ad, as a phone's Back does, and Forward into the crop editor's entry opens the
// editor again. Each test opens a fresh app. Needs a web export built with VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  dashboardRoute,
  framesDrawn,
  galleryRoute,
  heading,
  pageTimePassed,
  visible,
} from './pages.mjs';
import { openApp } from './support.mjs';

const path = (page) => decodeURIComponent(new URL(page.url()).pathname);

async function onScreen(page, title, address) {
  await heading(page, title).waitFor({ timeout: 20000 });
  await page.waitForFunction((want) => location.pathname === want, encodeURI(address));
}

const interstitial = (page) => page.getByLabel('Test interstitial ad');

// Each row: where the app starts, what shows the ad, how the ad is closed, the page the held
// step then brings, and the pages each browser Back after that shows.
const adRows = [
  {
    name: 'Back over the ad on the first page closes it and keeps the app',
    start: ['/', 'Dashboard', dashboardRoute],
    open: (page) => visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap(),
    close: (page) => page.goBack(),
    then: ['Vantrope', galleryRoute],
    backs: [['Dashboard', dashboardRoute]],
  },
  {
    name: 'Back over the ad on a picture’s way in closes it and leaves the gallery under it',
    start: [galleryRoute, 'Vantrope', galleryRoute],
    open: (page) => visible(page.getByRole('button', { name: 'img (84)', exact: true })).tap(),
    close: (page) => page.goBack(),
    then: ['img (84)', `${galleryRoute}/0`],
    backs: [['Vantrope', galleryRoute]],
  },
  {
    name: 'the ad’s own close button leaves no entry behind for Back',
    start: ['/', 'Dashboard', dashboardRoute],
    open: (page) => visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap(),
    close: (page) => page.getByRole('button', { name: 'Close test ad' }).click(),
    then: ['Vantrope', galleryRoute],
    backs: [['Dashboard', dashboardRoute]],
  },
];

for (const { name, start, open, close, then, backs } of adRows) {
  test(name, async () => {
    // Every interstitial load fills, as the simulated network does by default.
    const app = await openApp({ path: start[0], ads: {} });
    const { page } = app;
    try {
      await onScreen(page, start[1], start[2]);
      await open(page);
      await interstitial(page).waitFor({ timeout: 10000 });
      await close(page);
      await interstitial(page).waitFor({ state: 'detached', timeout: 10000 });
      await onScreen(page, ...then);
      for (const [title, address] of backs) {
        await page.goBack();
        await onScreen(page, title, address);
      }
      assert.equal(new URL(page.url()).origin, app.origin, 'still in the app');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('Forward into the crop editor’s entry opens the editor again, and Back walks home', async () => {
  const app = await openApp();
  const { page } = app;
  const cropButton = visible(page.getByText('Crop and set as wallpaper', { exact: true }));
  try {
    await onScreen(page, 'Dashboard', dashboardRoute);
    await visible(page.getByRole('button', { name: 'Vantrope', exact: true })).tap();
    await onScreen(page, 'Vantrope', galleryRoute);
    await visible(page.getByRole('button', { name: 'img (82)', exact: true })).tap();
    await onScreen(page, 'img (82)', `${galleryRoute}/2`);
    await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
    await cropButton.waitFor({ timeout: 20000 });
    await onScreen(page, 'img (82)', `${galleryRoute}/2/crop`);
    await page.goBack();
    await onScreen(page, 'img (82)', `${galleryRoute}/2`);
    assert.equal(await cropButton.count(), 0, 'Back closed the editor');

    await page.goForward();
    await cropButton.waitFor({ timeout: 20000 });
    await page.getByTestId('crop-area').waitFor();
    // Longer than an editor with nothing to edit takes to go back, in the page's own time.
    await pageTimePassed(page, 500);
    await framesDrawn(page);
    assert.equal(path(page), `${galleryRoute}/2/crop`);
    assert.equal(await cropButton.isVisible(), true, 'the editor stays');

    for (const [title, address] of [
      ['img (82)', `${galleryRoute}/2`],
      ['Vantrope', galleryRoute],
      ['Dashboard', dashboardRoute],
    ]) {
      await page.goBack();
      await onScreen(page, title, address);
    }
    assert.equal(await cropButton.count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
