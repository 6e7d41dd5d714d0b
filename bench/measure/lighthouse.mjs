// Lighthouse's mobile run (its default preset: a phone's screen, a slowed processor and a slow
// network, simulated) on the served export, several times: its performance score and the
// figures behind it. Lighthouse starts a Chromium of its own (CHROME_PATH, else the one the
// browser tests drive) that can resolve no host but 127.0.0.1.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../../scripts/chromium.mjs';
import { notReachable, reached } from './outcome.mjs';

const lighthouseCli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--no-first-run',
  '--disable-background-networking',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** The figures the report shows, by Lighthouse's audit ids. */
const audits = {
  totalBlockingMs: 'total-blocking-time',
  interactiveMs: 'interactive',
  largestPaintMs: 'largest-contentful-paint',
  firstPaintMs: 'first-contentful-paint',
  totalBytes: 'total-byte-weight',
};

/** Runs the CLI without blocking this process, which serves the pages Lighthouse loads. */
function runCli(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [lighthouseCli, ...args], {
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors = (errors + chunk).slice(-2000);
    });
    child.on('close', (code) => resolve({ code, errors }));
  });
}

/** One Lighthouse run's figures from its JSON report. */
export function lighthouseFigures(report) {
  const score = report.categories?.performance?.score;
  if (typeof score !== 'number') return undefined;
  const figures = { score: Math.round(score * 100) };
  for (const [key, id] of Object.entries(audits)) figures[key] = report.audits?.[id]?.numericValue;
  return figures;
}

export async function measureLighthouse(url, runs) {
  const chrome = process.env.CHROME_PATH ?? findChromium().path;
  if (!chrome) return notReachable('no Chromium for Lighthouse');
  const work = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const samples = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      console.error(`Lighthouse ${i + 1}/${runs}…`);
      const output = join(work, `run-${i}.json`);
      const { code, errors } = await runCli(
        [
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
          '--quiet',
          `--chrome-flags=${chromeFlags.join(' ')}`,
        ],
        { ...process.env, CHROME_PATH: chrome },
      );
      if (code !== 0) return notReachable(`Lighthouse failed: ${errors.trim().split('\n').at(-1)}`);
      const figures = lighthouseFigures(JSON.parse(readFileSync(output, 'utf8')));
      if (!figures) return notReachable('Lighthouse gave no performance score');
      samples.push(figures);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const column = (key) => samples.map((sample) => sample[key]);
  return reached({
    runs: samples.length,
    score: column('score'),
    ...Object.fromEntries(Object.keys(audits).map((key) => [key, column(key)])),
  });
}
