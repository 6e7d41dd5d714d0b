// The web export's fonts are cut to the glyphs the app draws: every glyph of the app's icon set
// is in its cut icon font, drawn as the whole font draws it, every Latin letter is in the cut
// text fonts, and the export's page and scripts name no whole font.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { Blob, Face, Font } from 'harfbuzzjs';
import { latinCodePoints, readSubsetList } from '../scripts/subset-fonts.mjs';

const dir = 'dist';
const glyphTables = JSON.parse(readFileSync('src/shell/icons/glyphs.json', 'utf8'));
const cut = readSubsetList(dir);

function openFont(file) {
  const font = new Font(new Face(new Blob(readFileSync(file))));
  return {
    /** The outline the font draws for a code point, or undefined if it has no glyph for it. */
    outline(codePoint) {
      const glyph = font.nominalGlyph(codePoint);
      return glyph ? font.glyphToPath(glyph) : undefined;
    },
  };
}

/** The whole font a cut one was made from (the export names it by its place in the project). */
const wholeFontOf = (entry) =>
  openFont(entry.url.replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}\.ttf$/, '.ttf'));

describe('the icon fonts hold every glyph of the app', () => {
  const iconFonts = [
    ['MaterialIcons', glyphTables.material],
    ['FontAwesome5_Solid', glyphTables.solid],
  ];
  for (const [name, glyphs] of iconFonts) {
    test(name, () => {
      const entry = cut.find((font) => font.font === name);
      assert.ok(entry, `the export cut no ${name} font`);
      assert.ok(entry.bytes < entry.wholeBytes / 10, `${name} is hardly cut: ${entry.bytes} bytes`);
      const subset = openFont(join(dir, entry.url));
      const whole = wholeFontOf(entry);
      for (const [glyph, codePoint] of Object.entries(glyphs)) {
        const drawn = subset.outline(codePoint);
        assert.ok(drawn, `${name} has no glyph for "${glyph}"`);
        assert.equal(drawn, whole.outline(codePoint), `"${glyph}" is drawn differently`);
      }
    });
  }
});

test('the text fonts hold every Latin letter and sign they held whole, drawn the same', () => {
  const textFonts = cut.filter((font) => font.font === 'text');
  assert.ok(textFonts.length >= 2, 'the export cut no text fonts');
  for (const entry of textFonts) {
    const subset = openFont(join(dir, entry.url));
    const whole = wholeFontOf(entry);
    const held = latinCodePoints.filter((codePoint) => whole.outline(codePoint) !== undefined);
    assert.ok(held.length > 190, `${entry.url} held only ${held.length} Latin signs`);
    const differing = held.filter(
      (codePoint) => subset.outline(codePoint) !== whole.outline(codePoint),
    );
    assert.deepEqual(
      differing.map((codePoint) => String.fromCodePoint(codePoint)),
      [],
      entry.url,
    );
  }
});

test("the export's page and scripts name only cut fonts", () => {
  const named = new Set();
  const texts = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(html|js)$/.test(file));
  for (const file of texts) {
    for (const match of readFileSync(join(dir, file), 'utf8').matchAll(
      /\/assets\/[^"'()\s]+\.ttf/g,
    )) {
      named.add(match[0]);
    }
  }
  const cutUrls = new Set(cut.map((font) => font.url));
  assert.ok(named.size > 0, 'the export names no fonts');
  assert.deepEqual(
    [...named].filter((url) => !cutUrls.has(url)),
    [],
  );
});
