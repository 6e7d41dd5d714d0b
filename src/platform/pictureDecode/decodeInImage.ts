import type { DecodeAhead } from './port';

/** The part of an HTML image element that decoding ahead uses. */
export interface DecodingImage {
  src: string;
  decoding: string;
  decode(): Promise<void>;
}

/**
 * Decodes each picture in an image element of its own, held until released: while the element
 * lives, the browser keeps the decoded picture for every <img> with the same URL. Releasing
 * clears the source, which also stops a fetch still under way.
 */
export function decodeInImage(
  urlOf: (asset: number) => string,
  createImage: () => DecodingImage,
): DecodeAhead {
  return (asset) => {
    let image: DecodingImage | undefined = createImage();
    image.decoding = 'async';
    image.src = urlOf(asset);
    image.decode().catch(() => undefined);
    return {
      release() {
        if (image) image.src = '';
        image = undefined;
      },
    };
  };
}
