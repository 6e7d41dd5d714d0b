// Generates the bundled wallpaper pictures, their thumbnails, their gallery cells and
// src/config/pictureAssets.ts.
//
// Everything is derived from a fixed seed, so re-running on the same sharp version writes
// byte-identical files. Pictures are drawn as SVG (rendered by sharp/librsvg) and the picture
// numbers are drawn as stroke paths, because the build machine may have no usable fonts.
import { writeAssetModule } from './pictures/assetModule.mjs';
import { fileName, galleryStamps } from './pictures/fileNames.mjs';
import { coverSvg, pictureSvg } from './pictures/images.mjs';
import { renderPicture } from './pictures/jpeg.mjs';
import { clearOldPictures } from './pictures/outputFolders.mjs';
import { inParallel } from './pictures/parallel.mjs';
import {
  CELL_DIR,
  COVER_STAMP,
  GALLERY_DIR,
  PARALLEL_RENDERS,
  PICTURE_COUNT,
  SEED,
  THUMBNAIL_DIR,
} from './pictures/settings.mjs';

async function main() {
  const started = Date.now();
  await clearOldPictures(GALLERY_DIR);
  await clearOldPictures(THUMBNAIL_DIR);
  await clearOldPictures(CELL_DIR);

  const stamps = galleryStamps();
  const gallery = await inParallel(
    stamps.map((stamp, position) => async () => {
      const number = PICTURE_COUNT - position;
      const size = await renderPicture(pictureSvg(number), fileName(stamp), SEED + number);
      return { stamp, number, ...size };
    }),
    PARALLEL_RENDERS,
  );
  const coverSize = await renderPicture(coverSvg(), fileName(COVER_STAMP), SEED + 1000);
  await writeAssetModule(gallery, { stamp: COVER_STAMP, number: 0, ...coverSize });

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Wrote ${gallery.length} pictures, the cover and their thumbnails and cells in ${seconds} s.`,
  );
}

await main();
