// Bundle: the web export's JavaScript, raw and gzip-compressed.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { notReachable, reached } from './outcome.mjs';

export function measureBundle(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js');
  let files;
  try {
    files = readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
      .map((entry) => readFileSync(join(entry.parentPath, entry.name)));
  } catch {
    return notReachable('the web export has no JavaScript folder');
  }
  if (files.length === 0) return notReachable('the web export has no JavaScript');
  return reached({
    files: files.length,
    rawBytes: files.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  });
}

/** Gzip bytes of the export's files at these URL paths (the scripts a page fetched). */
export function gzipBytesOf(distDir, paths) {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path))).length, 0);
}
