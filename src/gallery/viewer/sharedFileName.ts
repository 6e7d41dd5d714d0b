import { isPlainFileName } from '@/platform/tempDirectory';

/** Used when an asset name ends in nothing usable as a file name. */
export const fallbackSharedFileName = 'picture.jpg';

/**
 * The name a shared picture gets in the temporary directory: the last segment of its asset name,
 * unless that would not stay a plain file there.
 */
export function sharedFileName(assetName: string): string {
  const baseName = assetName.slice(assetName.lastIndexOf('/') + 1);
  return isPlainFileName(baseName) ? baseName : fallbackSharedFileName;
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
