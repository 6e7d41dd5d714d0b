// `npm run web:export [-- expo export options]`: the web export in dist/, with the launch screen
// written into its page and its fonts cut to the glyphs the app draws.
import { spawnSync } from 'node:child_process';
import { exportEnv } from './export-env.mjs';
import { addLaunchScreen } from './launch-screen.mjs';
import { subsetExportFonts } from './subset-fonts.mjs';

const dir = 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...process.argv.slice(2)],
  { stdio: 'inherit', env: exportEnv() },
);
if (result.status !== 0) process.exit(result.status ?? 1);
addLaunchScreen(dir);
await subsetExportFonts(dir);
