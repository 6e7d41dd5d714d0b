// `npm run bench [-- --runs N] [-- --no-build]`: builds the web export, serves it with the plain
// HTML reference beside it on 127.0.0.1, measures both in Chromium over several runs and prints
// one markdown table (also written as JSON under bench/results/). It reports; it never fails on a
// figure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { parseArgs } from 'node:util';
import { exportEnv } from '../scripts/export-env.mjs';
import { addLaunchScreen } from '../scripts/launch-screen.mjs';
import { precompressExport } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { subsetExportFonts } from '../scripts/subset-fonts.mjs';
import { launchBrowser, viewport } from './browser.mjs';
import { gzipBytesOf, measureBundle } from './measure/bundle.mjs';
import { pictureCatalog } from './pictureFiles.mjs';
import { referenceRoutes } from './reference.mjs';
import { buildRows, markdownTable, notes } from './report.mjs';
import { runApp, runReference, warmUp } from './sessions.mjs';

const distDir = 'dist';

function readOptions() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, 'no-build': { type: 'boolean' } },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs needs a whole number ≥ 1`);
  return { runs, build: !values['no-build'] };
}

async function buildWebExport() {
  console.error('Building the web export…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    // The shipping build: no test hooks in it.
    { stdio: 'inherit', env: { ...exportEnv(), VANTROPE_E2E_HOOKS: '0' } },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  addLaunchScreen(distDir);
  await subsetExportFonts(distDir);
  // Served as a web host would: compressed at the strongest settings once, not on each request.
  return precompressExport(distDir);
}

async function measureRuns(browser, origin, catalog, runs) {
  const warm = await warmUp(browser, { origin, catalog });
  const coverKind = warm.coverKind;
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    // Alternate which side goes first, so neither always meets the warmer machine.
    const appFirst = i % 2 === 0;
    console.error(`Run ${i + 1}/${runs} (${appFirst ? 'app first' : 'reference first'})…`);
    const sides = {};
    for (const side of appFirst ? ['app', 'reference'] : ['reference', 'app']) {
      sides[side] =
        side === 'app'
          ? await runApp(browser, { origin, catalog })
          : await runReference(browser, { origin, coverKind });
    }
    const cold = sides.app.coldStart;
    if (cold.reachable) cold.firstScreenJsGzipBytes = gzipBytesOf(distDir, cold.scripts);
    results.push({ run: i + 1, appFirst, ...sides });
  }
  return { coverKind, coverSeen: warm.coverSeen, results };
}

function fileStamp(date) {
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
  try {
    measured = await measureRuns(browser, origin, catalog, options.runs);
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  const rows = buildRows(measured.results, bundle);
  const table = markdownTable(rows);
  console.log(`\n${table}\n\n${notes(rows, measured.results, measured)}\n`);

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
    figures: rows,
    table,
    results: measured.results,
  };
  writeFileSync(file, JSON.stringify(report, null, 2) + '\n');
  console.log(`Written to ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
