import type { TempFile } from '@/platform/tempDirectory/port';
import type { ShareFile, ShareOrigin, ShareOutcome } from './port';

export interface ShareRequest {
  readonly file: TempFile;
  readonly mimeType: string;
  readonly origin?: ShareOrigin;
}

/**
 * Records every share request. `answer` decides how a request ends (by default at once, through
 * the share sheet); a test that wants to hold the sheet open hands in a promise of its own.
 */
export class RecordingShareSheet {
  readonly requests: ShareRequest[] = [];
  answer: () => Promise<ShareOutcome | void> = async () => {};

  share: ShareFile = async (file, mimeType, origin) => {
    this.requests.push(origin ? { file, mimeType, origin } : { file, mimeType });
    return (await this.answer()) ?? 'shared';
  };
}
