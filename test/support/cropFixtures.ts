import type { GalleryPicture } from '@/gallery/pictures';

/** A gallery picture of 1080 × 1920 pixels; `n` tells pictures apart. */
export function testPicture(n = 1): GalleryPicture {
  return {
    image: {
      name: `downloaded_assets/gallery/file_${n}.jpg`,
      source: 1000 + n,
      thumbnail: 2000 + n,
      cell: 3000 + n,
      width: 1080,
      height: 1920,
    },
    title: `Wallpaper ${n}`,
    description: '',
    fileName: `file_${n}.jpg`,
  };
}

/** Stand-in bytes of an encoded picture. */
export function pictureBytes(n = 1): Uint8Array {
  return new Uint8Array([0xff, 0xd8, 0xff, n]);
}
