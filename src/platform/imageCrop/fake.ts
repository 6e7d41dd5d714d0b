import { deflateSync } from 'zlib';
import type { CropImage, CropRect } from './port';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the shift by zero makes it unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  // Twelve extra bytes hold length, type and checksum, four each; the checksum covers type and
  // data but not the length.
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A real PNG: one grey channel, every pixel `shade`. */
export function solidPng(width: number, height: number, shade = 128): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 0, 0, 0, 0], 8);
  // Each row starts with a filter byte left at 0: at 2 by 2 the buffer has 6 bytes, and the shade
  // fills 1–2 and 4–5.
  const rows = new Uint8Array((width + 1) * height);
  for (let row = 0; row < height; row++)
    rows.fill(shade, row * (width + 1) + 1, (row + 1) * (width + 1));
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(rows))),
    chunk('IEND', new Uint8Array()),
  ];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

/** Records each crop and answers a PNG of the rectangle's size, or fails with `failWith`. */
export class FakeImageCrop {
  readonly calls: { source: Uint8Array; rect: CropRect }[] = [];
  failWith?: Error;

  readonly cropImage: CropImage = async (source, rect) => {
    this.calls.push({ source, rect });
    if (this.failWith) throw this.failWith;
    return solidPng(rect.width, rect.height, this.calls.length);
  };
}
