export * from './port';
export { preferredLocales } from './locale';
