// `node scripts/precompress.mjs [dir]`: writes "<file>.br" and "<file>.gz" beside every text file
// of the web export (dist/ unless told), at the strongest settings, for the static server to send
// instead of compressing on request. Run it after each export; the server ignores stale copies.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { constants } from 'node:zlib';
import { compress, encodings, isCompressible, minimumBytes } from './compression.mjs';

const strongest = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } },
  gzip: { level: 9 },
};

/** Writes the compressed copies; resolves with how many source files got them. */
export async function precompressExport(dir) {
  const files = readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && isCompressible(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  const sources = files.map((file) => ({ file, bytes: readFileSync(file) }));
  const worth = sources.filter((source) => source.bytes.length >= minimumBytes);
  // zlib compresses on its own threads, so all files at once keep them busy.
  await Promise.all(
    worth.flatMap(({ file, bytes }) =>
      encodings.map(async (encoding) => {
        const body = await compress(bytes, encoding.name, strongest[encoding.name]);
        writeFileSync(file + encoding.suffix, body);
      }),
    ),
  );
  return worth.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const count = await precompressExport(dir);
  console.log(`Precompressed ${count} files in ${dir}`);
}
