import { isPlainFileName } from '@/platform/tempDirectory';
import type { SetWallpaperFromFile } from './port';

/** The file name the browser saves the picture under when it is given none. */
export const wallpaperDownloadName = 'cropped_image.jpg';

type DownloadDocument = Pick<Document, 'createElement' | 'body'>;

/**
 * Browsers have no wallpaper service: the picture is handed to the user as a download so they can
 * set it themselves. Answers 1 once the download has started, 0 where there is no page to start it.
 * Only the app's own in-memory files (blob: URLs) are handed out.
 */
export function downloadWallpaper(
  getDocument: () => DownloadDocument | undefined,
): SetWallpaperFromFile {
  return async (filePath, _location, downloadName) => {
    if (!filePath.startsWith('blob:')) throw new Error(`Not a file of this app: ${filePath}`);
    const page = getDocument();
    if (!page?.body) return 0;
    const link = page.createElement('a');
    link.href = filePath;
    link.download =
      downloadName && isPlainFileName(downloadName) ? downloadName : wallpaperDownloadName;
    link.rel = 'noopener';
    link.style.display = 'none';
    page.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    return 1;
  };
}
