// Where the pictures go, how many there are, their stamps, sizes and JPEG settings.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const GALLERY_DIR = 'downloaded_assets/photogallery_1687671414_e5ab87a53b';
export const THUMBNAIL_DIR = 'assets/thumbnails';
// The gallery's square cells, each with the middle of its picture.
export const CELL_DIR = 'assets/cells';
export const MODULE_FILE = 'src/config/pictureAssets.ts';

export const SEED = 0x7a4e17;
export const PICTURE_COUNT = 84;
export const FIRST_STAMP = 1687671711125; // position 0, picture 84
export const LAST_STAMP = 1687671700742; // position 83, picture 1
/**
 * FIRST_STAMP minus LAST_STAMP is 10383; over the 83 steps between 84 positions that averages
 * about 125, inside 75 to 233. Changing the count or either end stamp moves that average.
 */
export const MIN_GAP = 75;
export const MAX_GAP = 233;
export const COVER_STAMP = 1687671843863;

export const W = 1080;
export const H = 1920;
export const COVER_W = 1080;
export const COVER_H = 1350;
export const THUMB_W = 360;
// A cell is half a phone's width (about 200 px), drawn at its screen's 1.75 or so pixels each.
export const CELL_SIZE = 360;
export const FULL_JPEG = {
  quality: 80,
  progressive: false,
  mozjpeg: false,
  chromaSubsampling: '4:2:0',
};
export const THUMB_JPEG = {
  quality: 70,
  progressive: false,
  mozjpeg: false,
  chromaSubsampling: '4:2:0',
};
export const PARALLEL_RENDERS = 4;
