// The main road in the web build: dashboard → gallery → picture → crop to the screen → set as
// the home-screen wallpaper. Browsers have no wallpaper service, so the cropped picture arrives
// as a download.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { openApp, pageSettled, phone } from './support.mjs';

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
  await pageSettled(page);
  await picture.tap();
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap({ timeout: 20000 });

  const cropButton = page.getByText('Crop and set as wallpaper', { exact: true });
  await cropButton.waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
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
  assert.equal(file.suggestedFilename(), 'cropped_image.jpg');
  const size = pngSize(await readFile(await file.path()));
  // The crop keeps the screen's aspect ratio, to within one pixel of rounding.
  const widthForHeight = (size.height * phone.width) / phone.height;
  const heightForWidth = (size.width * phone.height) / phone.width;
  assert.ok(
    Math.abs(size.width - widthForHeight) <= 1 || Math.abs(size.height - heightForWidth) <= 1,
    `cropped ${size.width}x${size.height}, screen ${phone.width}x${phone.height}`,
  );

  await page.getByText('Wallpaper set', { exact: true }).waitFor({ timeout: 10000 });
  await app.screenshot('wallpaper-set');
  assert.deepEqual(app.errors, []);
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
