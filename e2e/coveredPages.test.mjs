// A page the stack covers comes back as it was left. The browser's scroll views report the end of
// a scroll a moment after it, reading the position then: a page covered within that moment (a tap
// right after a swipe or a scroll) reads as scrolled to the start while it is hidden.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { cellSelector, framesDrawn, galleryRoute, heading, visible } from './pages.mjs';
import { openApp } from './support.mjs';
import { personPause } from './touch.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => {
  await app?.close();
});
afterEach(() => {
  assert.deepEqual(app.errors, []);
});

const path = () => decodeURIComponent(new URL(app.page.url()).pathname);

/**
 * A scroll of the scroller under `selector` now that its page is hidden: the scroll view reports
 * its end a moment later, from the hidden page, as it does after a tap right behind a scroll.
 */
function scrollWhileHidden(selector) {
  return app.page.evaluate((selector) => {
    const scroller = document.querySelector(selector);
    if (!scroller) throw new Error(`no scroller at ${selector}`);
    scroller.dispatchEvent(new Event('scroll'));
  }, selector);
}

test('the viewer under the crop editor still shows its picture after Back', async () => {
  const { page } = app;
  await page.goto(`${app.origin}${galleryRoute}/2`);
  await heading(page, 'img (82)').waitFor({ timeout: 20000 });
  await visible(page.getByText('SET AS WALLPAPER', { exact: true })).tap();
  await visible(page.getByText('Crop and set as wallpaper', { exact: true })).waitFor();
  await scrollWhileHidden('[data-testid="viewer-scroller"]');
  // The user looks at the editor before going back.
  await personPause();
  await page.goBack();
  await visible(page.getByLabel('Share', { exact: true })).waitFor();
  await framesDrawn(page, 10);
  assert.equal(await heading(page, 'img (82)').count(), 1, 'the title is the picture’s');
  assert.equal(path(), `${galleryRoute}/2`);
});

test('the gallery under a picture still shows its cells after Back', async () => {
  const { page } = app;
  const grid = '[data-testid="gallery-grid"]';
  await page.goto(`${app.origin}${galleryRoute}`);
  await heading(page, 'Vantrope').waitFor({ timeout: 20000 });
  await page.locator(cellSelector).first().waitFor({ timeout: 10000 });
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 1500);
  await page.waitForFunction((grid) => document.querySelector(grid).scrollTop >= 1400, grid);
  // The cells on screen, below the app bar.
  const shownCells = () =>
    page.$$eval(cellSelector, (cells) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.width > 0 && box.bottom > 60 && box.top < innerHeight;
        })
        .map((cell) => cell.getAttribute('aria-label'))
        .sort(),
    );
  // The list fills in the rows it scrolled to.
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.width > 0 && box.bottom > 60 && box.top < innerHeight;
      }).length >= 8,
    cellSelector,
  );
  const before = await shownCells();
  const label = before[before.length - 1];
  await visible(page.getByRole('button', { name: label, exact: true })).tap();
  await heading(page, label).waitFor({ timeout: 10000 });
  await scrollWhileHidden(grid);
  // The user looks at the picture before going back.
  await personPause();
  await page.goBack();
  await heading(page, 'Vantrope').waitFor();
  await page
    .waitForFunction(
      ([selector, labels]) =>
        labels.every((label) => {
          const cell = document.querySelector(`${selector}[aria-label="${label}"]`);
          return cell !== null && cell.getBoundingClientRect().width > 0;
        }),
      [cellSelector, before],
      { timeout: 5000 },
    )
    .catch(() => {});
  assert.deepEqual(await shownCells(), before);
});
