// `node scripts/launch-screen.mjs [dir]`: writes the launch screen into the web export's page
// (dist/ unless told). The start page's first frame is drawn by the app's own views with
// react-native-web's server rendering: they are bundled for the web, as the export bundles
// them, and run here in a sandbox without a browser.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

const entry = 'src/launch/renderLaunchScreen.tsx';

function bundleRenderer(work) {
  const bundle = join(work, 'launch.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(work, 'assets'),
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error('Bundling the launch screen failed');
  return readFileSync(bundle, 'utf8');
}

/** A message channel that, unlike Node's, never keeps the process running. */
class ImmediateChannel {
  constructor() {
    const port1 = { onmessage: null };
    this.port1 = port1;
    this.port2 = { postMessage: (data) => setImmediate(() => port1.onmessage?.({ data })) };
  }
}

/** Runs the bundle with no window or document, so react-native-web renders for a server. */
function runRenderer(code) {
  const sandbox = {
    console,
    MessageChannel: ImmediateChannel,
    setTimeout,
    clearTimeout,
    // Caches of the views sweep on an interval; it must not keep this script running.
    setInterval: (...args) => setInterval(...args).unref(),
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    // A shop's app bar starts its loads (with no fetch here, they fail) as it is drawn.
    AbortController,
    process: { env: { NODE_ENV: 'production' } },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.self = sandbox;
  vm.runInNewContext(code, sandbox, { filename: 'launch-screen.js' });
  return sandbox.vantropeLaunchScreen;
}

/** Every file the launch screen names is one the export holds. */
function checkFiles(dir, page) {
  const urls = [...page.matchAll(/(?:src|href)="(\/assets\/[^"]+)"|url\("(\/assets\/[^"]+)"\)/g)];
  const missing = urls
    .map((match) => match[1] ?? match[2])
    .filter((url) => !existsSync(join(dir, decodeURIComponent(url))));
  if (missing.length > 0) throw new Error(`The launch screen names missing files: ${missing}`);
}

export function addLaunchScreen(dir) {
  const work = mkdtempSync(join(tmpdir(), 'launch-screen-'));
  try {
    const renderer = runRenderer(bundleRenderer(work));
    const indexFile = join(dir, 'index.html');
    const page = renderer.renderInto(readFileSync(indexFile, 'utf8'));
    checkFiles(dir, page);
    writeFileSync(indexFile, page);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  addLaunchScreen(process.argv[2] ?? 'dist');
  console.log('Launch screen written');
}
