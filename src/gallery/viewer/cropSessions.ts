import { useEffect } from 'react';
import type { WallpaperCropStore } from '@/gallery/crop';

// The crop editor is a screen of its own over the viewer, but the crop belongs to the viewer: the
// editor finds it here under the viewer's route key.
const sessions = new Map<string, WallpaperCropStore>();

/** Offers the viewer's crop to the editor screen opened over it, while the viewer lives. */
export function useOfferedCropSession(viewerKey: string, cropStore: WallpaperCropStore): void {
  useEffect(() => {
    sessions.set(viewerKey, cropStore);
    return () => {
      if (sessions.get(viewerKey) === cropStore) sessions.delete(viewerKey);
    };
  }, [viewerKey, cropStore]);
}

/** The crop of the viewer with this route key, if that viewer is still there. */
export function cropSessionOf(viewerKey: string | undefined): WallpaperCropStore | undefined {
  return viewerKey === undefined ? undefined : sessions.get(viewerKey);
}
