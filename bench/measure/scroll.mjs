// Scroll: the gallery scrolled programmatically to its end and back, one step per animation
// frame; long tasks and late frames during it.
import { setTimeout as sleep } from 'node:timers/promises';
import { longTasksBetween } from '../browser.mjs';
import { notReachable, reached } from './outcome.mjs';

const stepPx = 60;
const frameBudgetMs = 16.7;
// Frame times are rounded to 0.1 ms and jitter by a few tenths around the budget; a frame that
// really missed its slot comes a whole frame later, so a small margin loses nothing.
const frameJitterMs = 1;

export async function measureScroll(page) {
  const scroll = await page.evaluate((arg) => window.__bench.scrollThrough(arg), { step: stepPx });
  if (scroll.distance <= 0) return notReachable('nothing on the page scrolls');
  if (!scroll.completed) return notReachable('the scroll did not come back to the top');
  await sleep(200); // long tasks are reported after they end
  const tasks = await longTasksBetween(page, scroll.start, scroll.end);
  return reached({
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    slowFrames: scroll.frameDeltas.filter((delta) => delta > frameBudgetMs + frameJitterMs).length,
    frames: scroll.frameDeltas.length,
    distancePx: scroll.distance,
    durationMs: scroll.end - scroll.start,
  });
}
