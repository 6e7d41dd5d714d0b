import type { IconLocation } from '../model/gamificationMessage';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const radius = 6;

/**
 * The speech bubble's outline as an SVG path: the rectangle with rounded corners, plus a
 * triangle outside it that points from its middle toward the icon.
 */
export function messageBubblePath(location: IconLocation, rect: BubbleRect): string {
  const { left, top, right, bottom } = rect;
  const cy = (top + bottom) / 2;
  const r = radius;
  const rounded =
    `M${left + r},${top} H${right - r} A${r},${r} 0 0 1 ${right},${top + r} ` +
    `V${bottom - r} A${r},${r} 0 0 1 ${right - r},${bottom} H${left + r} ` +
    `A${r},${r} 0 0 1 ${left},${bottom - r} V${top + r} A${r},${r} 0 0 1 ${left + r},${top} Z`;
  const pointer =
    location === 'left'
      ? `M${left},${cy - 5} L${left},${cy + 5} L${left - 10},${cy} Z`
      : `M${right},${cy - 5} L${right + 10},${cy} L${right},${cy + 5} Z`;
  return `${rounded} ${pointer}`;
}
