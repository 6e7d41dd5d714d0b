// Runs every check: typecheck, lint, format, the Jest suites, then the browser tests on a fresh
// web export. Prints the totals of all test runs as the last line. Without a Chromium for the
// browser tests (and no way to install one) it stops before anything else, with one line.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { e2eBuilds } from '../e2e/buildSettings.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (chromium.error) {
  console.error(chromium.error);
  process.exit(1);
}

/**
 * Resolves with the exit code even when the command fails, so later steps still run and the caller
 * decides what a failure means.
 */
function run(command, args, { capture = false, env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    // Piped output is echoed as it arrives and also kept, because the browser test totals are read
    // from it.
    if (capture) {
      for (const stream of [child.stdout, child.stderr]) {
        stream.on('data', (chunk) => {
          process.stdout.write(chunk);
          output += chunk;
        });
      }
    }
    // "close" fires after the output streams have ended, so the text is complete; a child killed
    // by a signal has a null code and counts as 1.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const steps = [];
let passed = 0;
let failed = 0;

async function check(name, command, args) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args);
  steps.push([name, code]);
}

await check('typecheck', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('format', 'npx', ['prettier', '--check', '.']);

console.log('\n== jest');
mkdirSync('coverage', { recursive: true });
const jest = await run(
  'npx',
  ['jest', '--ci', '--json', '--outputFile', 'coverage/jest-results.json'],
  {
    capture: true,
  },
);
steps.push(['jest', jest.code]);
try {
  const results = JSON.parse(readFileSync('coverage/jest-results.json', 'utf8'));
  passed += results.numPassedTests;
  // A suite that crashed before running its tests reports no failed tests, so each one adds a
  // failure here.
  failed += results.numFailedTests + (results.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed += 1;
}

/**
 * Starts as a success so the first build runs; after a failed export, the remaining builds and the
 * browser tests are skipped.
 */
let exported = { code: 0 };
for (const build of e2eBuilds) {
  if (exported.code !== 0) break;
  console.log(`\n== web export (${build.dir})`);
  exported = await run('npm', ['run', '--silent', 'web:export', '--', '--out', build.dir], {
    env: build.env,
  });
  steps.push([`web export (${build.dir})`, exported.code]);
}

if (exported.code === 0) {
  console.log('\n== browser tests');
  const e2e = await run('node', ['--test', '--test-concurrency=4', 'e2e/', 'bench/'], {
    capture: true,
    env: { CHROMIUM_PATH: chromium.path },
  });
  steps.push(['browser tests', e2e.code]);
  // Matches a summary line of its own, so "# pass 12" adds 12.
  const pass = /^# pass (\d+)/m.exec(e2e.output);
  const fail = /^# fail (\d+)/m.exec(e2e.output);
  passed += pass ? Number(pass[1]) : 0;
  // A missing fail line means the run broke off before its summary, and counts as one failure.
  failed += fail ? Number(fail[1]) : 1;
}

console.log('\n== summary');
for (const [name, code] of steps) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}`);
const allGreen = steps.every(([, code]) => code === 0);
// Typecheck, lint, format and export steps add nothing to the totals, so if only lint fails, this
// turns "0 failed" into "1 failed".
if (!allGreen && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allGreen ? 0 : 1);
