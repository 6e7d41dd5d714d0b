// The picture viewer in the web build: opened through the test hook (builds made with
// VANTROPE_E2E_HOOKS=1), driven with touch input like a phone.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';
import { openDashboardForTouch } from './pages.mjs';
import { doubleTap, swipe } from './touch.mjs';

/**
 * One page serves the whole file, and the tests run in order, each starting where the one before
 * stopped: picture 5 is opened, a swipe goes to 6, and the later tests come back to 6 until Back
 * leaves the viewer. A test moved, skipped or run alone loses its starting point.
 */
let app;
let touch;
before(async () => {
  ({ app, touch } = await openDashboardForTouch());
});
after(async () => {
  await app?.close();
});

/**
 * Half of the 412 px phone width, at a height that lies on the picture.
 */
const centre = { x: 206, y: 450 };
const heading = (name) => app.page.getByRole('heading', { name });

/** The scale of a page's picture, read from its computed transform. */
function pictureScale(position) {
  // The function runs inside the page and can't see this file's variables, so the test id is
  // passed as an argument.
  return app.page.evaluate((testId) => {
    const { transform } = getComputedStyle(document.querySelector(`[data-testid="${testId}"]`));
    if (transform === 'none') return 1;
    // The first two numbers of the matrix are enough: `matrix(1.15, 0, 0, 1.15, 0, 0)` gives a =
    // 1.15 and b = 0, so a scale of 1.15. The last piece keeps its bracket and becomes NaN, but it
    // is not used.
    const [a, b] = transform
      .slice(transform.indexOf('(') + 1)
      .split(',')
      .map(Number);
    return Math.hypot(a, b);
  }, `viewer-picture-${position}`);
}

function fullPictureLoaded(position) {
  return app.page.waitForFunction(
    (testId) => {
      const image = document.querySelector(`[data-testid="${testId}"] img`);
      // `complete` is also true of an image that failed to load, so the natural width has to be
      // above 0 as well.
      return image?.src.includes('/downloaded_assets/') && image.complete && image.naturalWidth > 0;
    },
    `viewer-picture-${position}`,
    { timeout: 10000 },
  );
}

test('the hook opens picture 5, "img (79)", with its overlay', async () => {
  // Indexes count from 0 while the names count down: picture 5 is 84 - 5 = 79.
  await app.page.evaluate(() => globalThis.__vantropeE2E.openViewer(5));
  await heading('img (79)').waitFor({ timeout: 10000 });
  await fullPictureLoaded(5);
  for (const label of ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']) {
    assert.equal(await app.page.getByLabel(label, { exact: true }).count(), 1, label);
  }
  await app.screenshot('viewer-open');
});

test('a swipe shows the next picture, "img (78)", at once: it was loaded beforehand', async () => {
  // Waits while picture 5 is still on screen. Without this the time measured below could include
  // the loading of picture 6.
  await fullPictureLoaded(6);
  await swipe(touch, 340, 40, { y: centre.y });
  // The clock runs in the page, so the trips between test and browser are not counted. It checks
  // once a frame and gives up after 2 seconds, so a picture that never shows fails the assertion
  // with a number instead of hanging.
  const shownAfterMs = await app.page.evaluate(async () => {
    const start = performance.now();
    const image = () => document.querySelector('[data-testid="viewer-picture-6"] img');
    const shown = () =>
      [...document.querySelectorAll('[role="heading"]')].some(
        (h) => h.textContent === 'img (78)',
      ) &&
      image()?.complete &&
      image().naturalWidth > 0;
    while (!shown() && performance.now() - start < 2000) {
      await new Promise((frame) => requestAnimationFrame(frame));
    }
    return performance.now() - start;
  });
  assert.ok(shownAfterMs < 100, `next picture shown ${shownAfterMs} ms after the swipe`);
  // The pager settles on the page boundary.
  await app.page.waitForFunction(
    () => {
      const scroller = document.querySelector('[data-testid="viewer-scroller"]');
      // With a scroller 412 px wide, picture 6 starts at 6 × 412 = 2472; the 2 px allow for
      // rounding.
      return Math.abs(scroller.scrollLeft - 6 * scroller.clientWidth) < 2;
    },
    null,
    { timeout: 5000 },
  );
  await app.screenshot('viewer-swiped');
});

/** Swipes, then the ms from the lifted finger until the pager rests on `page` (page boundary). */
async function restsOnPageAfter(fromX, toX, page) {
  // The listener has to be in place before the swipe starts. It fires once, in the capture phase,
  // so a handler further down can't keep the event from it, and clearing the old time keeps an
  // earlier swipe's value out of the result.
  await app.page.evaluate(() => {
    window.__liftedAt = undefined;
    document.addEventListener('touchend', () => (window.__liftedAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await swipe(touch, fromX, toX, { y: centre.y });
  return app.page.evaluate(async (wanted) => {
    const scroller = document.querySelector('[data-testid="viewer-scroller"]');
    const atRest = () => Math.abs(scroller.scrollLeft - wanted * scroller.clientWidth) < 2;
    const start = performance.now();
    while (!atRest() && performance.now() - start < 3000) {
      await new Promise((frame) => requestAnimationFrame(frame));
    }
    // Resting means staying there: a fling still under way would carry the pager off again.
    await new Promise((wait) => setTimeout(wait, 300));
    // The 300 ms spent on the second look are taken off again: at rest 120 ms after the lift, the
    // clock reads 420 and the answer is 120. A pager that has moved on gives `Infinity`, which
    // fails the callers' limits.
    return atRest() ? performance.now() - 300 - window.__liftedAt : Infinity;
  }, page);
}

test('a swipe comes to rest on its page right after the finger lifts; a short drag falls back', async () => {
  const forward = await restsOnPageAfter(340, 40, 7);
  assert.ok(forward < 250, `rested on the next page ${forward} ms after the finger lifted`);
  await heading('img (77)').waitFor({ timeout: 5000 });
  const back = await restsOnPageAfter(40, 340, 6);
  assert.ok(back < 250, `rested on the page before ${back} ms after the finger lifted`);
  // 40 px is about a tenth of the screen's width, too little to turn the page, so the wanted page
  // is still 6.
  const short = await restsOnPageAfter(206, 246, 6);
  assert.ok(short < 250, `fell back to its page ${short} ms after the finger lifted`);
  await heading('img (78)').waitFor({ timeout: 5000 });
});

/** The pager rests on `page`: its offset stays on that page's boundary. */
function restsOn(page) {
  return app.page.waitForFunction(
    (wanted) => {
      const scroller = document.querySelector('[data-testid="viewer-scroller"]');
      return Math.abs(scroller.scrollLeft - wanted * scroller.clientWidth) < 2;
    },
    page,
    { timeout: 5000 },
  );
}

test('the arrow keys page the focused pager one picture at a time', async () => {
  await app.page.locator('[data-testid="viewer-scroller"]').focus();
  await app.page.keyboard.press('ArrowRight');
  await heading('img (77)').waitFor({ timeout: 5000 });
  // The next key is pressed only once the pager is at rest, so the two moves can't run into each
  // other.
  await restsOn(7);
  await app.page.keyboard.press('ArrowLeft');
  await heading('img (78)').waitFor({ timeout: 5000 });
  await restsOn(6);
});

test('a tap hides the overlay on black; another brings it back', async () => {
  const pagerColour = () =>
    app.page.evaluate(
      () =>
        getComputedStyle(document.querySelector('[data-testid="viewer-pager"]')).backgroundColor,
    );
  // Kept for comparison after the second tap, so the test needs no fixed colour from the theme.
  const shownColour = await pagerColour();
  assert.notEqual(shownColour, 'rgb(0, 0, 0)');

  await app.page.touchscreen.tap(centre.x, centre.y);
  // The overlay is removed from the document, not just made transparent, which is why the count of
  // Share can be 0.
  await heading('img (78)').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await app.page.getByLabel('Share', { exact: true }).count(), 0);
  assert.equal(await pagerColour(), 'rgb(0, 0, 0)');
  await app.screenshot('viewer-overlay-hidden');

  await app.page.touchscreen.tap(centre.x, centre.y);
  await heading('img (78)').waitFor({ timeout: 5000 });
  assert.equal(await pagerColour(), shownColour);
});

test('a double tap zooms the picture to cover the screen; another returns it', async () => {
  assert.equal(await pictureScale(6), 1);
  await doubleTap(touch, centre);
  // Covering the pager, which ends above the banner slot, takes about 1.15 times the fit.
  await app.page.waitForFunction(
    () => {
      const { transform } = getComputedStyle(
        document.querySelector('[data-testid="viewer-picture-6"]'),
      );
      // The limit of 1.1 lies between the fit (1) and the cover (about 1.15), so the wait rides
      // out the start of the zoom. `none` is ruled out first because it has no bracket to split
      // at.
      return transform !== 'none' && Number(transform.split('(')[1].split(',')[0]) > 1.1;
    },
    null,
    { timeout: 5000 },
  );
  assert.ok((await pictureScale(6)) > 1);
  await app.screenshot('viewer-zoomed');

  await doubleTap(touch, centre);
  // After a zoom the transform reads as the identity matrix instead of `none`. Matching the whole
  // string checks that the offset is back at 0 along with the scale.
  await app.page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="viewer-picture-6"]')).transform ===
      'matrix(1, 0, 0, 1, 0, 0)',
    null,
    { timeout: 5000 },
  );
  await heading('img (78)').waitFor({ timeout: 5000 });
});

test('share downloads the picture under its asset file name, byte for byte', async () => {
  const servedPath = await app.page
    .locator('[data-testid="viewer-picture-6"] img')
    .evaluate((image) => new URL(image.src).pathname);
  // Node fetches the same address itself, which gives the bytes to compare the download with.
  const served = Buffer.from(await (await fetch(app.origin + servedPath)).arrayBuffer());

  // Waiting starts before the click, or a quick download could be over before anyone listens.
  const downloading = app.page.waitForEvent('download', { timeout: 10000 });
  await app.page.getByLabel('Share', { exact: true }).click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), 'file_1687671710091.jpg');
  const saved = await readFile(await download.path());
  // Rules out two empty or tiny answers that would count as equal.
  assert.ok(saved.length > 1000);
  assert.ok(saved.equals(served), 'the shared file holds the served asset unchanged');

  // The sharing notice has to be gone before the next test presses Back.
  await app.page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  await heading('img (78)').waitFor({ timeout: 5000 });
});

test('Back leaves the viewer for the page below it', async () => {
  await app.page.getByLabel('Back', { exact: true }).click();
  await heading('Dashboard').first().waitFor({ timeout: 5000 });
  assert.equal(await app.page.locator('[data-testid="viewer-pager"]').count(), 0);
  await app.screenshot('viewer-left');
  // Checked in the last test because the list has been filling since the page was opened, so it
  // covers the earlier tests too.
  assert.deepEqual(app.errors, []);
});
