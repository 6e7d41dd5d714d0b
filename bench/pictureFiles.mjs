// Where the bundled pictures ended up in the web export. The export renames every asset to
// "<name>.<hash>.<ext>", so the files are found by their original name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const assetList = 'src/config/pictureAssets.ts';
export const coverFileName = 'file_1687671843863.jpg';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The gallery's pictures in display order, as `{ number, fileName }`, read from the asset list. */
export function galleryPictureNames(source = readFileSync(assetList, 'utf8')) {
  const entries = source.split('export const dashboardCoverAsset')[0];
  const pattern = /number: (\d+),\s*source: require\('[^']*\/([^/']+)'\)/g;
  return [...entries.matchAll(pattern)].map((match) => ({
    number: Number(match[1]),
    fileName: match[2],
  }));
}

const kindsByFolder = [
  ['assets/assets/thumbnails/', 'thumbnail'],
  ['assets/assets/cells/', 'cell'],
];

/**
 * Maps each picture file name to its served URLs: `thumbnail` (under assets/thumbnails/), `cell`
 * (the gallery cell's square, under assets/cells/) and `full` (the bundled full picture).
 */
export function exportedPictureUrls(distDir) {
  const root = join(distDir, 'assets');
  const urls = new Map();
  for (const file of filesUnder(root)) {
    const path = relative(distDir, file).split(sep).join('/');
    const match = /\/([^/]+)\.[0-9a-f]{32}(\.[a-z]+)$/.exec(path);
    if (!match) continue;
    const fileName = match[1] + match[2];
    const kind = kindsByFolder.find(([folder]) => path.startsWith(folder))?.[1] ?? 'full';
    urls.set(fileName, { ...urls.get(fileName), [kind]: '/' + path });
  }
  return urls;
}

/** Everything the measurements need to know about the pictures of one export. */
export function pictureCatalog(distDir) {
  const urls = exportedPictureUrls(distDir);
  const pictures = galleryPictureNames().map((picture) => {
    const found = urls.get(picture.fileName);
    if (!found?.thumbnail || !found?.cell || !found?.full) {
      throw new Error(
        `The web export has no thumbnail, cell and full file for ${picture.fileName}`,
      );
    }
    return { ...picture, ...found, stem: picture.fileName.replace(/\.[a-z]+$/, '') };
  });
  if (pictures.length === 0) throw new Error(`No gallery pictures found in ${assetList}`);
  const cover = urls.get(coverFileName);
  if (!cover?.thumbnail || !cover?.full) throw new Error('The web export has no dashboard cover');
  return {
    pictures,
    cover: { ...cover, stem: coverFileName.replace(/\.[a-z]+$/, '') },
    byNumber: (number) => pictures.find((picture) => picture.number === number),
  };
}
