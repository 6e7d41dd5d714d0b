export * from './port';
export { readAssetBytes } from './assetBytes';
export {
  isCancellation,
  isTimeout,
  pictureReadTimeLimitMs,
  PictureReadCancelledError,
  PictureReadTimeoutError,
} from './readTimeLimit';
