/** Colours are 32-bit ARGB integers (alpha in the top byte), e.g. 0xFF206150. */
export type Argb = number;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour with its alpha set from an opacity in [0, 1], rounded as the toolkit rounds it. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * A CSS colour for React Native styles. Spelled out as rgba() because React Native reads an
 * 8-digit hex colour as RRGGBBAA, not as the AARRGGBB that the integers hold.
 */
export function argbToCss(color: Argb): string {
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  const alpha = Number((alphaOf(color) / 255).toFixed(3));
  return `rgba(${red},${green},${blue},${alpha})`;
}
