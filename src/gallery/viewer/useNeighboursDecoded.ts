import { useEffect, useRef } from 'react';
import type { GalleryPicture } from '@/gallery/pictures';
import type { DecodeAhead, DecodedAhead } from '@/platform/pictureDecode';

/** The pages a swipe from `index` can land on, within the gallery. */
export function neighboursOf(index: number, count: number): number[] {
  return [index - 1, index + 1].filter((position) => position >= 0 && position < count);
}

/**
 * Keeps the full pictures of the pages beside `index` decoded, so that a swipe shows its picture
 * in the first frame instead of after decoding it. Pictures that stop being neighbours are let go.
 */
export function useNeighboursDecoded(
  pictures: readonly GalleryPicture[],
  index: number,
  decodeAhead: DecodeAhead,
): void {
  const held = useRef(new Map<GalleryPicture, DecodedAhead>());

  useEffect(() => {
    const wanted = new Set(neighboursOf(index, pictures.length).map((p) => pictures[p]));
    for (const [picture, decoded] of held.current) {
      if (wanted.has(picture)) continue;
      decoded.release();
      held.current.delete(picture);
    }
    for (const picture of wanted) {
      if (!held.current.has(picture)) held.current.set(picture, decodeAhead(picture.image.source));
    }
  }, [pictures, index, decodeAhead]);

  useEffect(() => {
    const decoded = held.current;
    return () => {
      for (const entry of decoded.values()) entry.release();
      decoded.clear();
    };
  }, []);
}
