// The figures of all runs as one markdown table and as JSON.
import { ratios, summarize } from './stats.mjs';

/**
 * Decimal units: sizes in the table and the size goals below both build on these, so 200 * kilo is
 * 200,000 bytes and prints as 200.0 KB.
 */
const kilo = 1000;
const mega = 1000 * 1000;
/**
 * One formatter for each unit a row can name, plus the ratio column. Times from 10 ms up lose
 * their decimals (12.4 prints as 12) while short ones keep one (3.14 prints as 3.1). A count gets
 * a decimal only when it is not whole, as a median between two runs can be.
 */
const formats = {
  ms: (v) => (Math.abs(v) >= 10 || Number.isInteger(v) ? v.toFixed(0) : v.toFixed(1)),
  KB: (v) => (v / kilo).toFixed(1),
  MB: (v) => (v / mega).toFixed(1),
  count: (v) => (Number.isInteger(v) ? String(v) : v.toFixed(1)),
  ratio: (v) => `${v.toFixed(2)}x`,
};

/**
 * Judged on the maximum, so one long task in one run is enough to miss it. A run without long
 * tasks gives 0 and passes.
 */
const noLongTask = { text: 'none over 50 ms', on: 'app', met: (s) => s.max <= 50 };
/** A goal of the earlier work on speed, set and judged on this machine's own processor. */
const unthrottled = (goal) => ({ ...goal, profiles: ['x1'] });
/**
 * The `met` test receives the summary that `on` names, here the ratios, so `times` is compared
 * with a plain factor and not with milliseconds.
 */
const atMostTimesReference = (times) => ({
  text: `≤ ${times}x reference`,
  on: 'ratio',
  met: (s) => s.median <= times,
});

/** The profiles the bench measures in: this machine, and a mid-range phone's slower processor. */
export const profiles = [
  { id: 'x1', label: 'This machine (no CPU throttling)', cpuRate: 1 },
  { id: 'x4', label: 'Mid-range phone (CPU throttled x4)', cpuRate: 4 },
];

/**
 * One entry per table row, in the order printed. `app` and `reference` are "side.step.key" paths
 * that pick() looks up in a run; the crop row's reference also lies on the app side. `goal` is a
 * single goal, a goal limited by `profiles`, or an object keyed by profile id, and goalIn() tells
 * them apart. `once` marks values that do not vary by run. A new figure needs a unit that
 * `formats` knows, or cell() has nothing to call.
 */
const figures = [
  {
    label: 'Cold start: navigation to dashboard tile painted',
    unit: 'ms',
    app: 'app.coldStart.paintedMs',
    reference: 'reference.coldStart.paintedMs',
    goal: unthrottled({ text: '≤ 1.5x reference', on: 'ratio', met: (s) => s.median <= 1.5 }),
  },
  {
    label: "Cold start: navigation to the page's own tile-shown mark",
    unit: 'ms',
    app: 'app.coldStart.ms',
    reference: 'reference.coldStart.ms',
  },
  {
    label:
      'Tile ready for a tap: navigation to the earliest single tap that opens the gallery (or its ad)',
    unit: 'ms',
    app: 'app.tapReady.ms',
    reference: 'reference.tapReady.ms',
    goal: unthrottled({ text: '≤ 4x reference', on: 'ratio', met: (s) => s.median <= 4 }),
  },
  {
    label: 'Tile ready for a tap: that touch to the gallery (or its ad) shown',
    unit: 'ms',
    app: 'app.tapReady.answerMs',
    reference: 'reference.tapReady.answerMs',
  },
  {
    label:
      "Live start page: navigation to the page's own start-page-ready mark (ref: its tile shown)",
    unit: 'ms',
    app: 'app.coldStart.readyMs',
    reference: 'reference.coldStart.readyMs',
    goal: atMostTimesReference(3),
  },
  {
    label: 'Live start page: longest main-thread task from navigation to that mark',
    unit: 'ms',
    app: 'app.coldStart.readyLongestTaskMs',
    reference: 'reference.coldStart.readyLongestTaskMs',
    goal: {
      x1: { text: '≤ 100 ms', on: 'app', met: (s) => s.median <= 100 },
      x4: { text: '≤ 400 ms', on: 'app', met: (s) => s.median <= 400 },
    },
  },
  {
    label: 'A tap made while the app starts (at the first paint): touch to the next frame painted',
    unit: 'ms',
    app: 'app.tapReady.startTapAnswerMs',
    reference: 'reference.tapReady.startTapAnswerMs',
    goal: atMostTimesReference(2),
  },
  {
    label: 'JS before the live start page: scripts fetched by its mark, gzip',
    unit: 'KB',
    app: 'app.coldStart.readyJsGzipBytes',
    goal: { text: '≤ 200 KB', on: 'app', met: (s) => s.median <= 200 * kilo },
  },
  {
    label: 'Fonts before the live start page: bytes fetched',
    unit: 'KB',
    app: 'app.coldStart.readyFontBytes',
  },
  {
    label: "Fonts before the live start page: whole fonts (not cut to the app's glyphs) fetched",
    unit: 'count',
    app: 'app.coldStart.readyWholeFonts',
    goal: { text: 'only subset fonts', on: 'app', met: (s) => s.max === 0 },
  },
  {
    label: 'JS before first screen: scripts fetched until the live page shows its tile, gzip',
    unit: 'KB',
    app: 'app.coldStart.firstScreenJsGzipBytes',
    goal: unthrottled({ text: '≤ 450 KB', on: 'app', met: (s) => s.median <= 450 * kilo }),
  },
  {
    label: 'Gallery first screen: tap to visible cells decoded',
    unit: 'ms',
    app: 'app.gallery.ms',
    reference: 'reference.gallery.ms',
  },
  {
    label: 'Gallery first screen: image bytes fetched',
    unit: 'KB',
    app: 'app.gallery.imageBytes',
    reference: 'reference.gallery.imageBytes',
    goal: unthrottled({ text: '≤ 400 KB', on: 'app', met: (s) => s.median <= 400 * kilo }),
  },
  {
    label: 'Scroll to end and back: long tasks',
    unit: 'count',
    app: 'app.scroll.longTasks',
    reference: 'reference.scroll.longTasks',
  },
  {
    label: 'Scroll to end and back: longest long task',
    unit: 'ms',
    app: 'app.scroll.longestTaskMs',
    reference: 'reference.scroll.longestTaskMs',
    goal: unthrottled(noLongTask),
  },
  {
    label: 'Scroll to end and back: frames over 16.7 ms',
    unit: 'count',
    app: 'app.scroll.slowFrames',
    reference: 'reference.scroll.slowFrames',
  },
  {
    label: 'Viewer: tap on cell to picture shown',
    unit: 'ms',
    app: 'app.viewer.openMs',
  },
  {
    label: 'Viewer: swipe to next picture shown (every swipe)',
    unit: 'ms',
    app: 'app.viewer.swipeMs',
    goal: unthrottled({ text: '≤ 100 ms', on: 'app', met: (s) => s.median <= 100 }),
  },
  {
    label: 'Viewer: swipe to next picture shown, the slowest swipe',
    unit: 'ms',
    app: 'app.viewer.swipeMs',
    goal: unthrottled({ text: 'worst ≤ 150 ms', on: 'app', met: (s) => s.max <= 150 }),
  },
  {
    label: 'Crop: SET AS WALLPAPER to "Set wallpaper" dialog (ref: canvas crop + PNG)',
    unit: 'ms',
    app: 'app.crop.ms',
    reference: 'app.canvasCrop.ms',
    goal: atMostTimesReference(1.5),
  },
  {
    label: 'Crop: longest long task',
    unit: 'ms',
    app: 'app.crop.longestTaskMs',
    goal: unthrottled(noLongTask),
  },
  {
    label: 'Memory: JS heap after 10 swipes in the viewer and back',
    unit: 'MB',
    app: 'app.memory.heapBytes',
  },
  {
    label: 'Memory: JS heap growth over the gallery before',
    unit: 'MB',
    app: 'app.memory.growthBytes',
  },
  { label: 'Bundle: JS raw, every chunk', unit: 'KB', app: 'shared.bundle.rawBytes', once: true },
  { label: 'Bundle: JS gzip, every chunk', unit: 'KB', app: 'shared.bundle.gzipBytes', once: true },
];

/** A figure's value in one run (`undefined` when its step was not reached) and the step's outcome. */
function pick(path, run) {
  // For example "app.coldStart.ms" reads run.app.coldStart.ms. A side or step missing from the run
  // leaves the outcome undefined, which gives no value and no error.
  const [side, step, key] = path.split('.');
  const outcome = run[side]?.[step];
  // The prefix keeps apart the "missed" lines of an app step and a reference step that share a
  // name.
  const where = side === 'shared' ? '' : `${side} `;
  return { value: outcome?.reachable ? outcome[key] : undefined, outcome, where };
}

/** A figure's goal in a profile: the same in each, one per profile, or one in some only. */
function goalIn(goal, profile) {
  if (!goal) return undefined;
  // A goal without a text of its own is a map by profile id, such as { x1, x4 }; a profile it does
  // not list has no goal.
  if (goal.text === undefined) return goal[profile];
  // Without a `profiles` list the goal holds in each profile. With ['x1'], the x4 table shows a
  // dash and judges nothing.
  return !goal.profiles || goal.profiles.includes(profile) ? goal : undefined;
}

/**
 * Rows of figures with their summaries, goal and whether it is met, from all runs in one profile.
 * A goal is judged on the app's figure or on the ratio, as it says.
 */
export function buildRows(runs, bundle, profile = 'x1') {
  // The bundle is attached to each run as if it were a step of a "shared" side, so pick() needs no
  // special case for it. Like any other step, it must carry a true `reachable` for its sizes to be
  // read.
  const withBundle = runs.map((run) => ({ ...run, shared: { bundle } }));
  return figures.map((figure) => {
    const goal = goalIn(figure.goal, profile);
    // The bundle is the same object in each run, so one copy is enough; more would only repeat the
    // same sample.
    const measured = figure.once ? withBundle.slice(0, 1) : withBundle;
    const appPicks = measured.map((run) => pick(figure.app, run));
    const refPicks = figure.reference ? measured.map((run) => pick(figure.reference, run)) : [];
    // Both lists keep the order of the runs, with undefined where a step was not reached, so that
    // index i means the same run in each. Dropping the gaps here would pair an app value with
    // another run's reference.
    const appSamples = appPicks.map((p) => p.value);
    const refSamples = refPicks.map((p) => p.value);
    // A run may give a list instead of one number, as for a figure that covers several swipes:
    // [[80, 95], [110]] becomes [80, 95, 110], and each swipe weighs the same in the median. The
    // ratios below take the lists unflattened, so a figure with a reference needs a single number
    // per run.
    const app = summarize(appSamples.flat());
    const reference = figure.reference ? summarize(refSamples) : undefined;
    const ratio = figure.reference ? summarize(ratios(appSamples, refSamples)) : undefined;
    // A dash means no goal in this profile; "n/a" means there is a goal but no summary to judge it
    // on, so a step that was not reached is not reported as a miss.
    let met = '—';
    if (goal) {
      const measured = goal.on === 'ratio' ? ratio : app;
      met = measured ? (goal.met(measured) ? 'yes' : 'no') : 'n/a';
    }
    // The row keeps raw samples beside the summaries. In `missed`, the set folds a step that
    // failed for the same reason in several runs into one line, and a step the run has no outcome
    // for adds none.
    return {
      figure: figure.label,
      unit: figure.unit,
      hasReference: Boolean(figure.reference),
      app,
      reference,
      ratio,
      goal: goal?.text,
      met,
      samples: { app: appSamples, reference: figure.reference ? refSamples : undefined },
      missed: [
        ...new Set(
          [...appPicks, ...refPicks]
            .filter((p) => p.outcome && !p.outcome.reachable)
            .map((p) => `${p.where}${p.outcome.name}: ${p.outcome.reason}`),
        ),
      ],
    };
  });
}

/**
 * Each `key` names a list of samples on the outcome given to lighthouseRows(). These goals carry
 * no `on`, since there is no reference and they are judged on the app's summary.
 */
const lighthouseFigures = [
  {
    label: 'Lighthouse mobile: performance score',
    unit: 'count',
    key: 'score',
    goal: { text: '≥ 98', met: (s) => s.median >= 98 },
  },
  { label: 'Lighthouse mobile: total blocking time', unit: 'ms', key: 'totalBlockingMs' },
  { label: 'Lighthouse mobile: time to interactive', unit: 'ms', key: 'interactiveMs' },
  { label: 'Lighthouse mobile: largest contentful paint', unit: 'ms', key: 'largestPaintMs' },
  { label: 'Lighthouse mobile: first contentful paint', unit: 'ms', key: 'firstPaintMs' },
  { label: 'Lighthouse mobile: bytes fetched', unit: 'KB', key: 'totalBytes' },
];

/** Rows of Lighthouse's figures over its runs (its own simulated phone, no reference). */
export function lighthouseRows(outcome) {
  return lighthouseFigures.map((figure) => {
    // An unreachable outcome or an absent key becomes an empty list, so the row still appears in
    // the table.
    const samples = (outcome.reachable && outcome[figure.key]) || [];
    const app = summarize(samples);
    let met = '—';
    if (figure.goal) met = app ? (figure.goal.met(app) ? 'yes' : 'no') : 'n/a';
    // The same shape as a row from buildRows(), without `reference` and `ratio`; `hasReference:
    // false` makes markdownTable() print dashes without looking at them.
    return {
      figure: figure.label,
      unit: figure.unit,
      hasReference: false,
      app,
      goal: figure.goal?.text,
      met,
      samples: { app: samples },
      missed: outcome.reachable ? [] : [`lighthouse: ${outcome.reason}`],
    };
  });
}

/**
 * Gives the median with its range, such as "120 (100–150)", or one number when all samples agree.
 * The ends are compared before rounding, so 100.2 and 100.4 ms still print a range, "100
 * (100–100)".
 */
function cell(summary, unit) {
  if (!summary) return 'n/a (not reachable)';
  const format = formats[unit];
  if (summary.min === summary.max) return format(summary.median);
  return `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;
}

/**
 * Takes rows from buildRows() and lighthouseRows() alike. Cell texts are inserted as they are, so
 * a label or goal must not contain a "|" or a line break.
 */
export function markdownTable(rows) {
  const lines = [
    '| Figure | App median (min–max) | Reference | Ratio | Goal | Met? |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const row of rows) {
    // A count has no unit to show, so its label stays bare.
    const unit = row.unit === 'count' ? '' : ` (${row.unit})`;
    const reference = row.hasReference ? cell(row.reference, row.unit) : '—';
    // A dash says the figure has no reference at all; "n/a" says it has one but there is no ratio
    // summary for it.
    const ratio = row.hasReference ? (row.ratio ? cell(row.ratio, 'ratio') : 'n/a') : '—';
    lines.push(
      `| ${row.figure}${unit} | ${cell(row.app, row.unit)} | ${reference} | ${ratio} | ${row.goal ?? '—'} | ${row.met} |`,
    );
  }
  return lines.join('\n');
}

/** What every table's figures mean, said once under them all. */
export function generalNotes(runs, { coverKind, coverSeen }) {
  // When no cover was seen in the app, the rendition named in the note is an assumption, and the
  // note says so.
  const cover = coverSeen ? 'as the app does' : 'the app loaded no cover; assumed';
  return [
    `Runs: ${runs}, each in a fresh browser context, in each profile; ratios are app / reference within one run and profile.`,
    `The reference dashboard tile shows the cover's ${coverKind} rendition (${cover}).`,
    'KB and MB are 1000 and 1000000 bytes. Long tasks are main-thread tasks over 50 ms (0: none).',
    'Goals on times use the median; "none over 50 ms" and "worst" goals use the worst run. Goals of the earlier work on speed are judged without throttling only.',
    "The reference's start page is live once its tile shows its picture: it sets the start-page-ready mark then.",
    'The tap made while the app starts touches the tile at its first paint, in a load of its own; it counts until the first frame painted after the page handled the lift (the reference holds its link, so that frame is its own).',
    "Lighthouse: its default mobile run (simulated slow processor and network, its own Chromium) on the app's start page, as served here.",
  ]
    .map((line) => `- ${line}`)
    .join('\n');
}

/**
 * Unlike generalNotes(), these lines depend on what happened in the runs; with nothing to tell,
 * the result is an empty string.
 */
export function notes(rows, runs) {
  const lines = [];
  // Several figures read the same step, so one failed cold start turns up in many rows; the set
  // reports it once.
  const missed = new Set(rows.flatMap((row) => row.missed));
  for (const line of missed) lines.push(`Not reached, ${line}.`);
  const pageErrors = runs.flatMap((run) => run.app.pageErrors ?? []);
  if (pageErrors.length > 0) {
    lines.push(`The app raised ${pageErrors.length} page errors; the first: ${pageErrors[0]}`);
  }
  // A run counts once even if the ad came up in both its tap and its gallery step, so the number
  // cannot exceed the number of runs.
  const adRuns = runs.filter(
    (run) => run.app.tapReady?.answer === 'ad' || run.app.gallery?.afterAd,
  ).length;
  if (adRuns > 0) {
    lines.push(
      `In ${adRuns} of ${runs.length} runs the app showed its full-screen ad before the gallery: a tap that brought the ad counts as ready, and the gallery's first screen counts from the tap that closed it.`,
    );
  }
  // Runs whose swipes were not stopped, or that have no viewer step, give no reason and are
  // filtered out; equal reasons from several runs are told once.
  const stops = new Set(runs.map((run) => run.app.viewer?.stopped).filter(Boolean));
  for (const stop of stops) lines.push(`Viewer swipes stopped: ${stop}.`);
  return lines.map((line) => `- ${line}`).join('\n');
}
