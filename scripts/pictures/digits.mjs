// Digits: a rounded stroke font in a 100 x 160 box (y down), drawn with round caps and joins.
import { blurFilter, el, n } from './svg.mjs';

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
export function numberSvg(value, { cx, cy, height, p }) {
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
