// Cold start: from navigation start to the dashboard tile's cover image shown, as the page marks
// it (the app and the reference set the same performance mark), and to the first frame in which
// the bench itself sees the tile painted; and the scripts the page fetched until its own mark.
import { waitUntil } from '../browser.mjs';
import { tileShownMark } from '../reference.mjs';
import { notReachable, reached } from './outcome.mjs';

export async function measureColdStart(page, url, timeout) {
  await page.goto(url, { waitUntil: 'commit' });
  if (!(await waitUntil(page, 'tilePainted', undefined, timeout))) {
    return notReachable(`no dashboard tile painted within ${timeout} ms`);
  }
  if (!(await waitUntil(page, 'markAt', tileShownMark, timeout))) {
    return notReachable(`no "${tileShownMark}" mark within ${timeout} ms`);
  }
  const figures = await page.evaluate((name) => {
    const bench = window.__bench;
    const paintedMs = bench.tilePaintedMs;
    const ms = bench.markAt(name);
    // The start page's script: all it fetched until the live page showed its tile (a launch
    // screen painted before any script would make the figure at paint time say nothing).
    return { ms, paintedMs, scripts: bench.scriptsBy(Math.max(ms, paintedMs)) };
  }, tileShownMark);
  return reached(figures);
}
