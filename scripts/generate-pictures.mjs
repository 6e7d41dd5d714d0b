// Generates the bundled wallpaper pictures, their thumbnails and src/config/pictureAssets.ts.
//
// Everything is derived from a fixed seed, so re-running on the same sharp version writes
// byte-identical files. Pictures are drawn as SVG (rendered by sharp/librsvg) and the picture
// numbers are drawn as stroke paths, because the build machine may have no usable fonts.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GALLERY_DIR = 'downloaded_assets/photogallery_1687671414_e5ab87a53b';
const THUMBNAIL_DIR = 'assets/thumbnails';
const MODULE_FILE = 'src/config/pictureAssets.ts';

const SEED = 0x7a4e17;
const PICTURE_COUNT = 84;
const FIRST_STAMP = 1687671711125; // position 0, picture 84
const LAST_STAMP = 1687671700742; // position 83, picture 1
const MIN_GAP = 75;
const MAX_GAP = 233;
const COVER_STAMP = 1687671843863;

const W = 1080;
const H = 1920;
const COVER_W = 1080;
const COVER_H = 1350;
const THUMB_W = 360;
const FULL_JPEG = { quality: 80, progressive: false, mozjpeg: false, chromaSubsampling: '4:2:0' };
const THUMB_JPEG = { quality: 70, progressive: false, mozjpeg: false, chromaSubsampling: '4:2:0' };
const PARALLEL_RENDERS = 4;

// ---------------------------------------------------------------------------------------------
// Randomness and small helpers

/** mulberry32: tiny, fast and good enough for picking shapes and colours. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator per picture, so pictures do not depend on render order. */
function rngFor(salt) {
  return mulberry32(SEED ^ Math.imul(salt + 1, 0x9e3779b1));
}

const between = (rng, lo, hi) => lo + rng() * (hi - lo);
const intBetween = (rng, lo, hi) => lo + Math.floor(rng() * (hi - lo + 1));
/** Rounds coordinates so the SVG stays short and its text stable. */
const n = (v) => String(Math.round(v * 10) / 10);
const pt = ([x, y]) => `${n(x)} ${n(y)}`;

/** One SVG element; number values are rounded. Without `content` the element is self-closing. */
function el(tag, attrs, content) {
  const text = Object.entries(attrs)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
  return content === undefined ? `<${tag}${text}/>` : `<${tag}${text}>${content}</${tag}>`;
}

function hsl(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = Math.min(1, Math.max(0, s / 100));
  const lig = Math.min(1, Math.max(0, l / 100));
  const q = lig < 0.5 ? lig * (1 + sat) : lig + sat - lig * sat;
  const p = 2 * lig - q;
  const channel = (t) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  const hex = (v) =>
    Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(hue + 1 / 3))}${hex(channel(hue))}${hex(channel(hue - 1 / 3))}`;
}

/** `stops` is a list of [offset 0..1, colour, opacity?]. */
function gradientStops(stops) {
  return stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${n(offset * 100)}%" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, gradientStops(stops));
}

function radial(id, stops, attrs = '') {
  return `<radialGradient id="${id}" ${attrs}>${gradientStops(stops)}</radialGradient>`;
}

function blurFilter(id, deviation) {
  // A generous filter region keeps blurred edges from being cut off.
  const region = { x: '-50%', y: '-50%', width: '200%', height: '200%' };
  return el('filter', { id, ...region }, el('feGaussianBlur', { stdDeviation: deviation }));
}

/** Closed path under a polyline: the polyline, then down to the bottom edge and back. */
function fillBelow(points, bottom = H + 10) {
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  const last = points[points.length - 1];
  return `${line}L${n(last[0])} ${bottom}L${n(points[0][0])} ${bottom}Z`;
}

/** A ridge or wave line made of a few sine octaves with random phases. */
function sineLine(rng, { base, amplitude, octaves, roughness = 0.5, step = 12, wavelength = 900 }) {
  const layers = Array.from({ length: octaves }, (_, i) => ({
    k: ((2 * Math.PI) / wavelength) * 2.1 ** i * between(rng, 0.8, 1.25),
    phase: between(rng, 0, 2 * Math.PI),
    amp: amplitude * roughness ** i,
  }));
  const points = [];
  for (let x = -20; x <= W + 20; x += step) {
    const y = layers.reduce((sum, l) => sum + l.amp * Math.sin(l.k * x + l.phase), base);
    points.push([x, y]);
  }
  return points;
}

/** Point at parameter t of a cubic Bezier given as four [x, y] points. */
function bezierPoint([a, b, c, d], t) {
  const u = 1 - t;
  const mix = (k) => u ** 3 * a[k] + 3 * u * u * t * b[k] + 3 * u * t * t * c[k] + t ** 3 * d[k];
  return [mix(0), mix(1)];
}

function stars(rng, count, { top = 0, bottom = H, color = '#ffffff', maxRadius = 2.4 }) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = between(rng, 0.6, maxRadius) * (rng() < 0.06 ? 1.8 : 1);
    const opacity = between(rng, 0.25, 0.95);
    const x = between(rng, 0, W);
    const y = top + (bottom - top) * rng() ** 1.4; // denser towards the top
    out += el('circle', { cx: x, cy: y, r, fill: color, opacity });
  }
  return out;
}

/** Soft round (or oval, with rx/ry) glow from a radial gradient: much cheaper than blurring. */
function glow(id, { cx, cy, r, rx = r, ry = r, color, opacity = 0.6 }) {
  return {
    defs: radial(id, [
      [0, color, opacity],
      [0.45, color, opacity * 0.45],
      [1, color, 0],
    ]),
    body: `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`,
  };
}

// ---------------------------------------------------------------------------------------------
// Scenes. Each returns { defs, body } drawn into a W x H canvas; `p` prefixes element ids so
// several scenes can live in one SVG (the cover collage).

function mountainsScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 210, 45, 16)],
    [0.45, hsl(hue + 10, 55, 48)],
    [0.62, hsl(hue + 35, 85, 74)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  body += stars(rng, 90, { bottom: 700 });
  const sun = { cx: between(rng, 260, 820), cy: between(rng, 760, 930), r: between(rng, 90, 140) };
  const halo = glow(`${p}halo`, {
    ...sun,
    r: sun.r * 4.5,
    color: hsl(hue + 45, 100, 85),
    opacity: 0.7,
  });
  defs += halo.defs;
  body += halo.body + el('circle', { ...sun, fill: hsl(hue + 50, 100, 92) });

  const layers = 5;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const ridge = sineLine(rng, {
      base: 1000 + t * 560,
      amplitude: 170 - t * 60,
      octaves: 5,
      roughness: 0.48,
      step: 10,
      wavelength: between(rng, 700, 1100),
    });
    defs += linear(`${p}ridge${i}`, [
      [0, hsl(hue + 20 - t * 40, 50 + t * 10, 64 - t * 50)],
      [1, hsl(hue - t * 40, 55 + t * 10, 44 - t * 36)],
    ]);
    body += `<path d="${fillBelow(ridge)}" fill="url(#${p}ridge${i})"/>`;
    if (i < layers - 1) {
      // Valley mist between ridges gives depth.
      const mistTop = 1060 + t * 560;
      defs += linear(`${p}mist${i}`, [
        [0, hsl(hue + 30, 60, 85), 0],
        [0.6, hsl(hue + 30, 60, 85), 0.24 - t * 0.1],
        [1, hsl(hue + 30, 60, 85), 0],
      ]);
      body += `<rect y="${n(mistTop - 60)}" width="${W}" height="260" fill="url(#${p}mist${i})"/>`;
    }
  }
  return { defs, body };
}

function wavesScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue - 20, 55, 62)],
    [0.3, hsl(hue + 15, 70, 78)],
    [0.46, hsl(hue + 40, 95, 88)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  const horizon = between(rng, 820, 900);
  const sunX = between(rng, 280, 800);
  const halo = glow(`${p}halo`, {
    cx: sunX,
    cy: horizon,
    r: 620,
    color: hsl(hue + 45, 100, 96),
    opacity: 0.85,
  });
  defs += halo.defs;
  body += halo.body;
  body += el('circle', { cx: sunX, cy: horizon - 40, r: 95, fill: hsl(hue + 50, 100, 96) });
  // A few soft clouds.
  for (let i = 0; i < 5; i++) {
    const cloud = glow(`${p}cloud${i}`, {
      cx: between(rng, 0, W),
      cy: between(rng, 180, horizon - 200),
      rx: between(rng, 260, 420),
      ry: between(rng, 50, 80),
      color: '#ffffff',
      opacity: 0.35,
    });
    defs += cloud.defs;
    body += cloud.body;
  }

  const bands = 8;
  const bandTop = (t) => horizon + t ** 1.35 * (H - horizon - 70) + 10;
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    // Amplitude stays below the spacing of the bands so crests never cross.
    const spacing = bandTop(t) - bandTop(Math.max(0, t - 1 / (bands - 1)));
    const line = sineLine(rng, {
      base: bandTop(t),
      amplitude: 6 + spacing * 0.3,
      octaves: 3,
      roughness: 0.45,
      step: 8,
      wavelength: between(rng, 500, 900) * (0.6 + t),
    });
    defs += linear(`${p}sea${i}`, [
      [0, hsl(hue - 15 + t * 20, 55 + t * 15, 66 - t * 40)],
      [1, hsl(hue - 25 + t * 20, 60 + t * 10, 46 - t * 30)],
    ]);
    const crest = line.map(([x, y], j) => `${j === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
    body += `<path d="${fillBelow(line)}" fill="url(#${p}sea${i})"/>`;
    body += el('path', {
      d: crest,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-opacity': 0.45 - t * 0.25,
      'stroke-width': 2 + t * 3,
    });
  }
  // The sun's glitter on the water: short dashes widening towards the viewer.
  let glitter = '';
  for (let i = 0; i < 46; i++) {
    const t = i / 45;
    const y = horizon + 14 + t ** 1.5 * (H - horizon);
    const half = 10 + t * between(rng, 20, 90);
    const x = sunX + between(rng, -1, 1) * (16 + t * 110);
    glitter += el('path', {
      d: `M${n(x - half)} ${n(y)}H${n(x + half)}`,
      'stroke-opacity': 0.7 - t * 0.5,
      'stroke-width': 3 + t * 3,
    });
  }
  defs += blurFilter(`${p}shimmer`, 1.6);
  const glitterStyle = { stroke: hsl(hue + 50, 100, 95), 'stroke-linecap': 'round' };
  body += el('g', { ...glitterStyle, filter: `url(#${p}shimmer)` }, glitter);
  return { defs, body };
}

function dunesScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 30, 75, 70)],
    [0.5, hsl(hue + 5, 70, 60)],
    [1, hsl(hue - 20, 60, 42)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  const sun = glow(`${p}sun`, {
    cx: between(rng, 200, 880),
    cy: between(rng, 380, 620),
    r: 520,
    color: hsl(hue + 50, 100, 92),
    opacity: 0.9,
  });
  defs += sun.defs;
  body += sun.body;

  const dunes = 6;
  for (let i = 0; i < dunes; i++) {
    const t = i / (dunes - 1);
    const y0 = 760 + t * 900 + between(rng, -60, 60);
    const y1 = y0 + between(rng, -260, 260);
    const rise = between(rng, 160, 360) * (rng() < 0.5 ? -1 : 1);
    const c1 = [between(rng, 250, 450), y0 - rise];
    const c2 = [between(rng, 600, 850), y1 + rise];
    const crest = `M-20 ${n(y0)}C${pt(c1)} ${pt(c2)} ${W + 20} ${n(y1)}`;
    const d = `${crest}L${W + 20} ${H + 10}L-20 ${H + 10}Z`;
    const light = rng() < 0.5;
    defs += linear(
      `${p}dune${i}`,
      [
        [0, hsl(hue + 25 - t * 25, 70, 72 - t * 38)],
        [1, hsl(hue - 10 - t * 25, 65, 48 - t * 32)],
      ],
      light ? [0, 0, 1, 1] : [1, 0, 0, 1],
    );
    body += `<path d="${d}" fill="url(#${p}dune${i})"/>`;
    body += el('path', {
      d: crest,
      fill: 'none',
      stroke: hsl(hue + 40, 100, 92),
      'stroke-opacity': 0.5 - t * 0.3,
      'stroke-width': 3,
    });
  }
  return { defs, body };
}

function bokehScene(rng, hue, p) {
  let defs = linear(
    `${p}bg`,
    [
      [0, hsl(hue + 40, 70, 30)],
      [0.55, hsl(hue, 65, 16)],
      [1, hsl(hue - 30, 70, 8)],
    ],
    [0, 0, 0.6, 1],
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}bg)"/>`;
  for (let i = 0; i < 9; i++) {
    const g = glow(`${p}cloud${i}`, {
      cx: between(rng, -100, W + 100),
      cy: between(rng, -100, H + 100),
      r: between(rng, 300, 620),
      color: hsl(hue + intBetween(rng, -2, 3) * 25, 90, 58),
      opacity: between(rng, 0.35, 0.7),
    });
    defs += g.defs;
    body += g.body;
  }
  // Three depth planes: far circles are small and very blurred, near ones large and crisp-ish.
  const planes = [
    { count: 34, rMin: 20, rMax: 60, blur: 9, opacity: 0.3 },
    { count: 22, rMin: 40, rMax: 110, blur: 4, opacity: 0.35 },
    { count: 9, rMin: 80, rMax: 170, blur: 1.5, opacity: 0.28 },
  ];
  planes.forEach((plane, i) => {
    defs += blurFilter(`${p}blur${i}`, plane.blur);
    let circles = '';
    for (let j = 0; j < plane.count; j++) {
      const color = hsl(hue + between(rng, -40, 70), 90, between(rng, 62, 82));
      circles += el('circle', {
        cx: between(rng, 0, W),
        cy: between(rng, 0, H),
        r: between(rng, plane.rMin, plane.rMax),
        fill: color,
        'fill-opacity': plane.opacity * between(rng, 0.5, 1.2),
        stroke: color,
        'stroke-opacity': 0.6,
        'stroke-width': 3,
      });
    }
    body += `<g filter="url(#${p}blur${i})">${circles}</g>`;
  });
  return { defs, body };
}

function auroraScene(rng, hue, p) {
  let defs = linear(`${p}sky`, [
    [0, hsl(hue + 190, 55, 5)],
    [0.6, hsl(hue + 200, 50, 14)],
    [1, hsl(hue + 170, 45, 20)],
  ]);
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}sky)"/>`;
  body += stars(rng, 260, { bottom: 1500 });
  defs += blurFilter(`${p}soft`, 38);
  defs += blurFilter(`${p}rays`, 7);
  let ribbons = '';
  let rays = '';
  for (let i = 0; i < 3; i++) {
    const y = 380 + i * 230 + between(rng, -60, 60);
    const curve = [
      [-100, y + between(rng, -150, 150)],
      [between(rng, 150, 400), y - between(rng, 250, 450)],
      [between(rng, 600, 900), y + between(rng, 250, 450)],
      [W + 100, y + between(rng, -200, 200)],
    ];
    const d = `M${pt(curve[0])}C${pt(curve[1])} ${pt(curve[2])} ${pt(curve[3])}`;
    const color = hsl(hue + 40 * i, 90, 62);
    defs += linear(`${p}curtain${i}`, [
      [0, hsl(hue + 40 * i, 90, 70), 0],
      [0.5, color, 0.85],
      [1, hsl(hue + 40 * i + 30, 90, 55), 0.15],
    ]);
    ribbons += el('path', {
      d,
      fill: 'none',
      stroke: `url(#${p}curtain${i})`,
      'stroke-width': between(rng, 120, 200),
      'stroke-linecap': 'round',
    });
    ribbons += el('path', {
      d,
      fill: 'none',
      stroke: hsl(hue + 40 * i, 100, 85),
      'stroke-opacity': 0.5,
      'stroke-width': 14,
      transform: `translate(0 ${n(between(rng, -40, 40))})`,
    });
    // Curtain rays rise from the ribbon and fade upwards.
    defs += linear(`${p}ray${i}`, [
      [0, color, 0],
      [1, hsl(hue + 40 * i, 100, 80), 0.45],
    ]);
    for (let j = 0; j < 28; j++) {
      const [rx, ry] = bezierPoint(curve, rng());
      const height = between(rng, 120, 300);
      const width = between(rng, 5, 16);
      rays += el('rect', { x: rx, y: ry - height, width, height, fill: `url(#${p}ray${i})` });
    }
  }
  body += `<g filter="url(#${p}soft)">${ribbons}</g><g filter="url(#${p}rays)">${rays}</g>`;
  const horizonGlow = glow(`${p}hglow`, {
    cx: W / 2,
    cy: 1650,
    r: 900,
    color: hsl(hue + 20, 80, 55),
    opacity: 0.3,
  });
  defs += horizonGlow.defs;
  body += horizonGlow.body;

  // Hills with a row of pines in the foreground.
  const dark = hsl(hue + 190, 45, 5);
  const hill = sineLine(rng, { base: 1690, amplitude: 60, octaves: 3, step: 12, wavelength: 1300 });
  body += `<path d="${fillBelow(hill)}" fill="${hsl(hue + 190, 40, 9)}"/>`;
  let trees = '';
  for (let x = -10; x < W + 20; x += between(rng, 18, 46)) {
    const baseY = 1770 + between(rng, -20, 30);
    const h = between(rng, 90, 230);
    const w = h * between(rng, 0.22, 0.3);
    trees += el('path', {
      d: `M${pt([x, baseY - h])}L${pt([x + w, baseY + 4])}L${pt([x - w, baseY + 4])}Z`,
    });
  }
  body +=
    el('g', { fill: dark }, trees) +
    el('rect', { y: 1770, width: W, height: H - 1770, fill: dark });
  return { defs, body };
}

function orbitsScene(rng, hue, p) {
  const planet = {
    cx: between(rng, 380, 700),
    cy: between(rng, 560, 780),
    r: between(rng, 190, 260),
  };
  let defs = radial(
    `${p}space`,
    [
      [0, hsl(hue + 20, 55, 30)],
      [0.5, hsl(hue, 55, 12)],
      [1, hsl(hue - 20, 60, 4)],
    ],
    `cx="${n(planet.cx)}" cy="${n(planet.cy)}" r="1500" gradientUnits="userSpaceOnUse"`,
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}space)"/>`;
  body += stars(rng, 220, { bottom: H, maxRadius: 2.2 });

  defs += radial(
    `${p}planet`,
    [
      [0, hsl(hue + 40, 80, 78)],
      [0.55, hsl(hue + 10, 65, 48)],
      [1, hsl(hue - 15, 60, 14)],
    ],
    'cx="0.35" cy="0.3" r="0.85"',
  );
  const tilt = between(rng, -24, -8);
  const rings = [1.45, 1.62, 1.78, 1.95];
  const ringColor = hsl(hue + 45, 70, 80);
  const ringPaths = rings
    .map((k, i) =>
      el('ellipse', {
        rx: planet.r * k,
        ry: planet.r * k * 0.24,
        fill: 'none',
        stroke: ringColor,
        'stroke-opacity': 0.6 - i * 0.1,
        'stroke-width': 16 - i * 3,
      }),
    )
    .join('');
  // Halves of the ring plane (in the tilted frame): the far half goes behind the planet.
  const half = (id, y) =>
    el(
      'clipPath',
      { id, clipPathUnits: 'userSpaceOnUse' },
      el('rect', { x: -2000, y, width: 4000, height: 2000 }),
    );
  defs += half(`${p}back`, -2000) + half(`${p}front`, 0);
  const frame = `transform="translate(${n(planet.cx)} ${n(planet.cy)}) rotate(${n(tilt)})"`;
  const atmosphere = glow(`${p}atmo`, {
    ...planet,
    r: planet.r * 1.6,
    color: hsl(hue + 20, 90, 65),
    opacity: 0.45,
  });
  defs += atmosphere.defs;
  body += atmosphere.body;
  body += `<g ${frame}><g clip-path="url(#${p}back)">${ringPaths}</g></g>`;
  body += el('circle', { ...planet, fill: `url(#${p}planet)` });
  body += `<g ${frame}><g clip-path="url(#${p}front)">${ringPaths}</g></g>`;

  for (let i = 0; i < 3; i++) {
    // Moons keep clear of the planet and its rings.
    let x;
    let y;
    do {
      x = between(rng, 80, W - 80);
      y = between(rng, 150, 1150);
    } while (Math.hypot(x - planet.cx, (y - planet.cy) * 2) < planet.r * 2.3);
    const r = between(rng, 14, 38);
    const moon = hsl(hue + between(rng, 100, 260), 45, between(rng, 55, 75));
    body += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${moon}"/>`;
  }
  // The curved horizon of a huge world at the bottom.
  const world = { cx: W / 2 + between(rng, -200, 200), cy: 1700 + 1500, r: 1500 };
  defs += radial(
    `${p}world`,
    [
      [0.9, hsl(hue - 30, 50, 8)],
      [1, hsl(hue - 10, 60, 26)],
    ],
    `cx="${n(world.cx)}" cy="${n(world.cy)}" r="${world.r}" gradientUnits="userSpaceOnUse"`,
  );
  const rim = glow(`${p}rim`, {
    cx: world.cx,
    cy: world.cy - world.r,
    r: 700,
    color: hsl(hue + 30, 100, 70),
    opacity: 0.5,
  });
  defs += rim.defs;
  body += rim.body;
  body += el('circle', {
    ...world,
    fill: `url(#${p}world)`,
    stroke: hsl(hue + 30, 100, 80),
    'stroke-opacity': 0.7,
    'stroke-width': 4,
  });
  return { defs, body };
}

function silkScene(rng, hue, p) {
  let defs = linear(
    `${p}bg`,
    [
      [0, hsl(hue + 35, 70, 52)],
      [0.5, hsl(hue, 65, 36)],
      [1, hsl(hue - 35, 70, 18)],
    ],
    [0, 0, 0.4, 1],
  );
  let body = `<rect width="${W}" height="${H}" fill="url(#${p}bg)"/>`;
  for (let i = 0; i < 3; i++) {
    const g = glow(`${p}glow${i}`, {
      cx: between(rng, 0, W),
      cy: between(rng, 200, H - 200),
      r: between(rng, 450, 750),
      color: hsl(hue + 40 + i * 30, 95, 70),
      opacity: 0.4,
    });
    defs += g.defs;
    body += g.body;
  }
  // A bundle of lines bent by one shared wave field reads like folded silk. The bundle is
  // drawn wider than the canvas and tilted, so it still covers the corners.
  const k1 = between(rng, 0.003, 0.005);
  const k2 = between(rng, 0.008, 0.012);
  const phase = between(rng, 0, Math.PI * 2);
  const lineAt = (t) => {
    const y0 = -300 + t * (H + 600);
    let d = '';
    for (let x = -500; x <= W + 500; x += 15) {
      const y =
        y0 +
        300 * Math.sin(k1 * x + phase + t * 2.6) +
        80 * Math.sin(k2 * x - phase * 1.7 + t * 5.3);
      d += `${d === '' ? 'M' : 'L'}${n(x)} ${n(y)}`;
    }
    return d;
  };
  const tilt = `rotate(${n(between(rng, -28, -12))} ${W / 2} ${H / 2})`;
  defs += blurFilter(`${p}sheen`, 45);
  let sheen = '';
  for (const t of [between(rng, 0.25, 0.4), between(rng, 0.55, 0.75)]) {
    sheen += `<path d="${lineAt(t)}" stroke-width="${n(between(rng, 140, 240))}"/>`;
  }
  const sheenStyle = { fill: 'none', stroke: hsl(hue + 30, 90, 82), 'stroke-opacity': 0.35 };
  body += el(
    'g',
    { transform: tilt },
    el('g', { ...sheenStyle, filter: `url(#${p}sheen)` }, sheen),
  );
  // Fewer, slightly softened lines keep the JPEG small; hairlines cost many bytes.
  const lines = 64;
  defs += blurFilter(`${p}hairline`, 0.8);
  let paths = '';
  for (let i = 0; i < lines; i++) {
    const t = i / (lines - 1);
    const opacity = 0.14 + 0.5 * Math.sin(Math.PI * t) ** 2;
    paths += `<path d="${lineAt(t)}" stroke-opacity="${n(opacity)}"/>`;
  }
  const lineStyle = { fill: 'none', stroke: hsl(hue + 40, 90, 88), 'stroke-width': 3 };
  body += el(
    'g',
    { transform: tilt },
    el('g', { ...lineStyle, filter: `url(#${p}hairline)` }, paths),
  );
  return { defs, body };
}

const SCENES = [
  mountainsScene,
  wavesScene,
  dunesScene,
  bokehScene,
  auroraScene,
  orbitsScene,
  silkScene,
];

/** Picture N's motif cycles with N, so neighbouring numbers never share a motif. */
const motifOf = (number) => number % SCENES.length;

/**
 * The 12 pictures sharing a motif sit 30 degrees apart on the colour wheel (a plain golden-angle
 * spread would give some of them nearly the same hue), and neighbouring numbers differ by ~154.
 */
function hueOf(number) {
  const round = Math.floor((number - 1) / SCENES.length);
  return (round * 150 + motifOf(number) * (1080 / SCENES.length) + 12) % 360;
}

function sceneFor(number, prefix) {
  const scene = SCENES[motifOf(number)](rngFor(number), hueOf(number), prefix);
  // A light vignette pulls the eye to the middle on every motif.
  scene.defs += radial(`${prefix}vignette`, [
    [0.55, '#000000', 0],
    [1, '#000000', 0.35],
  ]);
  scene.body += `<rect width="${W}" height="${H}" fill="url(#${prefix}vignette)"/>`;
  return scene;
}

// ---------------------------------------------------------------------------------------------
// Digits: a rounded stroke font in a 100 x 160 box (y down), drawn with round caps and joins.

const DIGITS = {
  0: { width: 100, d: 'M0 50A50 50 0 0 1 100 50V110A50 50 0 0 1 0 110Z' },
  1: { width: 60, d: 'M4 34L48 0V160' },
  2: { width: 100, d: 'M4 44A46 44 0 0 1 96 44C96 82 58 104 4 160H98' },
  3: { width: 100, d: 'M8 0H92L44 62A50 49 0 1 1 4 138' },
  4: { width: 104, d: 'M76 160V0L0 112H104' },
  5: { width: 100, d: 'M92 0H14L6 72A50 48 0 1 1 4 142' },
  6: { width: 100, d: 'M0 110A50 50 0 1 0 100 110A50 50 0 1 0 0 110C0 60 30 14 80 0' },
  7: { width: 100, d: 'M0 0H100L36 160' },
  8: {
    width: 100,
    d: 'M50 74A37 37 0 1 1 50 0A37 37 0 1 1 50 74ZM50 74A43 43 0 1 0 50 160A43 43 0 1 0 50 74Z',
  },
  9: { width: 100, d: 'M100 50A50 50 0 1 0 0 50A50 50 0 1 0 100 50C100 100 70 146 20 160' },
};
const DIGIT_STROKE = 20;
const DIGIT_SPACING = 34;

/** The number, `height` px tall (stroke included), centred on (cx, cy). */
function numberSvg(value, { cx, cy, height, p }) {
  const chars = String(value).split('');
  const scale = height / (160 + DIGIT_STROKE);
  const total =
    chars.reduce((sum, c) => sum + DIGITS[c].width, 0) + DIGIT_SPACING * (chars.length - 1);
  let x = -total / 2;
  let glyphs = '';
  for (const c of chars) {
    glyphs += el('path', { transform: `translate(${n(x)} -80)`, d: DIGITS[c].d });
    x += DIGITS[c].width + DIGIT_SPACING;
  }
  const pen = {
    fill: 'none',
    'stroke-width': DIGIT_STROKE,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  const shadow = {
    ...pen,
    stroke: '#000000',
    'stroke-opacity': 0.45,
    filter: `url(#${p}shadow)`,
    transform: 'translate(0 4)',
  };
  const ink = { ...pen, stroke: '#ffffff', 'stroke-opacity': 0.94 };
  // Dark soft shadow first, then the light digits: legible on bright and dark scenes alike.
  const frame = `translate(${n(cx)} ${n(cy)}) scale(${Math.round(scale * 1000) / 1000})`;
  return {
    defs: blurFilter(`${p}shadow`, 6 / scale),
    body: el('g', { transform: frame }, el('g', shadow, glyphs) + el('g', ink, glyphs)),
  };
}

// ---------------------------------------------------------------------------------------------
// Whole images

function svgDocument(width, height, defs, body) {
  const root = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
  };
  return el('svg', root, el('defs', {}, defs) + body);
}

function pictureSvg(number) {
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
function coverSvg() {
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

/** Renders an SVG and writes the full JPEG and its thumbnail. */
async function renderPicture(svg, fileName, grainSeed) {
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
  return { width: info.width, height: info.height };
}

// ---------------------------------------------------------------------------------------------
// File names

/** 83 gaps in [MIN_GAP, MAX_GAP] that add up exactly to FIRST_STAMP - LAST_STAMP. */
function pickGaps(rng) {
  const count = PICTURE_COUNT - 1;
  const total = FIRST_STAMP - LAST_STAMP;
  const gaps = Array.from({ length: count }, () => intBetween(rng, MIN_GAP, MAX_GAP));
  let remainder = total - gaps.reduce((a, b) => a + b, 0);
  // Spread the remainder one unit at a time over random gaps that still have room.
  while (remainder !== 0) {
    const step = Math.sign(remainder);
    const i = Math.floor(rng() * count);
    const next = gaps[i] + step;
    if (next >= MIN_GAP && next <= MAX_GAP) {
      gaps[i] = next;
      remainder -= step;
    }
  }
  return gaps;
}

/** Stamps along the gallery positions: position 0 is picture 84, strictly decreasing. */
function galleryStamps() {
  const gaps = pickGaps(rngFor(-1));
  const stamps = [FIRST_STAMP];
  for (const gap of gaps) stamps.push(stamps[stamps.length - 1] - gap);
  if (stamps[stamps.length - 1] !== LAST_STAMP) throw new Error('stamps do not end where expected');
  return stamps;
}

const fileName = (stamp) => `file_${stamp}.jpg`;

// ---------------------------------------------------------------------------------------------
// Module with the literal requires Metro needs

function assetEntry({ stamp, number, width, height }) {
  const name = `${GALLERY_DIR}/${fileName(stamp)}`;
  return [
    '{',
    `  name: '${name}',`,
    `  number: ${number},`,
    `  source: require('../../${name}'),`,
    `  thumbnail: require('../../${THUMBNAIL_DIR}/${fileName(stamp)}'),`,
    `  width: ${width},`,
    `  height: ${height},`,
    '}',
  ].join('\n');
}

async function writeModule(gallery, cover) {
  const source = [
    '// Generated by `npm run assets:generate`; do not edit by hand.',
    "import type { PictureAsset } from './pictureAsset';",
    '',
    'export const galleryPictureAssets: readonly PictureAsset[] = [',
    `${gallery.map(assetEntry).join(',\n')}`,
    '];',
    '',
    `export const dashboardCoverAsset: PictureAsset = ${assetEntry(cover)};`,
    '',
  ].join('\n');
  const file = path.join(ROOT, MODULE_FILE);
  const options = (await prettier.resolveConfig(file)) ?? {};
  await writeFile(file, await prettier.format(source, { ...options, filepath: file }));
}

// ---------------------------------------------------------------------------------------------

async function clearOldPictures(dir) {
  const full = path.join(ROOT, dir);
  await mkdir(full, { recursive: true });
  for (const entry of await readdir(full)) {
    if (/^file_.*\.jpg$/.test(entry)) await rm(path.join(full, entry));
  }
}

/** Runs `tasks` (functions returning promises) a few at a time, keeping result order. */
async function inParallel(tasks, limit) {
  const results = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const i = next++;
      results[i] = await tasks[i]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

async function main() {
  const started = Date.now();
  await clearOldPictures(GALLERY_DIR);
  await clearOldPictures(THUMBNAIL_DIR);

  const stamps = galleryStamps();
  const gallery = await inParallel(
    stamps.map((stamp, position) => async () => {
      const number = PICTURE_COUNT - position;
      const size = await renderPicture(pictureSvg(number), fileName(stamp), SEED + number);
      return { stamp, number, ...size };
    }),
    PARALLEL_RENDERS,
  );
  const coverSize = await renderPicture(coverSvg(), fileName(COVER_STAMP), SEED + 1000);
  await writeModule(gallery, { stamp: COVER_STAMP, number: 0, ...coverSize });

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Wrote ${gallery.length} pictures, the cover and their thumbnails in ${seconds} s.`);
}

await main();
