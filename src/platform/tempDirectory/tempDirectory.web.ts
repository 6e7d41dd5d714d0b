import { assertPlainFileName } from './plainFileName';
import type { TempDirectory } from './port';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Browsers give a page no file system, so files are Blobs held for the page's life; each has an
 * object URL (blob:) that downloads and the Web Share API can read.
 */
export function createBlobTempDirectory(urls: ObjectUrls = browserObjectUrls): TempDirectory {
  const files = new Map<string, { blob: Blob; uri: string }>();
  return {
    async write(name, content, mimeType) {
      assertPlainFileName(name);
      const earlier = files.get(name);
      const blob =
        content instanceof Uint8Array
          ? // Copy the bytes: the caller may reuse its buffer, and Blob wants a plain ArrayBuffer view.
            new Blob([new Uint8Array(content)], { type: mimeType })
          : // A Blob of another Blob shares its data: nothing is copied on the page.
            content.type === mimeType
            ? content
            : new Blob([content], { type: mimeType });
      const uri = urls.create(blob);
      files.set(name, { blob, uri });
      if (earlier) urls.revoke(earlier.uri);
      return { name, uri };
    },
    async read(name) {
      assertPlainFileName(name);
      const file = files.get(name);
      if (!file) throw new Error(`No temporary file named ${name}`);
      return new Uint8Array(await file.blob.arrayBuffer());
    },
  };
}

export const tempDirectory = createBlobTempDirectory();
