// Cold start: from navigation start to the dashboard tile's cover image shown, as the page marks
// it (the app and the reference set the same performance mark).
import { waitUntil } from '../browser.mjs';
import { tileShownMark } from '../reference.mjs';
import { notReachable, reached } from './outcome.mjs';

export async function measureColdStart(page, url, timeout) {
  await page.goto(url, { waitUntil: 'commit' });
  if (!(await waitUntil(page, 'markAt', tileShownMark, timeout))) {
    return notReachable(`no "${tileShownMark}" mark within ${timeout} ms`);
  }
  const ms = await page.evaluate((name) => window.__bench.markAt(name), tileShownMark);
  return reached({ ms });
}
