// `npm run web:export [-- expo export options]`: the web export in dist/, with the launch screen
// written into its page.
import { spawnSync } from 'node:child_process';
import { exportEnv } from './export-env.mjs';
import { addLaunchScreen } from './launch-screen.mjs';

const dir = 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...process.argv.slice(2)],
  { stdio: 'inherit', env: exportEnv() },
);
if (result.status !== 0) process.exit(result.status ?? 1);
addLaunchScreen(dir);
