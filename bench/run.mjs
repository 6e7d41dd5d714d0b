// `npm run bench [-- --runs N] [-- --no-build]`: builds the web export, serves it with the plain
// HTML reference beside it on 127.0.0.1, measures both in Chromium over several runs, on this
// machine's processor and on one slowed as a mid-range phone's, runs Lighthouse's mobile check on
// it, and prints a markdown table for each (also written as JSON under bench/results/). It
// reports; it never fails on a figure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { parseArgs } from 'node:util';
import { exportEnv } from '../scripts/export-env.mjs';
import { addLaunchScreen } from '../scripts/launch-screen.mjs';
import { precompressExport } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { readSubsetList, subsetExportFonts } from '../scripts/subset-fonts.mjs';
import { launchBrowser, viewport } from './browser.mjs';
import { gzipBytesOf, measureBundle } from './measure/bundle.mjs';
import { measureLighthouse } from './measure/lighthouse.mjs';
import { pictureCatalog } from './pictureFiles.mjs';
import { referenceRoutes } from './reference.mjs';
import {
  buildRows,
  generalNotes,
  lighthouseRows,
  markdownTable,
  notes,
  profiles,
} from './report.mjs';
import { runApp, runReference, warmUp } from './sessions.mjs';

const distDir = 'dist';
const lighthouseRuns = 3;

function readOptions() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, 'no-build': { type: 'boolean' } },
  });
  const runs = Number(values.runs);
  // `--runs 2.5`, `--runs abc` (NaN) and an empty value (0) all stop here, before the slow build
  // starts.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs needs a whole number ≥ 1`);
  return { runs, build: !values['no-build'] };
}

async function buildWebExport() {
  console.error('Building the web export…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    // The shipping build: no test hooks in it.
    { stdio: 'inherit', env: { ...exportEnv(), VANTROPE_E2E_HOOKS: '0' } },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  addLaunchScreen(distDir);
  await subsetExportFonts(distDir);
  // Served as a web host would: compressed at the strongest settings once, not on each request.
  return precompressExport(distDir);
}

/** The gzip bytes of the scripts and the fonts a cold start fetched before its live start page. */
function addStartFigures(cold, subsetUrls) {
  if (!cold.reachable) return;
  cold.firstScreenJsGzipBytes = gzipBytesOf(distDir, cold.scripts);
  cold.readyJsGzipBytes = gzipBytesOf(distDir, cold.readyScripts);
  cold.readyFontBytes = cold.readyFonts.reduce((sum, font) => sum + font.bytes, 0);
  cold.readyWholeFonts = cold.readyFonts.filter((font) => !subsetUrls.has(font.path)).length;
}

async function measureRuns(browser, origin, catalog, runs) {
  const warm = await warmUp(browser, { origin, catalog });
  const coverKind = warm.coverKind;
  const subsetUrls = new Set(readSubsetList(distDir).map((font) => font.url));
  const byProfile = Object.fromEntries(profiles.map((profile) => [profile.id, []]));
  for (let i = 0; i < runs; i += 1) {
    // Alternate which side goes first, so neither always meets the warmer machine.
    const appFirst = i % 2 === 0;
    for (const { id, cpuRate } of profiles) {
      console.error(`Run ${i + 1}/${runs}, ${id} (${appFirst ? 'app first' : 'reference first'})…`);
      const sides = {};
      for (const side of appFirst ? ['app', 'reference'] : ['reference', 'app']) {
        sides[side] =
          side === 'app'
            ? await runApp(browser, { origin, catalog, cpuRate })
            : await runReference(browser, { origin, coverKind, cpuRate });
      }
      addStartFigures(sides.app.coldStart, subsetUrls);
      byProfile[id].push({ run: i + 1, appFirst, ...sides });
    }
  }
  return { coverKind, coverSeen: warm.coverSeen, byProfile };
}

function fileStamp(date) {
  // T03:04:05.678Z becomes T03-04-05-678Z, since Windows allows no colon in a file name.
  return date.toISOString().replace(/[:.]/g, '-');
}

async function main() {
  const options = readOptions();
  if (options.build || !existsSync(`${distDir}/index.html`)) await buildWebExport();
  const startedAt = new Date();
  const catalog = pictureCatalog(distDir);
  const bundle = { name: 'bundle', ...measureBundle(distDir) };
  const server = await serveStatic(distDir, 0, { extraRoutes: referenceRoutes(catalog, viewport) });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchBrowser();
  let measured;
  let lighthouse;
  try {
    measured = await measureRuns(browser, origin, catalog, options.runs);
    lighthouse = await measureLighthouse(origin + '/', lighthouseRuns);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  const tables = profiles.map((profile) => {
    const runs = measured.byProfile[profile.id];
    const rows = buildRows(runs, bundle, profile.id);
    return { ...profile, rows, table: markdownTable(rows), notes: notes(rows, runs) };
  });
  const lighthouseTable = markdownTable(lighthouseRows(lighthouse));
  for (const { label, table, notes: profileNotes } of tables) {
    console.log(`\n### ${label}\n\n${table}\n${profileNotes ? `\n${profileNotes}\n` : ''}`);
  }
  const lighthouseMissed = lighthouse.reachable ? '' : `\n- Not reached: ${lighthouse.reason}.\n`;
  console.log(
    `\n### Lighthouse (median of ${lighthouseRuns})\n\n${lighthouseTable}\n${lighthouseMissed}`,
  );
  console.log(`${generalNotes(options.runs, measured)}\n`);

  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/bench-${fileStamp(startedAt)}.json`;
  const environment = {
    node: process.version,
    chromium: browser.version(),
    platform: `${os.platform()} ${os.release()}`,
    cpus: os.cpus().length,
    viewport,
  };
  const report = {
    startedAt: startedAt.toISOString(),
    finishedAt: new Date().toISOString(),
    runs: options.runs,
    environment,
    coverKind: measured.coverKind,
    appCoverSeen: measured.coverSeen,
    bundle,
    profiles: tables.map(({ id, label, cpuRate, rows, table }) => ({
      id,
      label,
      cpuRate,
      figures: rows,
      table,
      results: measured.byProfile[id],
    })),
    lighthouse: { ...lighthouse, table: lighthouseTable },
  };
  writeFileSync(file, JSON.stringify(report, null, 2) + '\n');
  console.log(`Written to ${file}`);
}

main().catch((error) => {
  console.error(error);
  // Setting the exit code, unlike calling process.exit(), lets pending output be written before
  // the process ends.
  process.exitCode = 1;
});
