export * from './port';
export { cropImage } from './imageCrop';
