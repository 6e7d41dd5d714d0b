// The crop editor wears the gallery's banner at its foot, as the viewer does; sharing where the
// browser has no share sheet downloads the picture once per share and says so. The double-tap
// guard is on, as users have it. Needs a web export built with VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { framesDrawn, galleryRoute, heading, pageTimePassed, visible } from './pages.mjs';
import { openApp, phone } from './support.mjs';
import { centreOf, doubleTap, personPause, touchScreen } from './touch.mjs';

let app;
before(async () => {
  app = await openApp({ path: `${galleryRoute}/4`, pressGate: true });
  await heading(app.page, 'img (80)').waitFor({ timeout: 20000 });
  await personPause();
});
after(async () => {
  await app?.close();
});

test('the crop editor carries the gallery’s test banner at its foot, under its button', async () => {
  const { page } = app;
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
  const cropButton = visible(page.getByText('Crop and set as wallpaper', { exact: true }));
  await cropButton.waitFor({ timeout: 20000 });
  await personPause();
  const editor = visible(page.getByTestId('crop-editor'));
  const banner = visible(page.getByTestId('page-foot').getByLabel('Test ad banner'));
  await banner.waitFor({ timeout: 10000 });
  const box = await banner.boundingBox();
  assert.deepEqual([box.width, box.height], [320, 50]);
  // The slot's spacing: 8 below the banner, down to the bottom of the screen.
  assert.equal(box.y + box.height + 8, phone.height);
  const buttonBox = await cropButton.boundingBox();
  const editorBox = await editor.boundingBox();
  assert.ok(buttonBox.y + buttonBox.height <= box.y, 'the button stands above the banner');
  assert.ok(editorBox.y + editorBox.height <= box.y, 'the editor ends above the banner');
  await visible(page.getByRole('button', { name: 'Close', exact: true })).tap();
  await heading(page, 'img (80)').waitFor({ timeout: 10000 });
  await personPause();
  assert.deepEqual(app.errors, []);
});

test('a double tap on Share downloads the picture once and says so', async () => {
  const { page } = app;
  const downloads = [];
  const record = (download) => downloads.push(download.suggestedFilename());
  page.on('download', record);
  const touch = await touchScreen(page);
  try {
    const share = await centreOf(visible(page.getByLabel('Share', { exact: true })));
    await doubleTap(touch, share);
    await page.getByText('Picture downloaded', { exact: true }).waitFor({ timeout: 10000 });
    // A second download would have started right after the first: a second of the page's own
    // time, with its frames drawn, gives it room to show.
    await pageTimePassed(page, 1000);
    await framesDrawn(page);
    assert.deepEqual(downloads, ['file_1687671710462.jpg']);
    assert.deepEqual(app.errors, []);
  } finally {
    page.off('download', record);
    await touch.detach();
  }
});
