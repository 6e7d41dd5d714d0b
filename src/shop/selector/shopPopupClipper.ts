/** The shape of the shop settings popup: a tab around the selector button above a panel. */
export interface ShopPopupClipper {
  /** The button's bottom-left corner in the popup's coordinates. */
  readonly anchorOffset: { readonly x: number; readonly y: number };
  readonly anchorSize: { readonly width: number; readonly height: number };
  readonly maxHeight: number;
  readonly cornerRadius: number;
  readonly panelInset: number;
  readonly tabPadding: number;
}

export interface Span {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function shopPopupClipper(
  anchorOffset: ShopPopupClipper['anchorOffset'],
  anchorSize: ShopPopupClipper['anchorSize'],
): ShopPopupClipper {
  return {
    anchorOffset,
    anchorSize,
    maxHeight: 320,
    cornerRadius: 2,
    panelInset: 32,
    tabPadding: 8,
  };
}

/** Where the tab and the panel lie in an area of the given size. */
export function shopPopupGeometry(
  clipper: ShopPopupClipper,
  size: { readonly width: number; readonly height: number },
): { readonly tab: Span; readonly panel: Span } {
  const { anchorOffset: a, anchorSize: s, tabPadding: p, panelInset: m } = clipper;
  const tab = { left: a.x - p, top: a.y - s.height - p, right: a.x + s.width + p, bottom: a.y + p };
  const panel = {
    left: m,
    top: tab.bottom,
    right: size.width - m,
    bottom: Math.min(size.height, clipper.maxHeight),
  };
  return { tab, panel };
}

/** The outline as an SVG path: rounded corners, the tab meeting the panel's top edge square. */
export function shopPopupPath(
  clipper: ShopPopupClipper,
  size: { readonly width: number; readonly height: number },
): string {
  const { tab, panel } = shopPopupGeometry(clipper, size);
  const r = clipper.cornerRadius;
  const { left: L, top: T, right: R, bottom: E } = tab;
  const { left: m, right: B, bottom } = panel;
  const steps = [
    `M ${L} ${E}`,
    `L ${L} ${T + r} Q ${L} ${T} ${L + r} ${T}`,
    `L ${R - r} ${T} Q ${R} ${T} ${R} ${T + r}`,
    `L ${R} ${E}`,
    ...(R < B ? [`L ${B - r} ${E} Q ${B} ${E} ${B} ${E + r}`] : []),
    `L ${B} ${bottom - r} Q ${B} ${bottom} ${B - r} ${bottom}`,
    `L ${m + r} ${bottom} Q ${m} ${bottom} ${m} ${bottom - r}`,
    `L ${m} ${E + r} Q ${m} ${E} ${m + r} ${E}`,
    'Z',
  ];
  return steps.join(' ');
}
