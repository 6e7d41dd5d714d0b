import { galleryPageConfig } from '@/config/generated';
import type { GalleryPageConfig } from '@/config/types';
import type { AssetImage, GalleryPicture } from '@/gallery/pictures';

/** A picture titled like the app's ("img (n)") over a made-up asset. */
export function testPicture(n: number): GalleryPicture {
  const image: AssetImage = {
    name: `downloaded_assets/test/file_${n}.jpg`,
    source: 1000 + n,
    thumbnail: 2000 + n,
    cell: 3000 + n,
    width: 1080,
    height: 1920,
  };
  return { image, title: `img (${n})`, description: '', fileName: `img (${n}).jpg` };
}

export function testPictures(count: number): GalleryPicture[] {
  return Array.from({ length: count }, (_, i) => testPicture(count - i));
}

/** The app's gallery configuration with a few test pictures in place of the 84. */
export function testGalleryConfig(count: number): GalleryPageConfig {
  return { ...galleryPageConfig(), items: { pictures: testPictures(count) }, columns: 2 };
}
