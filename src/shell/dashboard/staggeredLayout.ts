import type { StaggeredSize } from './tileConfig';

export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly rects: readonly TileRect[];
  /** Height of the whole grid. */
  readonly height: number;
}

export interface GridSpacing {
  /** Between rows. */
  readonly main: number;
  /** Between columns. */
  readonly cross: number;
}

/**
 * Places tiles, in order, into a grid of square cells `columns` wide: each tile goes to the
 * leftmost run of columns whose lowest free point is highest, so shorter columns fill first.
 */
export function layoutStaggeredGrid(
  sizes: readonly StaggeredSize[],
  columns: number,
  width: number,
  spacing: GridSpacing = { main: 0, cross: 0 },
): StaggeredLayout {
  const count = Math.max(1, Math.floor(columns));
  const cell = Math.max(0, (width - spacing.cross * (count - 1)) / count);
  const columnBottoms = new Array<number>(count).fill(0);
  const rects = sizes.map((size) => {
    const across = Math.min(count, Math.max(1, Math.floor(size.across)));
    const down = Math.max(0, size.down);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let first = 0; first + across <= count; first++) {
      const top = Math.max(...columnBottoms.slice(first, first + across));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = first;
      }
    }
    const height = down * cell + Math.max(0, down - 1) * spacing.main;
    for (let c = bestColumn; c < bestColumn + across; c++) {
      columnBottoms[c] = bestTop + height + spacing.main;
    }
    return {
      x: bestColumn * (cell + spacing.cross),
      y: bestTop,
      width: across * cell + (across - 1) * spacing.cross,
      height,
    };
  });
  const height = rects.reduce((bottom, r) => Math.max(bottom, r.y + r.height), 0);
  return { rects, height };
}
