import type { Argb } from './gamificationMessage';

/** RRGGBBAA, RRGGBB, RGB and RGBA reordered as AARRGGBB; any other length has no reading. */
function toArgbDigits(digits: string): string {
  const [r, g, b, a] = digits;
  switch (digits.length) {
    case 8:
      return digits.slice(6) + digits.slice(0, 6);
    case 6:
      return 'FF' + digits;
    case 3:
      return 'FF' + r + r + g + g + b + b;
    case 4:
      return a + a + r + r + g + g + b + b;
    default:
      return '';
  }
}

/**
 * A colour text of a promotional message as ARGB; every "#" is ignored wherever it stands. An
 * absent text gives an absent colour; a text that is not 3, 4, 6 or 8 hexadecimal digits fails.
 */
export function parseHexColor(text: string): Argb;
export function parseHexColor(text: string | null | undefined): Argb | undefined;
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text == null) return undefined;
  const argb = toArgbDigits(text.replaceAll('#', ''));
  // The whole text must be hexadecimal: parseInt alone would accept a valid prefix.
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) {
    throw new SyntaxError(`"${text}" is not a hexadecimal colour`);
  }
  return parseInt(argb, 16) >>> 0;
}
