// The main road in the web build: dashboard → gallery → picture → crop to the screen → set as
// the home-screen wallpaper. Browsers have no wallpaper service, so the cropped picture arrives
// as a download, and the app says so rather than claiming the wallpaper is set.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { boxAtRest, framesDrawn } from './pages.mjs';
import { openApp, phone } from './support.mjs';
import { personPause } from './touch.mjs';

const downloadedText = 'Picture downloaded: set it as wallpaper from your gallery';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});

/** Width and height from a PNG's header chunk. */
function pngSize(bytes) {
  assert.deepEqual([...bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'a PNG file');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('crop the picture to the screen and set it as the home-screen wallpaper', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Vantrope', exact: true }).tap({ timeout: 20000 });
  const picture = page.getByRole('button', { name: 'img (84)', exact: true });
  await picture.waitFor({ timeout: 20000 });
  await personPause();
  await picture.tap();
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap({ timeout: 20000 });

  const cropButton = page.getByText('Crop and set as wallpaper', { exact: true });
  await cropButton.waitFor({ timeout: 20000 });
  await boxAtRest(page, '[data-testid="crop-area"]');
  await app.screenshot('crop-editor');
  await cropButton.tap();

  const dialog = page.getByText('Set wallpaper', { exact: true });
  await dialog.waitFor({ timeout: 20000 });
  for (const choice of ['Home screen', 'Lock screen', 'Both']) {
    await page.getByText(choice, { exact: true }).waitFor();
  }
  await app.screenshot('set-wallpaper-dialog');

  const download = page.waitForEvent('download');
  await page.getByText('Home screen', { exact: true }).tap();
  const file = await download;
  // Named after the picture, with the extension of the PNG the crop is.
  assert.equal(file.suggestedFilename(), 'file_1687671711125.png');
  const size = pngSize(await readFile(await file.path()));
  // The crop keeps the screen's aspect ratio, to within one pixel of rounding.
  const widthForHeight = (size.height * phone.width) / phone.height;
  const heightForWidth = (size.width * phone.height) / phone.width;
  assert.ok(
    Math.abs(size.width - widthForHeight) <= 1 || Math.abs(size.height - heightForWidth) <= 1,
    `cropped ${size.width}x${size.height}, screen ${phone.width}x${phone.height}`,
  );

  const report = page.getByText(downloadedText, { exact: true });
  await report.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Wallpaper set', { exact: true }).count(), 0);
  await app.screenshot('wallpaper-downloaded');
  // The snack bar sits above the viewer's buttons, not over them.
  const reportBox = await report.boundingBox();
  for (const label of ['Zoom', 'Share', 'SET AS WALLPAPER']) {
    const button = await page.getByLabel(label, { exact: true }).boundingBox();
    assert.ok(
      reportBox.y + reportBox.height <= button.y,
      `snack bar ends at ${reportBox.y + reportBox.height}, ${label} starts at ${button.y}`,
    );
  }
  assert.deepEqual(app.errors, []);
});

test('"Both" downloads the picture once', async () => {
  const { page } = app;
  const names = [];
  const record = (download) => names.push(download.suggestedFilename());
  page.on('download', record);
  try {
    await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
    const cropButton = page.getByText('Crop and set as wallpaper', { exact: true });
    await cropButton.waitFor({ timeout: 20000 });
    await cropButton.tap();
    await page.getByText('Both', { exact: true }).tap({ timeout: 20000 });
    await page.getByText(downloadedText, { exact: true }).waitFor({ timeout: 10000 });
    // A second download would have started right after the first, before the message.
    await framesDrawn(page, 10);
    assert.deepEqual(names, ['file_1687671711125.png']);
  } finally {
    page.off('download', record);
  }
});

test('Back from the viewer returns to the gallery, walking with the gallery’s configuration', async () => {
  const { page } = app;
  const navigations = () =>
    page.evaluate(() =>
      globalThis.__vantropeAnalytics.events
        .filter((event) => event.name === 'v3-navigation')
        .map((event) => event.params.to),
    );
  const before = (await navigations()).length;
  await page.getByRole('button', { name: 'Back', exact: true }).first().tap();
  await page.getByRole('button', { name: 'img (84)', exact: true }).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (count) =>
      globalThis.__vantropeAnalytics.events.filter((event) => event.name === 'v3-navigation')
        .length > count,
    before,
  );
  const all = await navigations();
  // The tile, the picture and the way back each walked with the gallery as their target.
  assert.deepEqual(all, ['gallery_activity', 'gallery_activity', 'gallery_activity']);
});
