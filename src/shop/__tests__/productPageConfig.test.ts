/*
 * Checks that product page configurations compare by content and that one can be reduced to
 * navigation params and rebuilt from them. The gallery's configuration supplies the base fields
 * for both tests.
 */
import { galleryPageConfig } from '@/config/generated';
import {
  galleryPageConfigOf,
  productPageConfigOf,
  type PageConfig,
  type PageConfigBase,
} from '@/config/types';
import { productPageConfigFor, productPageParamsFor } from '../productPageConfig';

const gallery = galleryPageConfig();
/**
 * A shallow copy, typed as the base fields only.
 */
const base: PageConfigBase = { ...gallery };

describe('product page configurations are plain values', () => {
  test.each<{ name: string; other: PageConfig; equal: boolean }>([
    { name: 'same fields', other: productPageConfigOf({ ...base }, 'p1'), equal: true },
    { name: 'another product id', other: productPageConfigOf(base, 'p2'), equal: false },
    {
      name: 'another title',
      other: productPageConfigOf({ ...base, title: 'X' }, 'p1'),
      equal: false,
    },
    {
      name: 'a gallery with the same base fields',
      other: galleryPageConfigOf(base, gallery),
      equal: false,
    },
  ])('$name → equal: $equal', ({ other, equal }) => {
    // Built anew for each row, so the equal case rests on field values and not on a shared object.
    const product = productPageConfigOf(base, 'p1');
    if (equal) expect(product).toEqual(other);
    else expect(product).not.toEqual(other);
  });
});

test('the page a result opens is rebuilt from its plain params alone', () => {
  const params = productPageParamsFor(
    productPageConfigOf({ ...base, title: 'Sunset print' }, 'p1'),
  );
  expect(params).toEqual({
    productId: 'p1',
    pageRoute: '/ecommerceproduct',
    title: 'Sunset print',
  });
  // The params must survive a JSON round trip unchanged; a function or a Date among them would be
  // lost or turned into a string.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  // Only the params go in, so the title must travel with them.
  expect(productPageConfigFor(params)).toMatchObject({
    kind: 'product',
    route: '/ecommerceproduct',
    title: 'Sunset print',
    productId: 'p1',
  });
});
