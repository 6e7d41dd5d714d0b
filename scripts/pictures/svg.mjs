// SVG building blocks: elements, colours, gradients, filters and a few shapes.
import { H, W } from './settings.mjs';
import { between } from './random.mjs';

/** Rounds coordinates so the SVG stays short and its text stable. */
export const n = (v) => String(Math.round(v * 10) / 10);
export const pt = ([x, y]) => `${n(x)} ${n(y)}`;

/** One SVG element; number values are rounded. Without `content` the element is self-closing. */
export function el(tag, attrs, content) {
  const text = Object.entries(attrs)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join('');
  return content === undefined ? `<${tag}${text}/>` : `<${tag}${text}>${content}</${tag}>`;
}

export function hsl(h, s, l) {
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

export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, gradientStops(stops));
}

export function radial(id, stops, attrs = '') {
  return `<radialGradient id="${id}" ${attrs}>${gradientStops(stops)}</radialGradient>`;
}

export function blurFilter(id, deviation) {
  // A generous filter region keeps blurred edges from being cut off.
  const region = { x: '-50%', y: '-50%', width: '200%', height: '200%' };
  return el('filter', { id, ...region }, el('feGaussianBlur', { stdDeviation: deviation }));
}

/** Closed path under a polyline: the polyline, then down to the bottom edge and back. */
export function fillBelow(points, bottom = H + 10) {
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('');
  const last = points[points.length - 1];
  return `${line}L${n(last[0])} ${bottom}L${n(points[0][0])} ${bottom}Z`;
}

/** A ridge or wave line made of a few sine octaves with random phases. */
export function sineLine(
  rng,
  { base, amplitude, octaves, roughness = 0.5, step = 12, wavelength = 900 },
) {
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
export function bezierPoint([a, b, c, d], t) {
  const u = 1 - t;
  const mix = (k) => u ** 3 * a[k] + 3 * u * u * t * b[k] + 3 * u * t * t * c[k] + t ** 3 * d[k];
  return [mix(0), mix(1)];
}

export function stars(rng, count, { top = 0, bottom = H, color = '#ffffff', maxRadius = 2.4 }) {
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
export function glow(id, { cx, cy, r, rx = r, ry = r, color, opacity = 0.6 }) {
  return {
    defs: radial(id, [
      [0, color, opacity],
      [0.45, color, opacity * 0.45],
      [1, color, 0],
    ]),
    body: `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`,
  };
}
