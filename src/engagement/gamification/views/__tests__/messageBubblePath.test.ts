/*
 * Compares the path text with worked coordinates for the pointer on both sides and for the rounded
 * body.
 */
import { messageBubblePath } from '../messageBubblePath';

/**
 * The middle is (0 + 40) / 2 = 20, so the pointer's base runs from 15 to 25 and its tip lies 10
 * outside the edge, at 10 or 130.
 */
const rect = { left: 20, top: 0, right: 120, bottom: 40 };

/** The pointer: the last closed sub-path, as its corner points. */
function pointer(path: string): number[][] {
  const last = path.split('M').at(-1) ?? '';
  return [...last.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
}

test.each([
  [
    'left',
    [
      [20, 15],
      [20, 25],
      [10, 20],
    ],
  ],
  [
    'right',
    [
      [120, 15],
      [130, 20],
      [120, 25],
    ],
  ],
] as const)('the %s pointer leaves the rectangle at its middle toward the icon', (side, points) => {
  expect(pointer(messageBubblePath(side, rect))).toEqual(points);
});

test('the rectangle has corners of radius 6 and closes where it began', () => {
  // The pointer starts with its own M, so the cut leaves the body.
  const outline = messageBubblePath('right', rect).split(' M')[0];
  expect(outline).toMatch(/^M26,0 H114 A6,6 0 0 1 120,6 V34 A6,6 0 0 1 114,40 H26 /);
  expect(outline).toMatch(/A6,6 0 0 1 26,0 Z$/);
});
