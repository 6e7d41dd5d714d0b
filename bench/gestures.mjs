// Taps and swipes as a finger does them, and the page's record of when the finger was lifted.
import { setTimeout as sleep } from 'node:timers/promises';
import { drag } from '../e2e/touch.mjs';
import { viewport, watchFor } from './browser.mjs';

const exactly = (text) =>
  new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`, 'i');

const onScreen = (box) =>
  box.width > 0 &&
  box.height > 0 &&
  box.x < viewport.width &&
  box.y < viewport.height &&
  box.x + box.width > 0 &&
  box.y + box.height > 0;

/**
 * The on-screen button (or, failing that, text) with this name (case aside), or `undefined` if
 * none shows up within `timeout` ms. Off-screen matches (a closed drawer) never count.
 */
export async function findTarget(page, name, timeout) {
  const pattern = name instanceof RegExp ? name : exactly(name);
  const candidates = page
    .getByRole('button', { name: pattern })
    .or(page.getByText(pattern))
    .filter({ visible: true });
  const deadline = Date.now() + timeout;
  do {
    // The page may be between documents; the next round looks again.
    for (const candidate of await candidates.all().catch(() => [])) {
      const box = await candidate.boundingBox().catch(() => null);
      if (box && onScreen(box)) return candidate;
    }
    await sleep(100);
  } while (Date.now() < deadline);
  return undefined;
}

const pageNow = (page) => page.evaluate(() => window.__bench.now());

/** When the finger was last lifted (epoch ms), if that happened after `since`. */
async function releasedAfter(page, since) {
  const releasedAt = await page.evaluate(() => window.__bench.lastRelease());
  return releasedAt !== undefined && releasedAt >= since ? releasedAt : undefined;
}

/**
 * Runs a tap or swipe and times it from the moment the finger was lifted to the first frame where
 * the page probe `name(arg)` holds. `doneAt` is missing if the probe never held within `timeout`
 * ms, `releasedAt` if the page saw no lifted finger.
 */
export async function timeFromRelease(page, gesture, { name, arg, timeout }) {
  const before = await pageNow(page);
  const watch = await watchFor(page, name, arg, { afterRelease: true });
  await gesture();
  const doneAt = await watch.at(timeout);
  const releasedAt = doneAt === undefined ? undefined : await releasedAfter(page, before);
  const ms = releasedAt === undefined ? undefined : doneAt - releasedAt;
  return { doneAt, releasedAt, ms };
}

/** A horizontal finger drag across most of the screen, about 100 ms long, right to left. */
export async function swipeLeft(cdp) {
  const y = Math.round(viewport.height / 2);
  const from = Math.round(viewport.width * 0.85);
  const to = Math.round(viewport.width * 0.15);
  await drag(cdp, { x: from, y }, { x: to, y }, { steps: 6 });
}

/** The same drag with the mouse, for pagers that follow only mouse pointers. */
export async function mouseSwipeLeft(page) {
  const y = viewport.height / 2;
  await page.mouse.move(viewport.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(viewport.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
}
