// Every web export carries the build settings of its own environment, even when the bundler's
// cache holds modules transformed for another: two exports with different settings, one after
// the other and without clearing the cache, each find their own in their bundle.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { exportEnv } from '../scripts/export-env.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'vantrope-build-cache-'));
after(() => rmSync(outDir, { recursive: true, force: true }));

/** A development export (the quickest one) made with this crash report host, in a folder of its own. */
function exportWith(host) {
  const dir = join(outDir, host);
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', dir],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: exportEnv({ ...process.env, VANTROPE_CRASH_REPORT_HOST: host }),
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(dir) : reject(new Error(`export for ${host} ended ${code}: ${errors}`)),
    );
  });
}

function bundleText(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

test('two exports with different settings, the cache kept, each carry their own', async () => {
  const hosts = ['first-build.cache.test', 'second-build.cache.test'];
  for (const [own, other] of [hosts, [...hosts].reverse()]) {
    const bundle = bundleText(await exportWith(own));
    assert.ok(bundle.includes(own), `the export made with ${own} carries it`);
    assert.ok(!bundle.includes(other), `the export made with ${own} carries nothing of ${other}`);
  }
});
