// A small static file server for the web export: serves dist/ at the root and answers any path
// without a file with index.html, so the app's own routes load on a reload.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

async function fileFor(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const full = resolve(root, '.' + normalize('/' + path));
  // Never leave the served folder, whatever the request path says.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(full);
    if (info.isFile()) return { path: full, size: info.size };
  } catch {
    // fall through to the index page
  }
  return undefined;
}

/** Starts serving `dir` on 127.0.0.1:`port` (0 picks a free port); resolves with the server. */
export async function serveStatic(dir, port = 0, { extraRoutes = {} } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer(async (req, res) => {
    const urlPath = req.url ?? '/';
    const extra = extraRoutes[urlPath.split('?')[0]];
    if (extra) {
      res.writeHead(200, { 'content-type': extra.type });
      res.end(extra.body);
      return;
    }
    const file = (await fileFor(root, urlPath)) ?? { path: index };
    const type = types[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'content-type': type };
    if (file.size !== undefined) headers['content-length'] = String(file.size);
    // Hashed bundle files never change; the index page must always be fresh.
    headers['cache-control'] =
      file.path === index ? 'no-cache' : 'public, max-age=31536000, immutable';
    res.writeHead(200, headers);
    createReadStream(file.path).pipe(res);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return server;
}
