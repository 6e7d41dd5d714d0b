import { combineHashes, valueHash, type ValueObject } from '@/config/equality';

/** Colours as ARGB integers, e.g. 0xFF15473A. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly error: number;
  readonly onError: number;
}

/** The app's theme as plain data; the toolkit's theme is derived from it. */
export class ThemeData implements ValueObject {
  constructor(readonly colorScheme: ColorScheme) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeData && valueHash(other.colorScheme) === this.hashCode();
  }

  hashCode(): number {
    return combineHashes([valueHash(this.colorScheme)]);
  }
}
