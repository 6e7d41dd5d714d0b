export * from './port';
export { preferredLocales } from './locale';
export { applyLayoutDirection, LayoutDirectionRoot } from './layoutDirection';
