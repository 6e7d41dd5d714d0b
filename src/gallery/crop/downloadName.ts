import { isPlainFileName } from '@/platform/tempDirectory';

const formats: readonly { readonly extension: string; matches(bytes: Uint8Array): boolean }[] = [
  {
    extension: 'png',
    matches: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47,
  },
  { extension: 'jpg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    extension: 'webp',
    matches: (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  },
];

/** The extension of the image format the bytes are in, read from their first bytes. */
export function imageExtension(bytes: Uint8Array): string | undefined {
  return formats.find((format) => format.matches(bytes))?.extension;
}

/**
 * The name a cropped picture is saved under when it is handed over as a download: the picture's
 * own file name with the extension of the format its bytes are really in.
 */
export function croppedDownloadName(assetName: string, bytes: Uint8Array): string | undefined {
  const baseName = assetName.slice(assetName.lastIndexOf('/') + 1);
  const dot = baseName.lastIndexOf('.');
  const stem = dot > 0 ? baseName.slice(0, dot) : baseName;
  const extension = imageExtension(bytes);
  const name = extension ? `${stem}.${extension}` : stem;
  return isPlainFileName(name) && stem.length > 0 ? name : undefined;
}
