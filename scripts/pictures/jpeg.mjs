// Rendering: an SVG becomes a grained full-size JPEG and its thumbnail.
import path from 'node:path';

import sharp from 'sharp';
import {
  CELL_DIR,
  CELL_SIZE,
  FULL_JPEG,
  GALLERY_DIR,
  ROOT,
  THUMB_JPEG,
  THUMB_W,
  THUMBNAIL_DIR,
} from './settings.mjs';
import { mulberry32 } from './random.mjs';

/** Fine luminance grain hides gradient banding that JPEG would otherwise show. */
function addGrain(raw, channels, seed) {
  const rng = mulberry32(seed);
  for (let i = 0; i < raw.length; i += channels) {
    const noise = Math.round((rng() + rng() - 1) * 5);
    for (let c = 0; c < 3; c++) {
      const v = raw[i + c] + noise;
      raw[i + c] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
}

/** Renders an SVG and writes the full JPEG, its thumbnail and its gallery cell. */
export async function renderPicture(svg, fileName, grainSeed) {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  addGrain(data, info.channels, grainSeed);
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await sharp(data, raw)
    .jpeg(FULL_JPEG)
    .toFile(path.join(ROOT, GALLERY_DIR, fileName));
  await sharp(data, raw)
    .resize({ width: THUMB_W })
    .jpeg(THUMB_JPEG)
    .toFile(path.join(ROOT, THUMBNAIL_DIR, fileName));
  // As the cell shows it: the middle square, covering the cell.
  await sharp(data, raw)
    .resize({ width: CELL_SIZE, height: CELL_SIZE, fit: 'cover', position: 'centre' })
    .jpeg(THUMB_JPEG)
    .toFile(path.join(ROOT, CELL_DIR, fileName));
  return { width: info.width, height: info.height };
}
