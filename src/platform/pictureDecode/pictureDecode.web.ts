/*
 * Chooses once, as the module loads, between decoding in image elements and doing nothing where no
 * `Image` constructor exists.
 */
import { Asset } from 'expo-asset';
import { decodeInImage } from './decodeInImage';
import type { DecodeAhead } from './port';

export const decodeAhead: DecodeAhead =
  typeof Image === 'undefined'
    ? () => ({ release: () => undefined })
    : decodeInImage(
        (asset) => Asset.fromModule(asset).uri,
        () => new Image(),
      );
