/** Logical pixels between rows and between columns of the gallery grid. */
export const gridSpacing = 4;

/** The side of a square cell when `columns` cells and their gaps fill `width`. */
export function cellSizeFor(width: number, columns: number): number {
  return Math.max(0, (width - gridSpacing * (columns - 1)) / columns);
}

/** Where row `row` lies: every row after the first starts with one gap. */
export function rowLayout(cellSize: number, row: number) {
  return {
    index: row,
    offset: row * cellSize + Math.max(0, row - 1) * gridSpacing,
    length: cellSize + (row > 0 ? gridSpacing : 0),
  };
}

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/** Scroll positions on the web are fractional; this much off still counts as the same place. */
const tolerance = 1;

/**
 * True when a scroll toward the end reaches the end of the content without going past it (an
 * overscroll bounce beyond the end does not count).
 */
export function isPaginationTrigger(previousOffset: number, metrics: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, metrics.contentLength - metrics.viewportLength);
  const atEnd = metrics.offset >= maxExtent - tolerance;
  const outOfRange = metrics.offset < 0 || metrics.offset > maxExtent + tolerance;
  return atEnd && !outOfRange && metrics.offset > previousOffset;
}
