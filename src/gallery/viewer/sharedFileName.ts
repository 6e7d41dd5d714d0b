import { isPlainFileName } from '@/platform/tempDirectory';

/** Used when an asset name ends in nothing usable as a file name. */
export const fallbackSharedFileName = 'picture.jpg';

/** File systems refuse names longer than 255 bytes (in UTF-8). */
const maxFileNameBytes = 255;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * The name a shared picture gets in the temporary directory: the last segment of its asset name,
 * unless that would not stay a plain file there or is too long for a file system to take.
 */
export function sharedFileName(assetName: string): string {
  const baseName = assetName.slice(assetName.lastIndexOf('/') + 1);
  return isPlainFileName(baseName) && utf8Length(baseName) <= maxFileNameBytes
    ? baseName
    : fallbackSharedFileName;
}

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export function imageMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}
