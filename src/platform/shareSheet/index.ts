export * from './port';
export { shareFile } from './shareSheet';
