// Compressed copies of the web export's text files for the static server: a precompressed
// "<file>.br" or "<file>.gz" beside the file when there is a fresh one (see precompress.mjs),
// otherwise compressed once on first request and kept in memory.
import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Extensions worth compressing; pictures are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

/** The encodings this server makes, in its order of preference, with their file suffixes. */
export const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Below this many bytes compression saves too little to be worth it. */
export const minimumBytes = 1024;

export function isCompressible(path) {
  return compressible.has(extname(path).toLowerCase());
}

/**
 * The encodings in `Accept-Encoding` that this server makes, best first. A `q=0` refuses an
 * encoding, also through `*`; the client's order among equal weights is not ours to keep, so the
 * server's preference (brotli before gzip) settles ties.
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return encodings
    .filter((encoding) => weightOf(encoding.name) > 0)
    .sort((a, b) => weightOf(b.name) - weightOf(a.name));
}

/** Fast enough on a first request; precompress.mjs spends more time for smaller files. */
const onRequestOptions = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  gzip: { level: 6 },
};
const compressors = { br: promisify(brotliCompress), gzip: promisify(gzip) };

export function compress(bytes, encoding, options = onRequestOptions[encoding]) {
  return compressors[encoding](bytes, {
    ...options,
    params: { ...options?.params, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
  });
}

/** A precompressed copy beside the file, if one exists and is not older than the file. */
async function precompressed(file, suffix) {
  try {
    const copy = await stat(file.path + suffix);
    return copy.isFile() && copy.mtimeMs >= file.mtimeMs ? file.path + suffix : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Remembers compressed bodies by file, encoding, size and modification time, so a rebuilt export
 * is compressed afresh. Concurrent first requests share one compression.
 */
export function compressedBodies() {
  const cache = new Map();
  return {
    /** `{ encoding, path }` of a precompressed copy or `{ encoding, body }`, or undefined. */
    async lookup(file, acceptEncoding) {
      if (!isCompressible(file.path) || file.size < minimumBytes) return undefined;
      const [best] = acceptedEncodings(acceptEncoding);
      if (!best) return undefined;
      const copy = await precompressed(file, best.suffix);
      if (copy) return { encoding: best.name, path: copy };
      const key = `${best.name} ${file.path}`;
      const stamp = `${file.size} ${file.mtimeMs}`;
      if (cache.get(key)?.stamp !== stamp) {
        const entry = { stamp, body: readFile(file.path).then((b) => compress(b, best.name)) };
        // A failed compression is not remembered; the next request tries again.
        entry.body.catch(() => cache.get(key) === entry && cache.delete(key));
        cache.set(key, entry);
      }
      return { encoding: best.name, body: await cache.get(key).body };
    },
  };
}
