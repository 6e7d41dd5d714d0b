import type { TempFile } from '@/platform/tempDirectory/port';

/** Where the share sheet anchors on tablets: the rectangle of the button that opened it. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Opens the system share sheet with one file and no text. */
export type ShareFile = (file: TempFile, mimeType: string, origin?: ShareOrigin) => Promise<void>;
