// Whole images as SVG: a numbered picture and the dashboard cover collage.
import { COVER_H, COVER_W, H, PICTURE_COUNT, W } from './settings.mjs';
import { blurFilter, el, hsl, linear, pt } from './svg.mjs';
import { hueOf, motifOf, sceneFor, SCENES } from './scenes.mjs';
import { numberSvg } from './digits.mjs';

function svgDocument(width, height, defs, body) {
  const root = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
  };
  return el('svg', root, el('defs', {}, defs) + body);
}

export function pictureSvg(number) {
  const scene = sceneFor(number, 's');
  const label = numberSvg(number, { cx: W / 2, cy: H * 0.69, height: 260, p: 'n' });
  return svgDocument(W, H, scene.defs + label.defs, scene.body + label.body);
}

/** Tile i shows motif i % 7 in the picture whose hue is nearest i * 30 degrees: a rainbow. */
function coverTileNumber(i) {
  const hueDistance = (a, b) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
  let best = 0;
  for (let number = 1; number <= PICTURE_COUNT; number++) {
    if (motifOf(number) !== i % SCENES.length) continue;
    if (best === 0 || hueDistance(hueOf(number), i * 30) < hueDistance(hueOf(best), i * 30)) {
      best = number;
    }
  }
  return best;
}

/** The dashboard cover: a 3 x 4 collage of small scenes on a dark backdrop, no number. */
export function coverSvg() {
  const cols = 3;
  const rows = 4;
  const gutter = 18;
  const tileW = (COVER_W - gutter * (cols + 1)) / cols;
  const tileH = (COVER_H - gutter * (rows + 1)) / rows;
  let defs = linear(
    'bg',
    [
      [0, hsl(250, 35, 16)],
      [1, hsl(200, 40, 8)],
    ],
    [0, 0, 1, 1],
  );
  defs += blurFilter('tileShadow', 8);
  let body = `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#bg)"/>`;
  for (let i = 0; i < cols * rows; i++) {
    const number = coverTileNumber(i);
    const scene = sceneFor(number, `t${i}`);
    const x = gutter + (i % cols) * (tileW + gutter);
    const y = gutter + Math.floor(i / cols) * (tileH + gutter);
    defs += scene.defs;
    const tile = { x, y, width: tileW, height: tileH, rx: 22 };
    defs += el('clipPath', { id: `clip${i}` }, el('rect', tile));
    body += el('rect', {
      ...tile,
      y: y + 6,
      fill: '#000000',
      opacity: 0.5,
      filter: 'url(#tileShadow)',
    });
    // Scale the full scene so it covers the tile, centre it, and let the clip crop the rest.
    const scale = Math.max(tileW / W, tileH / H);
    const offset = [x + (tileW - W * scale) / 2, y + (tileH - H * scale) / 2];
    const fit = `translate(${pt(offset)}) scale(${Math.round(scale * 1e4) / 1e4})`;
    body += el('g', { 'clip-path': `url(#clip${i})` }, el('g', { transform: fit }, scene.body));
    body += el('rect', {
      x: x + 1,
      y: y + 1,
      width: tileW - 2,
      height: tileH - 2,
      rx: 21,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-opacity': 0.25,
      'stroke-width': 2,
    });
  }
  // A diagonal sheen ties the tiles together into one cover.
  defs += linear(
    'sheen',
    [
      [0, '#ffffff', 0],
      [0.5, '#ffffff', 0.12],
      [1, '#ffffff', 0],
    ],
    [0, 0, 1, 1],
  );
  body += `<rect width="${COVER_W}" height="${COVER_H}" fill="url(#sheen)"/>`;
  return svgDocument(COVER_W, COVER_H, defs, body);
}
