import type { PreloadResource, PreloadResources } from './port';

/** Records the hints it is given, in order. */
export function recordingPreloader(): { preload: PreloadResources; hinted: PreloadResource[] } {
  const hinted: PreloadResource[] = [];
  return { preload: (resources) => hinted.push(...resources), hinted };
}
