// `npm run test:e2e [-- e2e/<file>.test.mjs ...]`: makes the web export with the test hooks, then
// runs the browser tests (all of e2e/ unless files are named) in Chromium.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from '../scripts/chromium.mjs';
import { e2eBuilds } from './buildSettings.mjs';

const chromium = ensureChromium();
if (chromium.error) {
  console.error(chromium.error);
  process.exit(1);
}

for (const build of e2eBuilds) {
  const exported = spawnSync(
    'npm',
    ['run', '--silent', 'web:export', '--', '--out', build.dir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...build.env } },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const files = process.argv.slice(2);
const tests = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=4', ...(files.length > 0 ? files : ['e2e/'])],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium.path } },
);
process.exit(tests.status ?? 1);
