export * from './port';
export { readAssetBytes } from './assetBytes';
export { isTimeout } from '@/lib/timeLimit';
export { isCancellation, pictureReadTimeLimitMs, PictureReadCancelledError } from './readTimeLimit';
