// The viewer, the crop editor and the full-screen ad with the keyboard alone: no control is lost
// behind a hidden overlay, the arrow keys page the pictures and move the crop area, and the focus
// is on the page once an ad has gone. Needs a web export built with VANTROPE_E2E_HOOKS=1.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { galleryRoute, visible } from './pages.mjs';
import { openApp } from './support.mjs';

/**
 * The tests up to the crop editor share this page, and each leaves it on picture 3 with the
 * controls shown, as the next one expects.
 */
let app;
before(async () => {
  // The picture is opened by its address; index 3 is "img (81)", as the names count down from 84.
  app = await openApp({ path: `${galleryRoute}/3` });
  await app.page.getByRole('heading', { name: 'img (81)' }).waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

/** What has the keyboard's focus: its name, and whether it can be seen. */
function focusedControl(page) {
  // Gives null when the focus has fallen back to the body. "Seen" means a box with some size that
  // overlaps the window vertically: one that ends at or above the top edge, or starts at or below
  // the bottom edge, does not count.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const seen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    return { name: element.getAttribute('aria-label') ?? '', seen };
  });
}

const pictureAt = (page, index) =>
  page.waitForFunction((end) => location.pathname.endsWith(end), `/${index}`, { timeout: 5000 });

// Escape and an ordinary letter key are both tried, so the way back does not hang on knowing one
// special key.
for (const key of ['Escape', 'KeyX']) {
  test(`after Zoom, ${key} brings the controls back with the focus on Zoom`, async () => {
    const { page } = app;
    await visible(page.getByLabel('Zoom', { exact: true })).focus();
    await page.keyboard.press('Enter');
    // The focused Zoom button leaves the document together with the other controls and loses the
    // focus, so the app has to put it back when they return.
    await page.getByTestId('viewer-buttons').waitFor({ state: 'detached', timeout: 5000 });
    await page.keyboard.press(key);
    await page.getByTestId('viewer-buttons').waitFor({ timeout: 5000 });
    // The focus may arrive a little after the buttons do, so it is waited for before the exact
    // check.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Zoom');
    assert.deepEqual(await focusedControl(page), { name: 'Zoom', seen: true });
    await visible(page.getByRole('heading', { name: 'img (81)' })).waitFor();
  });
}

/**
 * Two rows put the focus on a control outside the pictures; the last takes it away, so that the
 * key press goes to the body.
 */
const focusRows = [
  ['the app bar’s Back', (page) => visible(page.getByLabel('Back', { exact: true })).focus()],
  ['Share', (page) => visible(page.getByLabel('Share', { exact: true })).focus()],
  ['nothing', (page) => page.evaluate(() => document.activeElement?.blur())],
];
for (const [where, focus] of focusRows) {
  test(`the arrow keys page the viewer with the focus on ${where}`, async () => {
    const { page } = app;
    await focus(page);
    await page.keyboard.press('ArrowRight');
    await visible(page.getByRole('heading', { name: 'img (80)' })).waitFor({ timeout: 5000 });
    // Waits for the address as well as the heading, so that the next key finds the pager at rest.
    // Going right and then left ends on picture 3 again, ready for the next row.
    await pictureAt(page, 4);
    await page.keyboard.press('ArrowLeft');
    await visible(page.getByRole('heading', { name: 'img (81)' })).waitFor({ timeout: 5000 });
    await pictureAt(page, 3);
  });
}

// Elements with a negative tab index or without a layout box are left out, as Tab skips them. The
// query answers in document order, which is the Tab order only while each index is 0; hence that
// check comes before the one on the first name.
test('in the viewer’s Tab order the app bar’s Back comes first', async () => {
  // Nothing sets a tab index above 0, so Tab follows the document: its first shown control.
  const order = await app.page.evaluate(() =>
    [...document.querySelectorAll('[tabindex]')]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .map((element) => ({ name: element.getAttribute('aria-label'), index: element.tabIndex })),
  );
  assert.ok(
    order.every(({ index }) => index === 0),
    'no tab index above 0',
  );
  assert.equal(order[0]?.name, 'Back');
  assert.ok(
    order.some(({ name }) => name === 'Zoom'),
    'the buttons come after it',
  );
});

/** The crop area on screen. */
const cropArea = (page) => page.getByTestId('crop-area').boundingBox();

test('in the crop editor Shift+arrows resize the area and the arrows move it', async () => {
  const { page } = app;
  await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
  await visible(page.getByText('Crop and set as wallpaper', { exact: true })).waitFor({
    timeout: 20000,
  });
  await page.getByTestId('crop-area').waitFor();
  const start = await cropArea(page);
  // Each press changes the size by a small step, so four are made to get clearly past the 4 px
  // asked for below.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Shift+ArrowUp');
  const smaller = await cropArea(page);
  assert.ok(smaller.width < start.width - 4, `narrower: ${start.width} → ${smaller.width}`);
  // Resizing must keep the wallpaper's proportions; the small tolerance absorbs rounding to
  // pixels.
  assert.ok(Math.abs(smaller.width / smaller.height - start.width / start.height) < 0.01);
  assert.equal(smaller.x, start.x, 'the top-left corner stays');

  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const moved = await cropArea(page);
  assert.ok(moved.x > smaller.x + 4, `moved right: ${smaller.x} → ${moved.x}`);
  assert.ok(moved.y > smaller.y, `moved down: ${smaller.y} → ${moved.y}`);
  // Plain arrows only move the area, so its width must be exactly what the resizing left.
  assert.equal(moved.width, smaller.width);

  // Closing without cropping returns to the viewer on the picture it was opened from.
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
  await visible(page.getByRole('heading', { name: 'img (81)' })).waitFor({ timeout: 10000 });
  assert.deepEqual(app.errors, []);
});

test('closing a full-screen ad with the keyboard leaves the focus on the page', async () => {
  // Every interstitial load fills, as the simulated network does by default.
  const ads = await openApp({ ads: {} });
  // This test opens an app of its own because the shared one was started with ads that never fill.
  const { page } = ads;
  try {
    const tile = visible(page.getByRole('button', { name: 'Vantrope', exact: true }));
    await tile.focus();
    await page.keyboard.press('Enter');
    const close = page.getByRole('button', { name: 'Close test ad' });
    // Waiting for this button also proves that an ad was shown; without one the test would say
    // nothing about the focus afterwards.
    await close.waitFor({ timeout: 10000 });
    await close.focus();
    await page.keyboard.press('Enter');
    await visible(page.getByLabel('Gallery page')).waitFor({ timeout: 10000 });
    // The focus has to land on the gallery page or something inside it, and on an element that is
    // laid out, not in a page kept hidden.
    await page.waitForFunction(() => {
      const element = document.activeElement;
      return element?.closest('[aria-label="Gallery page"]') && element.getClientRects().length > 0;
    });
    const focused = await focusedControl(page);
    // Stricter than the wait above: the element must also lie within the window's height.
    assert.equal(focused.seen, true, `${focused.name} can be seen`);
    assert.deepEqual(ads.errors, []);
  } finally {
    // Closed even after a failure, or this second browser and server would go on running.
    await ads.close();
  }
});
