// `node --test bench/`: the arithmetic and bookkeeping behind the printed table.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildRows, markdownTable } from './report.mjs';
import { ratios, summarize } from './stats.mjs';

// The inputs are unsorted on purpose, an even count averages the middle two (2 and 3 give 2.5),
// and undefined and NaN are left out of `n` as well as of the median.
describe('summarize', () => {
  for (const [samples, expected] of [
    [[3, 1, 2], { median: 2, min: 1, max: 3, n: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, n: 4 }],
    [[5, undefined, NaN, 1], { median: 3, min: 1, max: 5, n: 2 }],
  ]) {
    test(`of ${JSON.stringify(samples)}`, () => assert.deepEqual(summarize(samples), expected));
  }

  test('of nothing measured is undefined', () => {
    assert.equal(summarize([undefined, undefined]), undefined);
  });
});

// Run by run: 100 / 50 = 2, no reference, a reference of 0 that cannot divide, 10 / 20 = 0.5.
test('ratios pair runs and skip runs without both figures', () => {
  assert.deepEqual(ratios([100, 300, 50, 10], [50, undefined, 0, 20]), [2, 0.5]);
});

/**
 * The two outcome shapes `pick` tells apart by `reachable`.
 */
const reached = (figures) => ({ reachable: true, ...figures });
const missed = (name, reason) => ({ name, reachable: false, reason });

/**
 * The gallery is missed on the app side only, so its rows have a reference but no app figure or
 * ratio. Steps left out here, such as `scroll`, have no outcome at all.
 */
function run(appCold, refCold, swipeMs) {
  return {
    app: {
      coldStart: reached({ ms: appCold, paintedMs: appCold, firstScreenJsGzipBytes: 440000 }),
      gallery: missed('gallery', 'no "Vantrope" tile on the dashboard'),
      viewer: reached({ openMs: 50, swipeMs }),
      pageErrors: [],
    },
    reference: {
      coldStart: reached({ ms: refCold, paintedMs: refCold }),
      gallery: reached({ ms: 90, imageBytes: 1 }),
    },
  };
}

describe('buildRows', () => {
  const runs = [run(100, 50, [80, 90]), run(300, 300, [400])];
  const rows = buildRows(runs, { name: 'bundle', ...reached({ rawBytes: 9000, gzipBytes: 3000 }) });
  // Returns the first label with that start, so "Cold start" is the painted row, the one with the
  // goal, and a later row needs a longer start.
  const row = (start) => rows.find((r) => r.figure.startsWith(start));

  test('compares within each run, not the medians of both sides', () => {
    // Ratios 2 and 1: their median is 1.5, while the medians' ratio would be 200 / 175.
    assert.equal(row('Cold start').ratio.median, 1.5);
    // 1.5 is exactly the limit, which still counts as met.
    assert.equal(row('Cold start').met, 'yes');
  });

  test('pools every swipe of every run', () => {
    assert.deepEqual(row('Viewer: swipe').app, { median: 90, min: 80, max: 400, n: 3 });
    // The pooled median, 90, is within 100 ms although one swipe took 400.
    assert.equal(row('Viewer: swipe').met, 'yes');
  });

  test('a goal on the worst sample fails on one slow sample though the median meets its own', () => {
    // Reads the same samples as the row above it in the table, but its goal looks at `max`.
    const slowest = row('Viewer: swipe to next picture shown, the slowest');
    assert.equal(slowest.app.max, 400);
    assert.equal(slowest.met, 'no');
  });

  test("judges the start page's script on its own figure, not on the whole bundle", () => {
    // 440000 bytes against a limit of 450000.
    assert.equal(row('JS before first screen').met, 'yes');
    assert.equal(row('Bundle: JS gzip').app.median, 3000);
  });

  test('a step not reached shows as such, with its reason, and judges no goal', () => {
    const bytes = row('Gallery first screen: image bytes');
    assert.equal(bytes.app, undefined);
    assert.equal(bytes.met, 'n/a');
    // Both runs missed the step for the same reason, yet it is listed once.
    assert.deepEqual(bytes.missed, ['app gallery: no "Vantrope" tile on the dashboard']);
    // The reference's single byte is 0.001 KB, hence "0.0": the reached side still prints.
    assert.match(
      markdownTable([bytes]),
      /\| n\/a \(not reachable\) \| 0\.0 \| n\/a \| ≤ 400 KB \| n\/a \|/,
    );
  });

  test('the bundle counts once, whatever the number of runs', () => {
    assert.deepEqual(row('Bundle: JS gzip').app, { median: 3000, min: 3000, max: 3000, n: 1 });
  });
});
