// Cold start: from navigation start to the dashboard tile's cover image shown, as the page marks
// it (the app and the reference set the same performance mark), and to the first frame in which
// the bench itself sees the tile painted; the scripts the page fetched until its own mark; and,
// up to the live start page (the page's own mark), its longest task, its scripts and its fonts.
import { waitUntil } from '../browser.mjs';
import { startPageReadyMark, tileShownMark } from '../reference.mjs';
import { notReachable, reached } from './outcome.mjs';

export async function measureColdStart(page, url, timeout) {
  await page.goto(url, { waitUntil: 'commit' });
  if (!(await waitUntil(page, 'tilePainted', undefined, timeout))) {
    return notReachable(`no dashboard tile painted within ${timeout} ms`);
  }
  for (const mark of [tileShownMark, startPageReadyMark]) {
    if (!(await waitUntil(page, 'markAt', mark, timeout))) {
      return notReachable(`no "${mark}" mark within ${timeout} ms`);
    }
  }
  const figures = await page.evaluate(
    ({ tileShown, startPageReady }) => {
      const bench = window.__bench;
      const paintedMs = bench.tilePaintedMs;
      const ms = bench.markAt(tileShown);
      const readyMs = bench.markAt(startPageReady);
      return {
        ms,
        paintedMs,
        // The start page's script: all it fetched until the live page showed its tile (a launch
        // screen painted before any script would make the figure at paint time say nothing).
        scripts: bench.scriptsBy(Math.max(ms, paintedMs)),
        readyMs,
        readyLongestTaskMs: bench.longestTaskBy(readyMs),
        readyScripts: bench.scriptsBy(readyMs),
        readyFonts: bench.fontsBy(readyMs),
      };
    },
    { tileShown: tileShownMark, startPageReady: startPageReadyMark },
  );
  return reached(figures);
}
