// The static server the browser tests and the benchmark use: compressed text files, plain
// pictures, precompressed copies when fresh, and nothing outside the served folder.
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { acceptedEncodings } from '../scripts/compression.mjs';
import { precompressExport } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { galleryRoute } from './pages.mjs';

// The rows compare names in order, since `deepEqual` on arrays is sensitive to it: the first name
// is the encoding to prefer. With equal weights br comes before gzip, while `br;q=0.5, gzip;q=0.8`
// puts gzip first. A weight of 0 rules an encoding out, names are matched whatever their case, and
// deflate is dropped. An absent header (`undefined`) gives an empty list, just as an empty one
// does.
describe('acceptedEncodings', () => {
  for (const [header, expected] of [
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0.5, gzip;q=0.8', ['gzip', 'br']],
    ['BR, GZIP;Q=0', ['br']],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['identity', []],
    ['', []],
    [undefined, []],
  ]) {
    test(`of ${JSON.stringify(header)}`, () => {
      assert.deepEqual(
        acceptedEncodings(header).map((encoding) => encoding.name),
        expected,
      );
    });
  }
});

/** A GET with the raw body as sent (Node's fetch would decompress it). */
function get(origin, path, headers = {}) {
  // Settles once the whole body is in, so callers can compare complete buffers. A 404 resolves
  // like a 200, and its status is left to the caller to check; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    request(origin + path, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Keyed by the `content-encoding` names, so a test decodes with the same string it has just
 * asserted on the response.
 */
const decoders = { br: brotliDecompressSync, gzip: gunzipSync };

describe('serveStatic', () => {
  let dir;
  let server;
  let origin;
  // 5,017 bytes, nearly all of them one repeated letter, so either encoding brings it far below
  // the tenth that the size check allows.
  const script = Buffer.from(`console.log(${JSON.stringify('x'.repeat(5000))});\n`);
  // One byte value repeated 4,000 times would shrink well if it were compressed, so an unchanged
  // body shows that the server left it alone. It is no real JPEG: the expected `image/jpeg` has to
  // come from the file's name.
  const picture = Buffer.alloc(4000, 7);

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'cover.jpg'), picture);
    // The export's own folders: its scripts and its assets.
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry-1.js'), script);
    mkdirSync(join(dir, 'assets', 'pictures'), { recursive: true });
    writeFileSync(join(dir, 'assets', 'pictures', 'present.jpg'), picture);
    // Written before its `.br` copy, so that the copy is not older than its source.
    writeFileSync(join(dir, 'fresh.js'), script);
    // Precompressed copies that say "precompressed", to tell them from compression on request.
    writeFileSync(join(dir, 'fresh.js.br'), brotliCompressSync('precompressed'));
    writeFileSync(join(dir, 'stale.js'), script);
    writeFileSync(join(dir, 'stale.js.gz'), gzipSync('stale copy'));
    // A minute back puts the copy's modification time clearly before that of `stale.js`, however
    // coarse the file system's clock is.
    const past = new Date(Date.now() - 60000);
    utimesSync(join(dir, 'stale.js.gz'), past, past);
    // Port 0 lets the system pick a free port, so the real one has to be read from the server's
    // address afterwards.
    server = await serveStatic(dir, 0);
    origin = `http://127.0.0.1:${server.address().port}`;
  });
  after(async () => {
    await new Promise((done) => server?.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
  ]) {
    test(`compresses a script as ${encoding} for "${accept}"`, async () => {
      const res = await get(origin, '/app.js', { 'accept-encoding': accept });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers.vary, 'Accept-Encoding');
      // The length has to count the compressed bytes: with the script's own 5,017, a client would
      // wait for bytes that never come.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.ok(res.body.length < script.length / 10, `${res.body.length} bytes`);
      assert.deepEqual(decoders[encoding](res.body), script);
    });
  }

  test('sends the script as it is to a client that accepts no compression', async () => {
    const res = await get(origin, '/app.js', { 'accept-encoding': 'identity' });
    assert.equal(res.headers['content-encoding'], undefined);
    // The header is needed on the plain answer too: without it a cache could hand this body to a
    // client that accepts br, or the compressed one to a client that does not.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.deepEqual(res.body, script);
  });

  test('never compresses pictures', async () => {
    const res = await get(origin, '/cover.jpg', { 'accept-encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers['content-type'], 'image/jpeg');
    assert.deepEqual(res.body, picture);
  });

  test('serves files in the export’s folders', async () => {
    const res = await get(origin, '/assets/pictures/present.jpg');
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, picture);
  });

  test('sends a fresh precompressed copy, and compresses afresh over a stale one', async () => {
    const fresh = await get(origin, '/fresh.js', { 'accept-encoding': 'br' });
    // The copy's text differs from the script's, so decoding to this word proves that the file on
    // disk was sent.
    assert.equal(brotliDecompressSync(fresh.body).toString(), 'precompressed');
    const stale = await get(origin, '/stale.js', { 'accept-encoding': 'gzip' });
    // Had the old copy been sent, this would decode to "stale copy".
    assert.deepEqual(gunzipSync(stale.body), script);
  });

  // Paths the app may route itself get the index page, whether or not they look like file names. A
  // missing file below the export's own folders gets a 404, with or without an extension or a
  // query. `/_expo` alone, with nothing below it, still counts as the app's.
  for (const [path, status] of [
    ['/', 200],
    ['/about', 200],
    [`${galleryRoute}?from=tile`, 200],
    // An address with a dot is the app's too unless it lies in one of the export's folders.
    ['/favicon.ico', 200],
    ['/foo.bar', 200],
    ['/..%2fabout', 200],
    [`${galleryRoute}/3.5`, 200],
    ['/_expo', 200],
    ['/_expo/static/js/web/entry-0123456789abcdef.js', 404],
    ['/assets/pictures/missing.jpg?v=2', 404],
    ['/assets/pictures/missing', 404],
    ['/%2e%2e/assets/pictures/missing.jpg', 404],
  ]) {
    test(`answers ${path} ${status === 200 ? 'with the index page' : 'with 404'}`, async () => {
      const res = await get(origin, path);
      assert.equal(res.status, status);
      if (status === 200) {
        assert.equal(res.headers['cache-control'], 'no-cache');
        assert.equal(res.body.toString(), '<!doctype html><title>app</title>');
      } else {
        // A missing script or picture must not be answered with the page's HTML, which a browser
        // would then try to run or draw.
        assert.equal(res.headers['content-type'], 'text/plain; charset=utf-8');
        assert.equal(res.body.toString(), 'Not found');
      }
    });
  }

  test('answers unknown paths with the index page, and never leaves the folder', async () => {
    for (const path of ['/gallery/picture', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/hosts']) {
      const res = await get(origin, path);
      assert.equal(res.headers['content-type'], 'text/html; charset=utf-8', path);
      assert.equal(res.body.toString(), '<!doctype html><title>app</title>', path);
    }
  });
});

test('precompressExport writes both copies of each text file big enough to gain', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  try {
    // 11 bytes repeated 500 times make 5,500, against the 6 bytes of `tiny.js`.
    const script = Buffer.from('let a = 1;\n'.repeat(500));
    writeFileSync(join(dir, 'app.js'), script);
    writeFileSync(join(dir, 'tiny.js'), 'let b;');
    // Zeros compress very well, so this file is passed over for its kind, not for lack of gain.
    writeFileSync(join(dir, 'cover.jpg'), Buffer.alloc(5000));
    // The answer counts source files, not written copies: `app.js` gets two copies and counts
    // once.
    assert.equal(await precompressExport(dir), 1);
    assert.deepEqual(brotliDecompressSync(readFileSync(join(dir, 'app.js.br'))), script);
    assert.deepEqual(gunzipSync(readFileSync(join(dir, 'app.js.gz'))), script);
    // The full listing also proves that the tiny script and the picture got no copies. It is
    // sorted because the order in which a folder is read is not guaranteed.
    assert.deepEqual(readdirSync(dir).sort(), [
      'app.js',
      'app.js.br',
      'app.js.gz',
      'cover.jpg',
      'tiny.js',
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
