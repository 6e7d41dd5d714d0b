export * from './port';
export { decodeAhead } from './pictureDecode';
