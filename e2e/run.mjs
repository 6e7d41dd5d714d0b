// `npm run test:e2e [-- [--reuse-export] e2e/<file>.test.mjs ...]`: makes the web export with the
// test settings, then runs the browser tests (all of e2e/ unless files are named) in Chromium.
// `--reuse-export` runs them on dist/ as it is, without exporting again.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from '../scripts/chromium.mjs';
import { e2eBuilds } from './buildSettings.mjs';

const chromium = ensureChromium();
if (chromium.error) {
  console.error(chromium.error);
  process.exit(1);
}

const args = process.argv.slice(2);
const reuseExport = args.includes('--reuse-export');
const files = args.filter((arg) => arg !== '--reuse-export');

for (const build of reuseExport ? [] : e2eBuilds) {
  const exported = spawnSync('npm', ['run', '--silent', 'web:export', '--', '--out', build.dir], {
    stdio: 'inherit',
    env: { ...process.env, ...build.env },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const tests = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(files.length > 0 ? files : ['e2e/'])],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium.path } },
);
process.exit(tests.status ?? 1);
