import { Platform } from 'react-native';
import { errorText } from '@/lib/errors';
import type { GalleryPicture } from '@/gallery/pictures';
import type { ReadAssetBytes } from '@/platform/assetBytes';
import { logger } from '@/platform/logger';
import type { ShareFile, ShareOrigin, ShareOutcome } from '@/platform/shareSheet';
import type { TempDirectory } from '@/platform/tempDirectory';
import type { DialogHandle } from '@/shell/hosts/dialogHost';
import { pictureIndexAt, type PagerPosition } from './pagerPosition';
import { imageMimeType, sharedFileName } from './sharedFileName';

/** The platform services that sharing a picture goes through. */
export interface ShareServices {
  readonly readAssetBytes: ReadAssetBytes;
  readonly tempDirectory: TempDirectory;
  readonly shareFile: ShareFile;
}

/** What sharing needs of the button that started it. */
export interface ShareContext {
  readonly services: ShareServices;
  /** False once the viewer has left the screen; nothing is shared then. */
  isOnScreen(): boolean;
  /** Where the share sheet opens from, if the platform wants to know. */
  origin(): Promise<ShareOrigin | undefined>;
  /** Aborts when the user gives up or the viewer goes; nothing is shared after that. */
  readonly signal?: AbortSignal;
}

export interface SharePictureRequest extends ShareContext {
  readonly pictures: readonly GalleryPicture[];
  readonly pager: PagerPosition;
  /** Shows the "Sharing" dialog, whose `onDismiss` gives up the share; its handle closes it. */
  showDialog(onDismiss: () => void): DialogHandle;
}

/** A view that can say where it is on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** On iOS the share sheet opens from the button's rectangle on the screen; elsewhere from nowhere. */
export function shareOriginRect(
  view: MeasurableView | null,
  os: string = Platform.OS,
): Promise<ShareOrigin | undefined> {
  if (os !== 'ios' || !view) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** Writes the bytes under `fileName` in the temporary directory and offers that one file. */
export async function shareFile(
  bytes: Uint8Array,
  fileName: string,
  context: ShareContext,
): Promise<ShareOutcome> {
  const mimeType = imageMimeType(fileName);
  const file = await context.services.tempDirectory.write(fileName, bytes, mimeType);
  return context.services.shareFile(file, mimeType, await context.origin());
}

/** Answers how the picture was shared, or undefined if it was not. */
export async function writeAndSharePicture(
  picture: GalleryPicture,
  context: ShareContext,
): Promise<ShareOutcome | undefined> {
  const fileName = sharedFileName(picture.image.name);
  const bytes = await context.services.readAssetBytes(picture.image, context.signal);
  if (!context.isOnScreen() || context.signal?.aborted) return undefined;
  // An empty file would reach the other app as a broken picture.
  if (bytes.length === 0) throw new Error(`The picture ${picture.image.name} read as no bytes`);
  return shareFile(bytes, fileName, context);
}

/**
 * Shares the picture nearest to the pager's position while the "Sharing" dialog covers the viewer.
 * The dialog is closed through its own handle whatever happens, so a failure never leaves it open
 * and never closes anything else. A failure goes to the debug log only: the user sees no message.
 * Answers how the picture was shared, or undefined if it was not.
 */
export async function sharePicture(
  request: SharePictureRequest,
): Promise<ShareOutcome | undefined> {
  const cancel = new AbortController();
  const giveUp = () => cancel.abort();
  request.signal?.addEventListener('abort', giveUp);
  if (request.signal?.aborted) giveUp();
  const dialog = request.showDialog(giveUp);
  try {
    const index = pictureIndexAt(request.pager.page, request.pictures.length);
    if (index === undefined) return undefined;
    return await untilCancelled(
      writeAndSharePicture(request.pictures[index], { ...request, signal: cancel.signal }),
      cancel.signal,
    );
  } catch (error) {
    logger.debug(errorText(error));
    return undefined;
  } finally {
    request.signal?.removeEventListener('abort', giveUp);
    dialog.close();
  }
}

/** Settles with `work`, or fails as soon as `signal` aborts: a share sheet cannot be stopped. */
function untilCancelled<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      const cancelled = new Error('Sharing was cancelled');
      cancelled.name = 'AbortError';
      reject(cancelled);
    };
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort);
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}
