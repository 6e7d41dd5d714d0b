// Tile ready for a tap: from navigation start, a finger taps the dashboard tile as soon as it is
// on screen and again every few frames until a tap opens the gallery. The figure is the time of
// that tap since navigation start, so whatever paints the tile early, only a working tile counts.
// The app's first page change may show a full-screen ad first, which then keeps the gallery until
// it is closed: that ad on screen is the app's answer to the tap as well.
import { setTimeout as sleep } from 'node:timers/promises';
import { notReachable, reached } from './outcome.mjs';

const answerWaitMs = 300;
const pollMs = 20;

/** The probe's answer, or undefined while the page is between documents. */
const probe = (page, name) =>
  page.evaluate((probeName) => window.__bench?.[probeName]?.(), name).catch(() => undefined);

async function tapAt(cdp, { x, y }) {
  const point = [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function answeredWithin(page, ms) {
  const deadline = Date.now() + ms;
  do {
    if (await probe(page, 'galleryOrAdShown')) return true;
    await sleep(pollMs);
  } while (Date.now() < deadline);
  return false;
}

/** What answered the tap: the gallery itself, or the ad shown before it. */
const answerOf = async (page) => ((await probe(page, 'adShown')) ? 'ad' : 'gallery');

export async function measureTapReady(page, cdp, url, timeout) {
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + timeout;
  let taps = 0;
  let lastTapMs;
  while (Date.now() < deadline) {
    // An answer that came later than the wait after its tap: that tap (or an earlier one) did it.
    if (taps > 0 && (await probe(page, 'galleryOrAdShown'))) {
      return reached({ ms: lastTapMs, taps, answer: await answerOf(page) });
    }
    const at = await page
      .evaluate(() => {
        const point = window.__bench?.tileTapPoint();
        return point && { point, ms: performance.now() };
      })
      .catch(() => undefined);
    if (!at) {
      await sleep(pollMs);
      continue;
    }
    taps += 1;
    lastTapMs = at.ms;
    await tapAt(cdp, at.point);
    if (await answeredWithin(page, answerWaitMs)) {
      return reached({ ms: at.ms, taps, answer: await answerOf(page) });
    }
  }
  return notReachable(`no tap on the tile opened the gallery (or its ad) within ${timeout} ms`);
}
