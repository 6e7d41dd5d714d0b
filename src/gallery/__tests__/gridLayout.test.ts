/*
 * Checks the arithmetic of a grid of square cells with 4-pixel gaps, and the rule for when a
 * scroll asks for the next page. Gaps between columns come off the width before it is shared out,
 * while the gap above a row counts into that row's own length.
 */
import { cellSizeFor, isPaginationTrigger, rowLayout } from '../gridLayout';

describe('the grid layout', () => {
  // (412 - 4) / 2 = 204, with the one gap between two columns. At width 0 the same sum gives -2,
  // so the size has to stop at 0.
  test.each([
    [412, 2, 204],
    [915, 2, 455.5],
    [4, 2, 0],
    [0, 2, 0],
  ])('cells of a %i-wide grid of %i columns are %d across', (width, columns, size) => {
    expect(cellSizeFor(width, columns)).toBe(size);
  });

  test('rows follow each other with one 4-pixel gap between two rows', () => {
    const size = 204;
    expect(rowLayout(size, 0)).toEqual({ index: 0, offset: 0, length: 204 });
    expect(rowLayout(size, 1)).toEqual({ index: 1, offset: 204, length: 208 });
    for (let row = 0; row < 41; row++) {
      const here = rowLayout(size, row);
      expect(rowLayout(size, row + 1).offset).toBe(here.offset + here.length);
    }
    // 42 rows of 84 cells: 42 squares and 41 gaps.
    const last = rowLayout(size, 41);
    expect(last.offset + last.length).toBe(42 * 204 + 41 * 4);
  });
});

describe('the pagination trigger', () => {
  // The end lies at offset 2000 - 800 = 1200; 1199.5 still counts as reached, 1260 does not.
  const content = { contentLength: 2000, viewportLength: 800 };
  test.each([
    ['reaching the end while scrolling down', 1100, 1200, true],
    ['a fractional end position', 1150, 1199.5, true],
    ['short of the end', 1000, 1100, false],
    ['scrolling up from the end', 1200, 1199.8, false],
    ['standing still at the end', 1200, 1200, false],
    ['an overscroll beyond the end', 1200, 1260, false],
    ['an overscroll above the top', 0, -40, false],
  ])('%s: %s', (_, previous, offset, fires) => {
    expect(isPaginationTrigger(previous, { ...content, offset })).toBe(fires);
  });

  test('content shorter than the viewport triggers on any downward scroll that stays in range', () => {
    // 500 - 800 is negative, so the end counts as offset 0: 0.5 is near enough, 30 is already out
    // of range.
    const short = { contentLength: 500, viewportLength: 800 };
    expect(isPaginationTrigger(0, { ...short, offset: 0.5 })).toBe(true);
    expect(isPaginationTrigger(0, { ...short, offset: 30 })).toBe(false);
  });
});
