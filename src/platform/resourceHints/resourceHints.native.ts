import type { PreloadResources } from './port';

/** Phones load fonts and pictures from the app's own package; there is nothing to fetch early. */
export const preloadResources: PreloadResources = () => {};
