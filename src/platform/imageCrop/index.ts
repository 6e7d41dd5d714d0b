export * from './port';
export { cropImage, prepareCrop } from './imageCrop';
