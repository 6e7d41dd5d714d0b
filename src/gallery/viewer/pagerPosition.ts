/** Rounds to the nearest whole number, halves away from zero (-2.5 gives -3, 2.5 gives 3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The picture at a pager position (a fractional page number): the nearest page, kept inside the
 * list, since an overscrolling pager reports positions before the first page and after the last.
 * Without a position yet it is the first picture; an empty list has none.
 */
export function pictureIndexAt(position: number | undefined, count: number): number | undefined {
  if (count <= 0) return undefined;
  const page = position === undefined || !Number.isFinite(position) ? 0 : position;
  return Math.min(count - 1, Math.max(0, roundHalfAwayFromZero(page)));
}

/**
 * Where a picture's page lies in the pager's row, counted from the left, or the other way round:
 * a right-to-left row runs backwards, so the next picture comes in from the left. Positions may be
 * fractional.
 */
export function pagerSlot(position: number, count: number, direction: 'ltr' | 'rtl'): number {
  return direction === 'rtl' ? count - 1 - position : position;
}

/** The viewer's pager position, read by the share button whenever it is pressed. */
export class PagerPosition {
  private offset = 0;
  private pageWidth = 0;

  /** The fractional page under the viewport, or undefined before the pager is laid out. */
  get page(): number | undefined {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : undefined;
  }

  update(offset: number, pageWidth: number): void {
    this.offset = offset;
    this.pageWidth = pageWidth;
  }
}
