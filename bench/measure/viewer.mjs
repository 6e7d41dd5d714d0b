// Viewer: a tap on a gallery cell until its full picture is shown, then swipes to the next
// picture until its title and full picture are shown.
import { findTarget, mouseSwipeLeft, swipeLeft, timeFromRelease } from '../gestures.mjs';
import { waitUntil } from '../browser.mjs';
import { notReachable, reached } from './outcome.mjs';

const title = (picture) => `img (${picture.number})`;

/** The picture of the first gallery cell on screen (where the gallery stands, it may have moved). */
export async function firstPictureOnScreen(page, catalog) {
  const label = await page.evaluate(() =>
    window.__bench.galleryCells()[0]?.getAttribute('aria-label'),
  );
  const number = Number(/\((\d+)\)/.exec(label ?? '')?.[1]);
  return catalog.byNumber(number);
}

/** Taps the picture's gallery cell; resolves with the time until its full picture shows. */
export async function openPicture(page, picture, { findTimeout, timeout }) {
  const cell = await findTarget(page, title(picture), findTimeout);
  if (!cell) return notReachable(`no gallery cell "${title(picture)}" on screen`);
  const shown = await timeFromRelease(page, () => cell.tap(), {
    name: 'pictureShown',
    arg: picture.stem,
    timeout,
  });
  if (shown.doneAt === undefined)
    return notReachable(`the viewer did not show ${picture.fileName}`);
  if (shown.ms === undefined) return notReachable('the tap on the cell was not seen');
  return reached({ ms: shown.ms });
}

async function swipeTo(page, picture, swipe, timeout) {
  const arg = { stem: picture.stem, title: title(picture) };
  return (await timeFromRelease(page, swipe, { name: 'pictureAndTitleShown', arg, timeout })).ms;
}

/**
 * Opens the first picture on screen and swipes `swipes` times to the next one. A finger drag is
 * tried first; a pager that ignores it gets a mouse drag, and that gesture is kept from then on.
 */
export async function measureViewer(page, cdp, catalog, { swipes, findTimeout, timeout }) {
  const first = await firstPictureOnScreen(page, catalog);
  if (!first) return notReachable('no gallery cell on screen');
  const opened = await openPicture(page, first, { findTimeout, timeout });
  if (!opened.reachable) return opened;
  // The picture flies in from its cell; a swipe during the flight would not be taken.
  if (!(await waitUntil(page, 'landed', undefined, timeout))) {
    return notReachable('the picture never landed in the viewer');
  }
  const gestures = { touch: () => swipeLeft(cdp), mouse: () => mouseSwipeLeft(page) };
  let kinds = ['touch', 'mouse'];
  const swipeMs = [];
  let stopped;
  const start = catalog.pictures.indexOf(first);
  for (const next of catalog.pictures.slice(start + 1, start + 1 + swipes)) {
    let ms;
    for (const kind of kinds) {
      ms = await swipeTo(page, next, gestures[kind], timeout);
      if (ms !== undefined) {
        kinds = [kind];
        break;
      }
    }
    if (ms === undefined) {
      stopped = `no swipe reached ${title(next)}`;
      break;
    }
    swipeMs.push(ms);
  }
  if (!stopped && swipeMs.length < swipes) stopped = 'the gallery ended';
  return reached({ openMs: opened.ms, swipeMs, gesture: kinds[0], stopped });
}
