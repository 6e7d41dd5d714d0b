/*
 * Stands in for a real decoder with a plain list: asking adds the asset number, releasing takes
 * one entry out.
 */
import type { DecodeAhead } from './port';

/** Records which pictures are held decoded at each moment. */
export function recordingDecoder(): { decodeAhead: DecodeAhead; held: () => number[] } {
  const held: number[] = [];
  const decodeAhead: DecodeAhead = (asset) => {
    held.push(asset);
    let released = false;
    return {
      release() {
        // Without this guard a second release could get -1 from `indexOf`, and `splice(-1, 1)`
        // would drop the last entry, which belongs to another picture.
        if (released) return;
        released = true;
        held.splice(held.indexOf(asset), 1);
      },
    };
  };
  return { decodeAhead, held: () => [...held].sort((a, b) => a - b) };
}
