import type { TempFile } from '@/platform/tempDirectory/port';

/** Where the share sheet anchors on tablets: the rectangle of the button that opened it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How a share ended: through the share sheet, or as a download where there is none. */
export type ShareOutcome = 'shared' | 'downloaded';

/** Opens the system share sheet with one file and no text. */
export type ShareFile = (
  file: TempFile,
  mimeType: string,
  origin?: ShareOrigin,
) => Promise<ShareOutcome>;
