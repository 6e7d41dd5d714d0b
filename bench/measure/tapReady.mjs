// Tile ready for a tap: the earliest moment after navigation start at which a single tap on the
// dashboard tile opens the gallery (or the full-screen ad the app shows on its first page change,
// which keeps the gallery until it is closed). Each try loads the page afresh and taps once, at a
// set moment, where the tile is: whatever paints the tile early, only a working tile counts. The
// tries step on from the first paint until one works, then one try between halves the step.
import { setTimeout as sleep } from 'node:timers/promises';
import { tap } from '../../e2e/touch.mjs';
import { openPhonePage, waitUntil, watchFor } from '../browser.mjs';
import { notReachable, reached } from './outcome.mjs';

const stepMs = 100;
/** A tap taken while the page is busy is answered once it is free; this long is a miss. */
const answerWaitMs = 2500;

const navigationStart = (page) => page.evaluate(() => performance.timeOrigin);

/** Where the tile is first painted, and when (ms since navigation start). */
async function firstPaintedTile(browser, url, timeout, cpuRate) {
  const { page, close } = await openPhonePage(browser, { cpuRate });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitUntil(page, 'tileTapPoint', undefined, timeout))) return undefined;
    return await page.evaluate(() => ({
      point: window.__bench.tileTapPoint(),
      ms: window.__bench.tilePaintedMs ?? performance.now(),
    }));
  } finally {
    await close();
  }
}

/**
 * One fresh load with one tap at `atMs`: when the finger touched, and what answered it, if
 * anything; or, with `timeLift`, the first frame painted after the page handled the lift (with
 * `holdLinks` a link tapped stays put, so that that frame is the page's own).
 */
async function tryTapAt(
  browser,
  url,
  point,
  atMs,
  { cpuRate, holdLinks = false, timeLift = false },
) {
  const { page, cdp, close } = await openPhonePage(browser, { cpuRate });
  try {
    if (holdLinks) await page.addInitScript(() => window.__bench.holdLinks());
    await page.goto(url, { waitUntil: 'commit' });
    const origin = await navigationStart(page);
    const watch = await watchFor(page, 'galleryOrAdShown', undefined, { afterRelease: true });
    await sleep(Math.max(0, origin + atMs - Date.now()));
    // The finger's moment is when it touches: a busy page only takes the touch later (the
    // protocol's touch end even waits for it), as it would a real finger's.
    const touchedAt = Date.now();
    await tap(cdp, point);
    const tapMs = touchedAt - origin;
    const lifted = timeLift && (await waitUntil(page, 'liftAnswered', undefined, answerWaitMs));
    const liftAnswerMs = lifted
      ? (await page.evaluate(() => window.__bench.liftAnsweredAt)) - touchedAt
      : undefined;
    if (timeLift) return { tapMs, liftAnswerMs };
    const doneAt = await watch.at(answerWaitMs);
    if (doneAt === undefined) return { worked: false, tapMs };
    const answer = (await page.evaluate(() => window.__bench.adShown())) ? 'ad' : 'gallery';
    return { worked: true, tapMs, answerMs: doneAt - touchedAt, answer };
  } finally {
    await close();
  }
}

/**
 * The earliest working tap (see above), and a tap made at the tile's first paint, while the app
 * starts: from its touch to the first frame painted after the page handled it.
 */
export async function measureTapReady(
  browser,
  url,
  timeout,
  { cpuRate = 1, holdLinks = false } = {},
) {
  const tile = await firstPaintedTile(browser, url, timeout, cpuRate);
  if (!tile) return notReachable(`no dashboard tile painted within ${timeout} ms`);
  const startTap = await tryTapAt(browser, url, tile.point, tile.ms, {
    cpuRate,
    holdLinks,
    timeLift: true,
  });
  let tries = 0;
  let worked;
  for (let atMs = Math.ceil(tile.ms); atMs <= timeout && !worked; atMs += stepMs) {
    const attempt = await tryTapAt(browser, url, tile.point, atMs, { cpuRate });
    tries += 1;
    if (attempt.worked) worked = attempt;
  }
  if (!worked)
    return notReachable(`no single tap on the tile opened the gallery within ${timeout} ms`);
  if (tries > 1) {
    const between = await tryTapAt(browser, url, tile.point, worked.tapMs - stepMs / 2, {
      cpuRate,
    });
    tries += 1;
    if (between.worked && between.tapMs < worked.tapMs) worked = between;
  }
  return reached({
    ms: worked.tapMs,
    answerMs: worked.answerMs,
    answer: worked.answer,
    paintedMs: tile.ms,
    tries,
    startTapMs: startTap.tapMs,
    startTapAnswerMs: startTap.liftAnswerMs,
  });
}
