// Crop: from "SET AS WALLPAPER" in the viewer through "Crop and set as wallpaper" on the crop page
// to the "Set wallpaper" dialog, without the harness's own time between the two taps; and the
// longest main-thread task on the way. The reference crops and encodes the same picture with a
// bare canvas in the same page.
import { setTimeout as sleep } from 'node:timers/promises';
import { longTasksBetween, waitUntil } from '../browser.mjs';
import { findTarget, timeFromRelease } from '../gestures.mjs';
import { returnToGallery } from './memory.mjs';
import { notReachable, reached } from './outcome.mjs';
import { firstPictureOnScreen, openPicture } from './viewer.mjs';

const setButton = 'SET AS WALLPAPER';
const cropButton = 'Crop and set as wallpaper';
const dialogTitle = 'Set wallpaper';

/** Taps the button; the time from the tap until the probe holds, if it does. */
async function tapUntil(page, button, name, arg, timeout) {
  const timed = await timeFromRelease(page, () => button.tap(), { name, arg, timeout });
  return timed.ms === undefined ? undefined : timed;
}

export async function measureCrop(page, catalog, { findTimeout, timeout }) {
  // The steps before leave the gallery on screen, unless one stopped inside the viewer.
  const onGallery = await page.evaluate(() => window.__bench.galleryShown());
  if (!onGallery && !(await returnToGallery(page, { findTimeout, timeout }))) {
    return notReachable('no way back to the gallery');
  }
  const picture = await firstPictureOnScreen(page, catalog);
  if (!picture) return notReachable('no gallery cell on screen');
  const opened = await openPicture(page, picture, { findTimeout, timeout });
  if (!opened.reachable) return opened;
  const set = await findTarget(page, setButton, findTimeout);
  if (!set) return notReachable(`no "${setButton}" button in the viewer`);
  const cropPage = await tapUntil(
    page,
    set,
    'textShown',
    { text: cropButton, ignoreCase: true },
    timeout,
  );
  if (!cropPage) return notReachable(`no "${cropButton}" button after "${setButton}"`);
  // The crop page may still be loading its picture; a tap before that is not what users do.
  await waitUntil(page, 'imagesSettled', undefined, timeout);
  const crop = await findTarget(page, cropButton, findTimeout);
  if (!crop) return notReachable(`the "${cropButton}" button cannot be tapped`);
  const dialog = await tapUntil(page, crop, 'textShown', { text: dialogTitle }, timeout);
  if (!dialog) return notReachable(`no "${dialogTitle}" dialog after "${cropButton}"`);
  await sleep(200); // long tasks are reported after they end
  const tasks = await longTasksBetween(page, cropPage.releasedAt, dialog.doneAt);
  return reached({
    pictureNumber: picture.number,
    ms: cropPage.ms + dialog.ms,
    openCropPageMs: cropPage.ms,
    cropToDialogMs: dialog.ms,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
  });
}

/**
 * Loads the full picture, crops it to the screen's aspect ratio at full resolution (centred) and
 * encodes the crop as PNG, timed in the page.
 */
export async function measureCanvasCrop(page, picture, screen) {
  const result = await page.evaluate(
    async ({ url, aspect }) => {
      const start = window.__bench.now();
      const image = new Image();
      image.src = url;
      await image.decode();
      const width = Math.min(image.naturalWidth, Math.round(image.naturalHeight * aspect));
      const height = Math.min(image.naturalHeight, Math.round(width / aspect));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const left = (image.naturalWidth - width) / 2;
      const top = (image.naturalHeight - height) / 2;
      canvas.getContext('2d').drawImage(image, left, top, width, height, 0, 0, width, height);
      const png = await new Promise((done) => canvas.toBlob(done, 'image/png'));
      return { ms: window.__bench.now() - start, pngBytes: png.size, width, height };
    },
    { url: picture.full, aspect: screen.width / screen.height },
  );
  return reached(result);
}
