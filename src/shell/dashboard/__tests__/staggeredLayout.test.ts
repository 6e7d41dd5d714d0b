/*
 * Checks where the staggered grid puts its tiles and how tall it becomes, by comparing whole
 * layouts. Tiles are placed in the order given, so each expected rectangle depends on the column
 * bottoms left by the tiles before it. Sizes are in cells, while the expected rectangles are in
 * the units of the grid's width.
 */
import { layoutStaggeredGrid } from '../staggeredLayout';

const size = (across: number, down: number) => ({ across, down });

describe('staggered grid layout', () => {
  // Equal columns go to the leftmost. In the four-tile case the third tile goes under the right
  // column at y 100, which levels both columns at 200, so the half-cell tile lands at x 0, y 200
  // and the grid ends at 250.
  test.each([
    {
      name: 'a 2×2 tile in two columns is a square as wide as the grid',
      sizes: [size(2, 2)],
      columns: 2,
      width: 412,
      rects: [{ x: 0, y: 0, width: 412, height: 412 }],
      height: 412,
    },
    {
      name: 'single cells fill the row left to right, then wrap',
      sizes: [size(1, 1), size(1, 1), size(1, 1)],
      columns: 2,
      width: 400,
      rects: [
        { x: 0, y: 0, width: 200, height: 200 },
        { x: 200, y: 0, width: 200, height: 200 },
        { x: 0, y: 200, width: 200, height: 200 },
      ],
      height: 400,
    },
    {
      name: 'a short tile goes under the shorter column, not the left one',
      sizes: [size(1, 2), size(1, 1), size(1, 1), size(1, 0.5)],
      columns: 2,
      width: 200,
      rects: [
        { x: 0, y: 0, width: 100, height: 200 },
        { x: 100, y: 0, width: 100, height: 100 },
        { x: 100, y: 100, width: 100, height: 100 },
        { x: 0, y: 200, width: 100, height: 50 },
      ],
      height: 250,
    },
    {
      name: 'a wide tile waits below the taller of the columns it spans',
      sizes: [size(1, 2), size(1, 1), size(2, 1)],
      columns: 2,
      width: 200,
      rects: [
        { x: 0, y: 0, width: 100, height: 200 },
        { x: 100, y: 0, width: 100, height: 100 },
        { x: 0, y: 200, width: 200, height: 100 },
      ],
      height: 300,
    },
    {
      name: 'a tile wider than the grid is cut to the grid',
      sizes: [size(3, 1)],
      columns: 2,
      width: 200,
      rects: [{ x: 0, y: 0, width: 200, height: 100 }],
      height: 100,
    },
    {
      name: 'no tiles take no room',
      sizes: [],
      columns: 2,
      width: 412,
      rects: [],
      height: 0,
    },
  ])('$name', ({ sizes, columns, width, rects, height }) => {
    expect(layoutStaggeredGrid(sizes, columns, width)).toEqual({ rects, height });
  });

  test('spacing separates cells along both axes', () => {
    // The cell is (210 - 10) / 2 = 100, and a tile two cells down also covers the gap between
    // them: 2 * 100 + 10 = 210.
    const layout = layoutStaggeredGrid([size(1, 2), size(1, 1), size(1, 1)], 2, 210, {
      main: 10,
      cross: 10,
    });
    expect(layout.rects).toEqual([
      { x: 0, y: 0, width: 100, height: 210 },
      { x: 110, y: 0, width: 100, height: 100 },
      { x: 110, y: 110, width: 100, height: 100 },
    ]);
    // The height comes from the tiles' own edges, so the spacing kept below the last tile is not
    // counted.
    expect(layout.height).toBe(210);
  });
});
