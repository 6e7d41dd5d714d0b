import type { ShareFile } from './port';

/** What the web share sheet uses of the browser; tests hand in their own. */
export interface BrowserShareEnvironment {
  canShare?(data: { files: File[] }): boolean;
  share?(data: { files: File[] }): Promise<void>;
  /** Starts a download of `uri` saved under `fileName`. */
  download(uri: string, fileName: string): void;
  readBlob(uri: string): Promise<Blob>;
}

function downloadThroughLink(uri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function browserEnvironment(): BrowserShareEnvironment {
  return {
    canShare: navigator.canShare?.bind(navigator),
    share: navigator.share?.bind(navigator),
    download: downloadThroughLink,
    readBlob: async (uri) => (await fetch(uri)).blob(),
  };
}

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The Web Share API with the file where the browser can share files; elsewhere (most desktop
 * browsers) the file is downloaded under its name instead.
 */
export function createWebShareFile(
  environment: () => BrowserShareEnvironment = browserEnvironment,
): ShareFile {
  return async (file, mimeType) => {
    const browser = environment();
    if (browser.canShare && browser.share) {
      const blob = await browser.readBlob(file.uri);
      const files = [new File([blob], file.name, { type: mimeType })];
      if (browser.canShare({ files })) {
        try {
          await browser.share({ files });
        } catch (error) {
          // Closing the share sheet without choosing a target is no failure.
          if (!isUserCancel(error)) throw error;
        }
        return 'shared';
      }
    }
    browser.download(file.uri, file.name);
    return 'downloaded';
  };
}

export const shareFile = createWebShareFile();
