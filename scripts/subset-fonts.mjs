// `node scripts/subset-fonts.mjs [dir]`: cuts the web export's fonts (dist/ unless told) to the
// glyphs the app draws: the icon fonts to the app's icon set (src/shell/icons/glyphs.json), the
// text fonts to the Latin letters and punctuation the app's texts are written in (a character
// outside them falls back to the browser's own font). Each cut font gets a name of its own
// content, and every page and script of the export that names it, and then each script so
// changed, is renamed to match, so that a browser holding the whole fonts in its cache never
// mixes them up with the cut ones. Writes the list of cut fonts to font-subsets.json.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import subsetFont from 'subset-font';

export const subsetListFile = 'font-subsets.json';

const glyphTables = JSON.parse(
  readFileSync(new URL('../src/shell/icons/glyphs.json', import.meta.url), 'utf8'),
);
const textOf = (codePoints) => String.fromCodePoint(...codePoints);
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Latin letters with their accents, punctuation, dashes and quotes, and currency signs. */
export const latinCodePoints = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x2010, 0x2027),
  ...range(0x2030, 0x203a),
  ...range(0x20a0, 0x20c0),
  0x2122,
];

/** Which font files are cut, and to which code points. */
export const fontSubsets = [
  {
    font: 'MaterialIcons',
    file: /\/MaterialIcons\.[0-9a-f]{32}\.ttf$/,
    codePoints: Object.values(glyphTables.material),
  },
  {
    font: 'FontAwesome5_Solid',
    file: /\/FontAwesome5_Solid\.[0-9a-f]{32}\.ttf$/,
    codePoints: Object.values(glyphTables.solid),
  },
  {
    font: 'text',
    file: /\/@expo-google-fonts\/[^/]+\/[^/]+\/[^/]+\.[0-9a-f]{32}\.ttf$/,
    codePoints: latinCodePoints,
    // Phone browsers draw text without the fonts' hinting; it is a quarter of their size.
    options: { noHinting: true },
  },
];

const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');
const urlOf = (dir, file) => '/' + relative(dir, file).split(sep).join('/');
const compressedCopies = (file) => [`${file}.br`, `${file}.gz`];

function exportFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Replaces each `from` with its `to` in the file; true if it changed. */
function rewrite(file, replacements) {
  const text = readFileSync(file, 'utf8');
  let next = text;
  for (const [from, to] of replacements) next = next.split(from).join(to);
  if (next === text) return false;
  writeFileSync(file, next);
  for (const copy of compressedCopies(file)) rmSync(copy, { force: true });
  return true;
}

/** The export's hashed script name (`index-<md5>.js`) for its new content. */
function scriptRenamed(file) {
  const match = basename(file).match(/^(.*)-([0-9a-f]{32})\.js$/);
  if (!match) return undefined;
  const renamed = join(dirname(file), `${match[1]}-${md5(readFileSync(file))}.js`);
  return renamed === file ? undefined : renamed;
}

/** Cuts the export's fonts; resolves with what was cut (also written to font-subsets.json). */
export async function subsetExportFonts(dir) {
  const files = exportFiles(dir);
  const cut = [];
  const replacements = [];
  for (const file of files) {
    const url = urlOf(dir, file);
    const subset = fontSubsets.find((candidate) => candidate.file.test(url));
    if (!subset) continue;
    const whole = readFileSync(file);
    const bytes = await subsetFont(whole, textOf(subset.codePoints), {
      targetFormat: 'truetype',
      ...subset.options,
    });
    const renamed = file.replace(/\.[0-9a-f]{32}\.ttf$/, `.${md5(bytes)}.ttf`);
    writeFileSync(renamed, bytes);
    for (const stale of [file, ...compressedCopies(file)]) rmSync(stale, { force: true });
    const subsetUrl = urlOf(dir, renamed);
    replacements.push([url, subsetUrl]);
    cut.push({ font: subset.font, url: subsetUrl, bytes: bytes.length, wholeBytes: whole.length });
  }

  // Pages and scripts that name a cut font, then those that name a script renamed for it.
  let pending = replacements;
  const texts = files.filter((file) => /\.(html|js|css|json)$/.test(file));
  while (pending.length > 0) {
    const next = [];
    for (const [i, file] of texts.entries()) {
      if (!rewrite(file, pending)) continue;
      const renamed = scriptRenamed(file);
      if (!renamed) continue;
      renameSync(file, renamed);
      texts[i] = renamed;
      next.push([basename(file), basename(renamed)]);
    }
    pending = next;
  }
  writeFileSync(join(dir, subsetListFile), JSON.stringify(cut, null, 2) + '\n');
  return cut;
}

/** The export's list of cut fonts (empty if it has none). */
export function readSubsetList(dir) {
  try {
    return JSON.parse(readFileSync(join(dir, subsetListFile), 'utf8'));
  } catch {
    return [];
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const cut = await subsetExportFonts(dir);
  const kb = (bytes) => (bytes / 1000).toFixed(1);
  for (const font of cut) console.log(`${font.url}: ${kb(font.wholeBytes)} → ${kb(font.bytes)} KB`);
}
