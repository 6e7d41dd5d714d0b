export * from './port';
export { uuidV1 } from './uuid';
