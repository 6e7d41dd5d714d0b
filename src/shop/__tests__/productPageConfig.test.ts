import { galleryPageConfig } from '@/config/generated';
import { GalleryPageConfig, type PageConfigBase } from '@/config/types';
import { ProductPageConfig } from '../productPageConfig';

const gallery = galleryPageConfig();
const base: PageConfigBase = { ...gallery };

describe('ProductPageConfig equality', () => {
  test.each<{ name: string; other: unknown; equal: boolean }>([
    { name: 'same fields', other: new ProductPageConfig({ ...base }, 'p1'), equal: true },
    { name: 'another product id', other: new ProductPageConfig(base, 'p2'), equal: false },
    {
      name: 'another title',
      other: new ProductPageConfig({ ...base, title: 'X' }, 'p1'),
      equal: false,
    },
    {
      name: 'a gallery with the same base fields',
      other: new GalleryPageConfig(base, gallery.items, gallery.columns, gallery.tileStyle),
      equal: false,
    },
  ])('$name → equal: $equal', ({ other, equal }) => {
    const product = new ProductPageConfig(base, 'p1');
    expect(product.equals(other)).toBe(equal);
    if (equal) expect(product.hashCode()).toBe((other as ProductPageConfig).hashCode());
  });
});
