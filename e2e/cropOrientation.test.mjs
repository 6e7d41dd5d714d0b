// The crop in either orientation: a wallpaper is cut to the phone's portrait screen, so in
// landscape the crop area keeps the portrait shape, and turning the phone while cropping keeps
// the area where the user put it. Needs VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { boxAtRest, openDashboardForTouch } from './pages.mjs';
import { phone } from './support.mjs';
import { drag } from './touch.mjs';

/**
 * For a 412 x 915 screen this is about 0.450, and the checks below accept a difference of less
 * than 0.01 either way.
 */
const portraitAspect = phone.width / phone.height;
const landscape = { width: phone.height, height: phone.width };

let app;
let touch;
before(async () => {
  ({ app, touch } = await openDashboardForTouch());
});
after(async () => {
  await app?.close();
});

/** The crop area and the picture as laid out, the area also in shares of the picture. */
function measureEditor() {
  return app.page.evaluate(() => {
    const editor = document.querySelector('[data-testid="crop-editor"]');
    // An image that has not loaded has a natural width of 0 and would make the scale meaningless,
    // so the first loaded one is taken.
    const image = [...editor.querySelectorAll('img')].find((img) => img.naturalWidth > 0);
    const box = image.getBoundingClientRect();
    // The element's box can be larger than the picture drawn in it, so the picture is worked out
    // as scaled to fit and centred. A 1000 x 1000 image in a 400 x 800 box gets the scale 0.4, is
    // drawn 400 x 400 and starts 200 below the top of the box.
    const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
    const picture = {
      x: box.x + (box.width - image.naturalWidth * scale) / 2,
      y: box.y + (box.height - image.naturalHeight * scale) / 2,
      width: image.naturalWidth * scale,
      height: image.naturalHeight * scale,
    };
    // Positions are divided by the picture's size so that they can be compared after a turn, when
    // the picture has another size in pixels.
    const area = document.querySelector('[data-testid="crop-area"]').getBoundingClientRect();
    return {
      picture,
      box: { width: box.width, height: box.height },
      area: { width: area.width, height: area.height },
      share: {
        x: (area.x - picture.x) / picture.width,
        y: (area.y - picture.y) / picture.height,
        width: area.width / picture.width,
      },
    };
  });
}

/** Waits until the editor shows its picture and its crop area holds still. */
async function settle() {
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="crop-editor"] img')].some(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );
  await boxAtRest(app.page, '[data-testid="crop-editor"]');
  await boxAtRest(app.page, '[data-testid="crop-area"]');
}

function assertPortraitArea(measured, where) {
  const ratio = measured.area.width / measured.area.height;
  assert.ok(Math.abs(ratio - portraitAspect) < 0.01, `${where}: area ratio ${ratio}`);
  // The picture fills the editor's room one way: it stays as large as the room allows.
  const fills =
    Math.abs(measured.picture.width - measured.box.width) < 2 ||
    Math.abs(measured.picture.height - measured.box.height) < 2;
  assert.ok(fills, `${where}: picture ${JSON.stringify(measured)}`);
}

const rows = [
  ['opened upright, then turned to landscape', phone, landscape],
  ['opened in landscape, then turned upright', landscape, phone],
];

for (const [name, first, second] of rows) {
  test(`a crop ${name} keeps the portrait shape and the place the user chose`, async () => {
    const { page } = app;
    await page.setViewportSize(first);
    await page.evaluate(() => globalThis.__vantropeE2E.openViewer(2));
    await page.getByText('SET AS WALLPAPER', { exact: true }).click({ timeout: 10000 });
    await page.getByText('Crop and set as wallpaper', { exact: true }).waitFor({ timeout: 20000 });
    await settle();
    const before = await measureEditor();
    assertPortraitArea(before, 'before turning');

    // Move the area to the picture's left edge, then turn the device.
    const area = await page.getByTestId('crop-area').boundingBox();
    const from = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await drag(touch, from, { x: from.x - before.picture.width, y: from.y });
    await settle();
    const moved = await measureEditor();
    assert.ok(moved.share.x < 0.01, `moved to x ${moved.share.x}`);
    await app.screenshot(`crop-${first.width > first.height ? 'landscape' : 'portrait'}`);

    await page.setViewportSize(second);
    await settle();
    const turned = await measureEditor();
    assertPortraitArea(turned, 'after turning');
    for (const key of ['x', 'y', 'width']) {
      assert.ok(
        Math.abs(turned.share[key] - moved.share[key]) < 0.01,
        `${key}: ${moved.share[key]} before, ${turned.share[key]} after`,
      );
    }

    const download = page.waitForEvent('download');
    await page.getByText('Crop and set as wallpaper', { exact: true }).click();
    await page.getByText('Home screen', { exact: true }).click({ timeout: 20000 });
    const bytes = await readFile(await (await download).path());
    const ratio = bytes.readUInt32BE(16) / bytes.readUInt32BE(20);
    assert.ok(Math.abs(ratio - portraitAspect) < 0.01, `cropped ratio ${ratio}`);
    await page.getByLabel('Back', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Dashboard' }).first().waitFor({ timeout: 10000 });
  });
}

// This runs after the crops, so it covers errors collected in both of them.
test('nothing failed on the page', () => {
  assert.deepEqual(app.errors, []);
});
