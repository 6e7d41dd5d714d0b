/*
 * Opens the gallery from the dashboard as a phone user would and measures the cost: image bytes
 * for the first screen, and long main-thread tasks while scrolling. The setup hook fills two
 * records, `images` in the test process and `window.__longTasks` in the page, and the one test
 * reads both. Images are told apart by time, so the dashboard's traffic must fall quiet before the
 * tap is timed. The grid is then scrolled to its end, collecting labels and positions, and left by
 * Back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { cellSelector, framesDrawn } from './pages.mjs';
import { openApp } from './support.mjs';

// Image bytes the first screen of the gallery may cost on a 412 x 915 phone.
const firstScreenBudget = 400 * 1000;

const dashboardCover = 'file_1687671843863';

let app;
const images = [];

before(async () => {
  app = await openApp();
  const { page } = app;
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  // Each record is stamped before its body is awaited, so an image counts from when its response
  // arrived, not from when its bytes were in. A body that cannot be read still makes an entry, of
  // zero bytes.
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (response.request().resourceType() !== 'image' && !type.startsWith('image/')) return;
    const at = Date.now();
    const body = await response.body().catch(() => Buffer.alloc(0));
    images.push({ url: response.url(), bytes: body.length, at });
  });
  // The app has already loaded once without the observer and the listener, so it is loaded again
  // with both in place.
  await page.reload();
});

after(async () => {
  await app?.close();
});

/** Waits until no image response has come for `quietMs`. */
async function imagesSettled(quietMs = 1000, limitMs = 15000) {
  // Starting `seen` at -1 makes the first pass begin the quiet period even when there are no
  // images. Reaching `limitMs` ends the wait without an error, and the caller goes on with what
  // has come so far.
  const start = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - start < limitMs) {
    if (images.length !== seen) {
      seen = images.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The cells now in the page: label and position. */
function cellsOnPage(page) {
  return page.$$eval(cellSelector, (cells) =>
    cells.map((cell) => {
      // Lefts are rounded because the test counts distinct ones as columns: 8.2 and 8.4 must both
      // be 8.
      const box = cell.getBoundingClientRect();
      return { label: cell.getAttribute('aria-label'), left: Math.round(box.left), top: box.top };
    }),
  );
}

test('the gallery shows 84 thumbnails in two columns within its byte budget', async () => {
  const { page } = app;
  const tile = page.getByRole('button', { name: 'Vantrope', exact: true });
  await tile.waitFor({ timeout: 20000 });
  await imagesSettled(500);
  const tappedAt = Date.now();
  await tile.tap();

  const first = page.locator(cellSelector).first();
  await first.waitFor({ timeout: 20000 });
  assert.equal(await first.getAttribute('aria-label'), 'img (84)');
  await imagesSettled();

  const galleryImages = images.filter((image) => image.at >= tappedAt);
  const bytes = galleryImages.reduce((sum, image) => sum + image.bytes, 0);
  console.log(
    `gallery first screen: ${galleryImages.length} images, ${(bytes / 1000).toFixed(1)} KB`,
  );
  assert.ok(bytes > 0, 'the first screen loaded no image');
  assert.ok(bytes <= firstScreenBudget, `first screen cost ${bytes} bytes`);
  // Full pictures live under downloaded_assets; the dashboard's cover there is not a gallery picture.
  const fullPictures = galleryImages.filter(
    (image) => image.url.includes('downloaded_assets') && !image.url.includes(dashboardCover),
  );
  assert.deepEqual(fullPictures, [], 'the grid loaded full pictures');

  const visible = await page.$$eval(`${cellSelector} img`, (imgs) =>
    imgs
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      })
      .map((img) => ({ complete: img.complete, naturalWidth: img.naturalWidth })),
  );
  assert.ok(visible.length >= 8, `only ${visible.length} thumbnails on the first screen`);
  for (const img of visible) assert.ok(img.naturalWidth > 0, 'a visible thumbnail did not load');
  await app.screenshot('gallery');

  // Scroll to the end, noting every cell that shows up and every long task on the way.
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  // Keyed by label, so a cell met on many steps counts once, and one that has since left the page
  // still counts.
  const seen = new Map();
  const note = async () => {
    for (const cell of await cellsOnPage(page)) seen.set(cell.label, cell.left);
  };
  await note();
  const box = await first.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Labels run down from img (84), so img (1) is the last cell. While it is not in the page,
  // `some` on the empty list gives false.
  const lastCellShown = () =>
    page.$$eval(`${cellSelector}[aria-label="img (1)"]`, (cells) =>
      cells.some((cell) => cell.getBoundingClientRect().bottom <= window.innerHeight + 1),
    );
  // At most 200 steps of 300 px, 60,000 px in all, so a grid that never reaches its end cannot
  // keep the loop going.
  for (let step = 0; step < 200 && !(seen.size === 84 && (await lastCellShown())); step++) {
    await page.mouse.wheel(0, 300);
    await framesDrawn(page, 3);
    await note();
  }
  await framesDrawn(page, 10);
  await note();
  const longTasks = await page.evaluate(() => window.__longTasks);
  // `Math.max()` with no arguments gives -Infinity, hence the 0. These figures are logged, not
  // asserted.
  const longest = longTasks.length ? Math.max(...longTasks) : 0;
  console.log(
    `scrolling 84 tiles: ${longTasks.length} long tasks, longest ${longest.toFixed(0)} ms`,
  );
  await app.screenshot('gallery-end');

  assert.equal(seen.size, 84);
  for (let n = 1; n <= 84; n++) assert.ok(seen.has(`img (${n})`), `img (${n}) never showed`);
  assert.equal(new Set(seen.values()).size, 2, 'the cells are not in two columns');
  assert.ok(seen.get('img (84)') < seen.get('img (83)'), 'img (84) is not in the first column');

  await page.getByLabel('Back', { exact: true }).first().tap();
  await page
    .getByLabel('Vantrope', { exact: true })
    .or(page.getByText('Vantrope'))
    .first()
    .waitFor();
  assert.equal(await page.locator(cellSelector).count(), 0);
  assert.deepEqual(app.errors, []);
});
