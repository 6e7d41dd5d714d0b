// `npm run soak [-- --reuse-export]`: makes the web export with the test hooks (unless asked to
// reuse dist/), runs the full-size session in Chromium and prints its figures. Fails on any page
// error or a session that does not end on a working screen.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { e2eBuildEnv } from '../buildSettings.mjs';
import { fullSoak, runSoak, soakTable } from './soak.mjs';

const chromium = ensureChromium();
if (chromium.error) {
  console.error(chromium.error);
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium.path;

if (!process.argv.includes('--reuse-export')) {
  const exported = spawnSync('npm', ['run', '--silent', 'web:export'], {
    stdio: 'inherit',
    env: { ...process.env, ...e2eBuildEnv },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const startedAt = Date.now();
const figures = await runSoak(fullSoak, { log: (line) => console.log(line) });
console.log(`\n${soakTable(figures)}`);
console.log(`\n${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
for (const error of figures.pageErrors) console.error(`page error: ${error}`);
process.exit(figures.pageErrors.length === 0 ? 0 : 1);
