// The double-tap guard as users have it: it drops only the second tap of a double tap that opens
// or leaves a page. Taps that follow a swipe, a drag or the address catching up with the picture
// reach what is under the finger. Needs a web export built with VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { framesDrawn, openGallery, pageTimePassed, visible, waitForDashboard } from './pages.mjs';
import { openApp, phone } from './support.mjs';
import { centreOf, drag, personPause, personWaitsUntil, tap, touchScreen } from './touch.mjs';

const centre = { x: phone.width / 2, y: 450 };
const setWallpaperTitle = (page) => page.getByText('Set wallpaper', { exact: true });

/** The viewer on picture `index`, with the guard on, after a person's pause. */
async function openViewer(index) {
  const app = await openApp({ pressGate: true });
  const { page } = app;
  await waitForDashboard(page);
  await openGallery(page);
  await page.evaluate((at) => globalThis.__vantropeE2E.openViewer(at), index);
  await page.getByRole('heading', { name: `img (${84 - index})` }).waitFor({ timeout: 10000 });
  await personPause();
  return { app, page, touch: await touchScreen(page) };
}

/** A swipe to the next picture; answers the moment its finger was lifted. */
async function swipeToNext({ touch }) {
  await drag(touch, { x: 340, y: centre.y }, { x: 40, y: centre.y });
  return Date.now();
}

/** The address names picture `index`: the pager came to rest on it. */
function restsOn(page, index) {
  return page.waitForFunction((end) => location.pathname.endsWith(end), `/${index}`, {
    timeout: 10000,
  });
}

const controls = (page) => page.getByTestId('viewer-buttons');

for (const delayMs of [200, 350]) {
  test(`a tap on the picture ${delayMs} ms after each swipe shows or hides the controls`, async () => {
    const viewer = await openViewer(0);
    const { app, page, touch } = viewer;
    try {
      for (let swipe = 1; swipe <= 2; swipe++) {
        const shown = await controls(page).isVisible();
        const liftedAt = await swipeToNext(viewer);
        await personWaitsUntil(liftedAt, delayMs);
        await tap(touch, centre);
        await page.waitForFunction(
          (want) => (document.querySelector('[data-testid="viewer-buttons"]') !== null) === want,
          !shown,
          { timeout: 5000 },
        );
        await restsOn(page, swipe);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('Back 350 ms after a swipe leaves the viewer', async () => {
  const viewer = await openViewer(3);
  const { app, page, touch } = viewer;
  try {
    const back = await centreOf(visible(page.getByRole('button', { name: 'Back', exact: true })));
    const liftedAt = await swipeToNext(viewer);
    await personWaitsUntil(liftedAt, 350);
    await tap(touch, back);
    await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The crop editor over picture `index`, after a person's pause. */
async function openCropEditor(index) {
  const viewer = await openViewer(index);
  const { page } = viewer;
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
  await visible(page.getByText('Crop and set as wallpaper', { exact: true })).waitFor({
    timeout: 20000,
  });
  await page.getByTestId('crop-area').waitFor();
  await personPause();
  return viewer;
}

test('CROP AND SET AS WALLPAPER 200 ms after a drag of the crop area opens the dialog', async () => {
  const { app, page, touch } = await openCropEditor(0);
  try {
    const area = await centreOf(page.getByTestId('crop-area'));
    const button = await centreOf(page.getByText('Crop and set as wallpaper', { exact: true }));
    await drag(touch, area, { x: area.x - 40, y: area.y - 60 });
    const liftedAt = Date.now();
    await personWaitsUntil(liftedAt, 200);
    await tap(touch, button);
    await setWallpaperTitle(page).waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a double tap on CROP AND SET AS WALLPAPER keeps the dialog it opens', async () => {
  const { app, page, touch } = await openCropEditor(0);
  try {
    const button = await centreOf(page.getByText('Crop and set as wallpaper', { exact: true }));
    await tap(touch, button);
    // The crop is quick: the rest of the double tap lands on the dialog's backdrop.
    await setWallpaperTitle(page).waitFor({ timeout: 10000 });
    await tap(touch, button);
    // Longer than a double tap, in the page's own time: a dialog that was dismissed would be
    // gone by now.
    await pageTimePassed(page, 600);
    await framesDrawn(page);
    assert.equal(await setWallpaperTitle(page).isVisible(), true, 'the dialog stays');
    // A deliberate tap outside still dismisses it.
    await tap(touch, button);
    await setWallpaperTitle(page).waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
