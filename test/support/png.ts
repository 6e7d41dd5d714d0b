/**
 * Recognises a PNG by its first four bytes and reads its size without decoding the picture.
 */
export const pngMagic = [0x89, 0x50, 0x4e, 0x47];

export function startsWithPngMagic(bytes: Uint8Array): boolean {
  return pngMagic.every((byte, i) => bytes[i] === byte);
}

/** Width and height from a PNG's header chunk. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // Passes the offset on, because `bytes` may be a view into the middle of a larger buffer. Fewer
  // than 24 bytes make the reads below throw a RangeError.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
