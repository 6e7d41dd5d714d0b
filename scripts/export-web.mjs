// `npm run web:export [-- [--out <dir>] expo export options]`: the web export in dist/ (or <dir>),
// with the launch screen written into its page and its fonts cut to the glyphs the app draws.
import { spawnSync } from 'node:child_process';
import { exportEnv } from './export-env.mjs';
import { addLaunchScreen } from './launch-screen.mjs';
import { subsetExportFonts } from './subset-fonts.mjs';

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const dir = outAt >= 0 ? args.splice(outAt, 2)[1] : 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...args],
  { stdio: 'inherit', env: exportEnv() },
);
if (result.status !== 0) process.exit(result.status ?? 1);
addLaunchScreen(dir);
await subsetExportFonts(dir);
