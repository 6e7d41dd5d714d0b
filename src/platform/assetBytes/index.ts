export * from './port';
export { readAssetBytes } from './assetBytes';
export { isTimeout } from '@/app/timeLimit';
export { isCancellation, pictureReadTimeLimitMs, PictureReadCancelledError } from './readTimeLimit';
