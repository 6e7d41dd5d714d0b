/**
 * The dashboard header's geometry as functions of the scroll offset. The header is a collapsing
 * bar that is never pinned: it scrolls away with the tiles while its toolbar fades out.
 */

export const toolbarHeight = 56;

/** The elevation of a raised bar whose theme gives none. */
export const defaultRaisedElevation = 4;

export interface HeaderSize {
  /** The status-bar inset above the toolbar. */
  readonly topPadding: number;
  /** Height of the bar below the inset when fully shown. */
  readonly expandedHeight: number;
}

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

export function headerExtents({ topPadding, expandedHeight }: HeaderSize): HeaderExtents {
  const minExtent = toolbarHeight + topPadding;
  return { minExtent, maxExtent: Math.max(minExtent, topPadding + expandedHeight) };
}

export interface HeaderState extends HeaderSize {
  /** How far the header has scrolled away, 0 to its maximum extent. */
  readonly shrinkOffset: number;
  /** The theme's elevation for a raised bar; absent means the default. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
}

export interface HeaderFrame {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Room the bar has beyond its toolbar when collapsed; zero for a bar without a bottom part. */
function extraHeight({ minExtent }: HeaderExtents, topPadding: number): number {
  return Math.max(minExtent - topPadding - toolbarHeight, 0);
}

export function headerFrame(state: HeaderState): HeaderFrame {
  const extents = headerExtents(state);
  const visible = extents.maxExtent - state.shrinkOffset - state.topPadding;
  const extra = extraHeight(extents, state.topPadding);
  const raised = state.forceElevated || state.overlapsContent;
  return {
    toolbarOpacity: clamp01((visible - extra) / toolbarHeight),
    currentExtent: Math.max(extents.minExtent, extents.maxExtent - state.shrinkOffset),
    elevation: raised ? (state.elevation ?? defaultRaisedElevation) : 0,
  };
}

/**
 * The toolbar opacity as a linear ramp over the scroll offset, for animation drivers that
 * interpolate: full at the first offset, gone at the second, clamped outside.
 */
export function toolbarOpacityRamp(size: HeaderSize): {
  inputRange: [number, number];
  outputRange: [number, number];
} {
  const extents = headerExtents(size);
  const gone = extents.maxExtent - size.topPadding - extraHeight(extents, size.topPadding);
  return { inputRange: [gone - toolbarHeight, gone], outputRange: [1, 0] };
}

/** The body counts as scrolled under the header once the header's whole extent is gone. */
export function isBodyScrolled(scrollOffset: number, maxExtent: number): boolean {
  return scrollOffset > maxExtent;
}

/**
 * The least height of the tile list's content, room for the header included: one screen more
 * than the header, so the header can always scroll away, however few the tiles are.
 */
export function alwaysScrollableHeight(viewportHeight: number, maxExtent: number): number {
  return viewportHeight > 0 ? viewportHeight + maxExtent : 0;
}
