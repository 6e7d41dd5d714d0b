// A small static file server for the web export: serves dist/ at the root and answers every other
// address with index.html, so the app's screens load on a reload and an unknown address opens its
// start page; only a file missing under one of the export's own folders (a stale script, a
// picture) is a 404. Text files go out compressed (brotli or gzip) to clients that accept it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { compressedBodies, isCompressible } from './compression.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return { path, size: info.size, mtimeMs: info.mtimeMs };
  } catch {
    // no such file
  }
  return undefined;
}

/** The path a request names inside `root`, or undefined for one that cannot be read. */
function pathFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const full = resolve(root, '.' + normalize('/' + path));
  // Never leave the served folder, whatever the request path says.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  return full;
}

async function isFolder(path) {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * Whether a missing file is a 404: the path lies inside a folder of the export (its scripts and
 * assets), where only files are asked for. Any other address is the app's.
 */
async function isInExportFolder(root, full) {
  const [first] = relative(root, full).split(sep);
  return first !== '' && full !== join(root, first) && isFolder(join(root, first));
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 picks a free port); resolves with the server. */
export async function serveStatic(dir, port = 0, { extraRoutes = {} } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const compressed = compressedBodies();
  const server = createServer(async (req, res) => {
    const urlPath = req.url ?? '/';
    const extra = extraRoutes[urlPath.split('?')[0]];
    if (extra) {
      res.writeHead(200, { 'content-type': extra.type });
      res.end(extra.body);
      return;
    }
    const full = pathFor(root, urlPath);
    const found = full && (await fileAt(full));
    const missing = !found && full !== undefined && (await isInExportFolder(root, full));
    const file = found || (missing ? undefined : await fileAt(index));
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const type = types[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'content-type': type };
    // Hashed bundle files never change; the index page must always be fresh.
    headers['cache-control'] =
      file.path === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    if (isCompressible(file.path)) headers.vary = 'Accept-Encoding';
    const encoded = await compressed
      .lookup(file, req.headers['accept-encoding'])
      .catch(() => undefined); // a file that cannot be compressed still goes out as it is
    if (encoded?.body) {
      headers['content-encoding'] = encoded.encoding;
      headers['content-length'] = String(encoded.body.length);
      res.writeHead(200, headers);
      res.end(encoded.body);
      return;
    }
    const copy = encoded?.path ? await fileAt(encoded.path) : undefined;
    if (copy) headers['content-encoding'] = encoded.encoding;
    const sent = copy ?? file;
    headers['content-length'] = String(sent.size);
    res.writeHead(200, headers);
    createReadStream(sent.path).pipe(res);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return server;
}
