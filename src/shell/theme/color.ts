/**
 * A CSS colour as React Native styles take it. The app's colours are written "#rrggbb"; a colour
 * with transparency is "rgba(r, g, b, a)". This file is the one place that takes them apart.
 */
export type Color = string;

interface Channels {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0 to 255. */
  readonly alpha: number;
}

const hexForm = /^#([0-9a-f]{6})$/i;
const rgbForm = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function channelsOf(color: Color): Channels | undefined {
  const hex = hexForm.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return { red: value >> 16, green: (value >> 8) & 0xff, blue: value & 0xff, alpha: 0xff };
  }
  const rgb = rgbForm.exec(color);
  if (!rgb) return undefined;
  const opacity = rgb[4] === undefined ? 1 : Number(rgb[4]);
  return { red: +rgb[1], green: +rgb[2], blue: +rgb[3], alpha: alphaFor(opacity) };
}

/** An opacity in [0, 1] as a whole alpha byte, rounded as Material rounds it. */
function alphaFor(opacity: number): number {
  return Math.round(Math.min(1, Math.max(0, opacity)) * 255);
}

function colorOf({ red, green, blue, alpha }: Channels): Color {
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its opacity replaced; a colour in another form is returned as it is. */
export function withOpacity(color: Color, opacity: number): Color {
  const channels = channelsOf(color);
  return channels ? colorOf({ ...channels, alpha: alphaFor(opacity) }) : color;
}

/** Whether the colour is fully opaque; a colour in another form is not known to be. */
export function isOpaque(color: Color): boolean {
  return channelsOf(color)?.alpha === 0xff;
}

/** A 32-bit ARGB value (alpha in the top byte), the form promotional messages give colours in. */
export function colorFromArgb(argb: number): Color {
  return colorOf({
    alpha: (argb >>> 24) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  });
}
