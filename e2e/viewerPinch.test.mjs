// Two fingers on the viewer's picture: spreading them zooms it in, closing them again brings it
// back to its fit on the screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { heading, openDashboardForTouch } from './pages.mjs';
import { personPause, pinch } from './touch.mjs';

let app;
let touch;
before(async () => {
  ({ app, touch } = await openDashboardForTouch());
});
after(async () => {
  await app?.close();
});

const centre = { x: 206, y: 450 };

/** Waits until picture 5's scale, read from its drawn transform, lies in [low, high]. */
async function pictureScaleWithin(low, high) {
  await app.page.waitForFunction(
    ([low, high]) => {
      const { transform } = getComputedStyle(
        document.querySelector('[data-testid="viewer-picture-5"]'),
      );
      const scale = transform === 'none' ? 1 : Number(transform.split('(')[1].split(',')[0]);
      return scale >= low && scale <= high && scale;
    },
    [low, high],
    { timeout: 5000 },
  );
}

test('spreading two fingers zooms the picture; closing them returns it to its fit', async () => {
  const { page } = app;
  await page.evaluate(() => globalThis.__vantropeE2E.openViewer(5));
  await heading(page, 'img (79)').waitFor({ timeout: 10000 });
  await pictureScaleWithin(1, 1);

  await pinch(touch, centre, 100, 300);
  await pictureScaleWithin(1.5, 4);
  // The user looks at the zoomed picture before closing the fingers.
  await personPause();

  // Closed past the fit, the picture follows the fingers and then settles back at its fit.
  await pinch(touch, centre, 300, 60);
  await pictureScaleWithin(1, 1);
  assert.deepEqual(app.errors, []);
});
