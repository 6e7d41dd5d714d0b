/** A picture kept decoded until `release`, so that the screen about to show it paints at once. */
export interface DecodedAhead {
  release(): void;
}

/**
 * Fetches and decodes a bundled picture (an asset number, as `require` gives it) ahead of need.
 * A hint only: a picture that fails to decode is shown the ordinary way later.
 */
export type DecodeAhead = (asset: number) => DecodedAhead;
