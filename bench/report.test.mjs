// `node --test bench/`: the arithmetic and bookkeeping behind the printed table.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildRows, lighthouseRows, markdownTable } from './report.mjs';
import { ratios, summarize } from './stats.mjs';

describe('summarize', () => {
  // In the last case undefined and NaN are dropped before sorting, so n is 2, not 4, and the
  // median is (1 + 5) / 2 = 3. An even count averages the two middle values: 1, 2, 3, 4 gives 2.5.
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

test('ratios pair runs and skip runs without both figures', () => {
  // Pairs go by index: 100 / 50 = 2 and 10 / 20 = 0.5 stay, while the undefined and the zero
  // reference drop their runs. The result can be shorter than its inputs, so its indexes no longer
  // name runs.
  assert.deepEqual(ratios([100, 300, 50, 10], [50, undefined, 0, 20]), [2, 0.5]);
});

const reached = (figures) => ({ reachable: true, ...figures });
/**
 * The name ends up in the printed reason, after the side it belongs to.
 */
const missed = (name, reason) => ({ name, reachable: false, reason });

/**
 * The app's gallery is missed in every run while the reference's is reached, which gives the
 * gallery rows a figure on one side only.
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
  // The runs carry two swipes and one, so pooling all samples gives a different result from
  // averaging run by run.
  const runs = [run(100, 50, [80, 90]), run(300, 300, [400])];
  const rows = buildRows(runs, { name: 'bundle', ...reached({ rawBytes: 9000, gzipBytes: 3000 }) });
  // Returns the first row whose figure starts with the text, so a short prefix depends on row
  // order. With no match it gives undefined, and the property read after it throws.
  const row = (start) => rows.find((r) => r.figure.startsWith(start));

  test('compares within each run, not the medians of both sides', () => {
    // Ratios 2 and 1: their median is 1.5, while the medians' ratio would be 200 / 175.
    assert.equal(row('Cold start').ratio.median, 1.5);
    assert.equal(row('Cold start').met, 'yes');
  });

  test('pools every swipe of every run', () => {
    // The pooled samples are 80, 90 and 400, so the median is 90. A median of each run's median
    // would be (85 + 400) / 2 = 242.5.
    assert.deepEqual(row('Viewer: swipe').app, { median: 90, min: 80, max: 400, n: 3 });
    assert.equal(row('Viewer: swipe').met, 'yes');
  });

  test('a goal on the worst sample fails on one slow sample though the median meets its own', () => {
    const slowest = row('Viewer: swipe to next picture shown, the slowest');
    assert.equal(slowest.app.max, 400);
    assert.equal(slowest.met, 'no');
  });

  test("judges the start page's script on its own figure, not on the whole bundle", () => {
    assert.equal(row('JS before first screen').met, 'yes');
    assert.equal(row('Bundle: JS gzip').app.median, 3000);
  });

  test('a step not reached shows as such, with its reason, and judges no goal', () => {
    const bytes = row('Gallery first screen: image bytes');
    assert.equal(bytes.app, undefined);
    assert.equal(bytes.met, 'n/a');
    // Both runs missed the gallery for the same reason, yet it is listed once.
    assert.deepEqual(bytes.missed, ['app gallery: no "Vantrope" tile on the dashboard']);
    // The cells are app, reference, ratio, goal and verdict. The reference's single byte rounds to
    // 0.0 KB, and a ratio needs both sides.
    assert.match(
      markdownTable([bytes]),
      /\| n\/a \(not reachable\) \| 0\.0 \| n\/a \| ≤ 400 KB \| n\/a \|/,
    );
  });

  test('the bundle counts once, whatever the number of runs', () => {
    assert.deepEqual(row('Bundle: JS gzip').app, { median: 3000, min: 3000, max: 3000, n: 1 });
  });
});

describe('goals by profile', () => {
  const cold = (readyMs, longestTaskMs) =>
    reached({ ms: readyMs, paintedMs: 60, readyMs, readyLongestTaskMs: longestTaskMs });
  // Neither side has a gallery step, so buildRows must cope with steps absent from a run. By
  // default the tap ratio is 40 / 20 = 2.
  const profileRun = (appReady, refReady, longestTaskMs, { wholeFonts = 0, tapMs = 40 } = {}) => ({
    app: {
      coldStart: {
        ...cold(appReady, longestTaskMs),
        readyWholeFonts: wholeFonts,
        readyJsGzipBytes: 150000,
        firstScreenJsGzipBytes: 150000,
      },
      tapReady: reached({ ms: 100, startTapAnswerMs: tapMs }),
      viewer: reached({ openMs: 50, swipeMs: [300] }),
      pageErrors: [],
    },
    reference: {
      coldStart: cold(refReady, 0),
      tapReady: reached({ ms: 60, startTapAnswerMs: 20 }),
    },
  });
  const bundle = { name: 'bundle', ...reached({ rawBytes: 9000, gzipBytes: 3000 }) };
  // The runs hold nothing about their profile, so the same ones can be judged under either id.
  const rowsIn = (profile, runs) => buildRows(runs, bundle, profile);
  const row = (rows, start) => rows.find((r) => r.figure.startsWith(start));

  test('a goal set for each profile is judged on its own figure', () => {
    // A longest task of 300 ms misses the unthrottled goal and meets the throttled one.
    const runs = [profileRun(300, 100, 300)];
    const longest = (profile) => row(rowsIn(profile, runs), 'Live start page: longest');
    assert.deepEqual([longest('x1').goal, longest('x1').met], ['≤ 100 ms', 'no']);
    assert.deepEqual([longest('x4').goal, longest('x4').met], ['≤ 400 ms', 'yes']);
  });

  test('goals of the earlier work hold without throttling only', () => {
    const runs = [profileRun(300, 100, 30)];
    assert.equal(row(rowsIn('x1', runs), 'Viewer: swipe to next').met, 'no');
    const throttled = row(rowsIn('x4', runs), 'Viewer: swipe to next');
    // A dash means the row has no goal in this profile, unlike n/a, where a goal exists but the
    // figure was not reached.
    assert.deepEqual([throttled.goal, throttled.met], [undefined, '—']);
  });

  test('the live start page and the tap at start are judged on their ratios to the reference', () => {
    const rows = rowsIn('x4', [profileRun(290, 100, 30, { tapMs: 50 })]);
    assert.deepEqual(
      [
        row(rows, 'Live start page: navigation').ratio.median,
        row(rows, 'Live start page: navigation').met,
      ],
      [2.9, 'yes'],
    );
    // 50 / 20 = 2.5 misses the goal, while the navigation ratio above, 290 / 100 = 2.9, meets its
    // own.
    assert.deepEqual(
      [row(rows, 'A tap made').ratio.median, row(rows, 'A tap made').met],
      [2.5, 'no'],
    );
  });

  test('one whole font fetched in any run misses "only subset fonts"', () => {
    const rows = rowsIn('x1', [
      profileRun(300, 100, 30),
      profileRun(300, 100, 30, { wholeFonts: 1 }),
    ]);
    assert.equal(row(rows, 'Fonts before the live start page: whole').met, 'no');
  });
});

test('Lighthouse rows judge the median score, and say why when Lighthouse did not run', () => {
  const scores = (score) => ({ reachable: true, score, totalBlockingMs: [100, 200, 300] });
  assert.equal(lighthouseRows(scores([97, 99, 98]))[0].met, 'yes');
  // The median here is 97 and misses, while the scores above have a median of 98 and pass although
  // their lowest is 97.
  assert.equal(lighthouseRows(scores([92, 99, 97]))[0].met, 'no');
  const failed = lighthouseRows({ reachable: false, reason: 'no Chromium for Lighthouse' });
  assert.equal(failed[0].met, 'n/a');
  assert.deepEqual(failed[0].missed, ['lighthouse: no Chromium for Lighthouse']);
});
