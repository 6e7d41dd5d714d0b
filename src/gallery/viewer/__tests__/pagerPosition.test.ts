/*
 * Checks how a fractional scroll position becomes a picture index, a level of detail and a slot in
 * the row. `PagerPosition` turns an offset and a page width into a fractional page,
 * `pictureIndexAt` rounds and clamps such a page, and `pagerSlot` mirrors it for right-to-left
 * rows.
 */
import { pagerSlot, pictureIndexAt, PagerPosition, roundHalfAwayFromZero } from '../pagerPosition';
import { pictureDetail } from '../ViewerPager';

// `Math.round` takes -2.5 to -2, towards positive infinity; here negative halves must go outwards,
// to -3.
describe('roundHalfAwayFromZero', () => {
  test.each([
    [2.5, 3],
    [-2.5, -3],
    [1.5, 2],
    [-0.5, -1],
    [0.49, 0],
    [-1.49, -1],
    [7, 7],
  ])('%p gives %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

// Rounding comes before the clamp to the list: 83.6 rounds to 84 and is brought back to 83, the
// last of 84. A missing or NaN position must still give a usable index, 0.
describe('pictureIndexAt', () => {
  test.each([
    ['no position yet', undefined, 84, 0],
    ['on page 5', 5, 84, 5],
    ['just before half-way to 6', 5.49, 84, 5],
    ['half-way to 6', 5.5, 84, 6],
    ['overscrolled before the first page', -0.6, 84, 0],
    ['overscrolled after the last page', 83.6, 84, 83],
    ['far beyond the last page', 120, 84, 83],
    ['not a number', Number.NaN, 84, 0],
    ['a list of one', 0.7, 1, 0],
  ])('%s: picture %p of %p is %p', (_, position, count, index) => {
    expect(pictureIndexAt(position, count)).toBe(index);
  });

  test('an empty list has no picture', () => {
    expect(pictureIndexAt(0, 0)).toBeUndefined();
  });
});

describe('PagerPosition', () => {
  test('has no page until laid out, then the fractional page under the viewport', () => {
    const pager = new PagerPosition();
    expect(pager.page).toBeUndefined();
    pager.update(453.2 * 5.5, 453.2);
    expect(pager.page).toBeCloseTo(5.5, 10);
  });
});

// The distance to the page on screen decides, the same on either side: up to 1 is full, 2 and 3
// are thumbnails, and the rows at 4 and 5 load nothing.
describe('pictureDetail', () => {
  test.each([
    [5, 5, 'full'],
    [4, 5, 'full'],
    [6, 5, 'full'],
    [7, 5, 'thumbnail'],
    [2, 5, 'thumbnail'],
    [9, 5, 'none'],
    [0, 5, 'none'],
  ])('page %p while %p is on screen: %s', (position, index, detail) => {
    expect(pictureDetail(position, index)).toBe(detail);
  });
});

describe('pagerSlot', () => {
  test.each<['ltr' | 'rtl', number, number, number]>([
    ['ltr', 0, 84, 0],
    ['ltr', 5, 84, 5],
    ['rtl', 0, 84, 83],
    ['rtl', 83, 84, 0],
    ['rtl', 5.25, 84, 77.75],
    ['rtl', 0, 1, 0],
  ])('%s: picture %p of %p lies in slot %p', (direction, position, count, slot) => {
    expect(pagerSlot(position, count, direction)).toBe(slot);
  });

  // Mirroring is its own inverse, fractions included: with 84 pictures 41.5 maps to 83 - 41.5 =
  // 41.5, and 1 goes to 82 and back.
  test.each<'ltr' | 'rtl'>(['ltr', 'rtl'])('%s: the slot read back is the picture', (direction) => {
    for (const position of [0, 1, 41.5, 83]) {
      expect(pagerSlot(pagerSlot(position, 84, direction), 84, direction)).toBe(position);
    }
  });
});
