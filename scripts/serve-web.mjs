// Builds (with --build) and serves the web export on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { precompressExport } from './precompress.mjs';
import { serveStatic } from './static-server.mjs';

const build = process.argv.includes('--build');
// Without --build, an existing dist/index.html is served as it stands, even if the sources have
// changed since.
if (build || !existsSync('dist/index.html')) {
  const result = spawnSync('npm', ['run', '--silent', 'web:export'], {
    stdio: 'inherit',
  });
  // The status is null when npm was ended by a signal or never started, which then exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  await precompressExport('dist');
}
const port = Number(process.env.PORT ?? 8081);
const server = await serveStatic('dist', port);
const address = server.address();
console.log(`Vantrope Wallpaper is served at http://127.0.0.1:${address.port}/ (Ctrl+C stops it)`);
