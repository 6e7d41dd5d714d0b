/*
 * Turns routes into addresses with `addressOf` and opens addresses again with `routesAt`, which
 * looks them up in an address book built from the app's configuration. Two books, one without a
 * shop and one with, are shared by the tests and not changed by them. An address that opens has
 * the start page at the bottom of its stack, so Back has somewhere to go; one that names no screen
 * gives undefined.
 */
import { buildAddressBook } from '@/app/routeTable';
import { aboutRoute, buildAppConfig, dashboardRoute, galleryRoute } from '@/config/generated';
import { addressOf, routesAt, type AddressedRoute } from '../addresses';

// This build has no shop; a book with one opens product pages.
const book = buildAddressBook(buildAppConfig());
/**
 * Product addresses open only with this book, so a product case run against the other one would
 * fail for the missing shop and prove nothing about the address.
 */
const shopBook = buildAddressBook({
  ...buildAppConfig(),
  ecommerceApiConfig: { baseUrl: 'https://shop.example.invalid' },
});
const start = { name: dashboardRoute };
const gallery = { name: galleryRoute };
const viewer = (index: number) => ({ name: 'WallpaperViewer', params: { galleryRoute, index } });
const product = {
  name: 'ProductPage',
  params: { productId: 'sku 7/1', pageRoute: '/ecommerceproduct', title: 'Mug & cup' },
};
/** The same product opened again from its address: the title was the search result's. */
const reopenedProduct = { ...product, params: { ...product.params, title: '' } };

describe('every screen has an address that opens it again', () => {
  test.each<[string, AddressedRoute, string, AddressedRoute[]]>([
    ['the dashboard', start, dashboardRoute, [start]],
    ['the gallery', gallery, galleryRoute, [start, gallery]],
    ['About', { name: aboutRoute }, '/about', [start, { name: aboutRoute }]],
    ['the first picture', viewer(0), `${galleryRoute}/0`, [start, gallery, viewer(0)]],
    ['the last picture', viewer(83), `${galleryRoute}/83`, [start, gallery, viewer(83)]],
    ['a product page', product, '/product?id=sku+7%2F1', [start, reopenedProduct]],
  ])('%s', (_, route, address, stack) => {
    expect(addressOf(route)).toBe(address);
    // Going there and back is not exact for a product: its id returns, decoded from `sku+7%2F1` to
    // `sku 7/1`, but its title comes back empty.
    expect(routesAt(address, shopBook)).toEqual(stack);
  });

  test('the crop editor sits under its viewer and reopens as that viewer', () => {
    const crop = { name: 'WallpaperCrop', params: { galleryRoute, index: 4 } };
    expect(addressOf(crop)).toBe(`${galleryRoute}/4/crop`);
    expect(routesAt(`${galleryRoute}/4/crop`, book)).toEqual([start, gallery, viewer(4)]);
  });

  test('no address has a file extension, so the static server answers it with the app', () => {
    const routes = [start, gallery, viewer(12), product, { name: aboutRoute }];
    // The query is cut off first, since a dot in a product id would do no harm there; only a dot
    // in the last path segment reads as a file extension.
    for (const route of routes) expect(addressOf(route).split('?')[0]).not.toMatch(/\.[^/]*$/);
  });
});

describe('addresses read leniently, and those of no screen open nothing', () => {
  test.each([
    ['a trailing slash', `${galleryRoute}/`, [start, gallery]],
    ['a query and a fragment', `${galleryRoute}/3?from=mail#top`, [start, gallery, viewer(3)]],
    ['a route spelt with escapes', '/%61bout', [start, { name: aboutRoute }]],
  ])('%s', (_, address, stack) => {
    expect(routesAt(address, book)).toEqual(stack);
  });

  // The gallery holds 84 pictures, so 83 is the last index and 84 fails the count check, while -1
  // and 1.5 already fail the digits-only pattern. For `/crop` straight under the gallery, the
  // segment is dropped and the gallery's own name is then tried as the index.
  test.each([
    ['the root', '/'],
    ['an unknown page', '/nowhere'],
    ['a picture past the end', `${galleryRoute}/84`],
    ['a negative picture', `${galleryRoute}/-1`],
    ['a fractional picture', `${galleryRoute}/1.5`],
    ['a picture of a page that is no gallery', `${dashboardRoute}/1`],
    ['a picture with no number', `${galleryRoute}/crop`],
    ['something under a picture', `${galleryRoute}/3/share`],
    ['a broken escape', '/%E0%A4%A'],
    ['a product with no id', '/product?title=Mug'],
    ['a route name in another case', '/About'],
  ])('%s', (_, address) => {
    // With the shop present, the product row can fail only for its missing id.
    expect(routesAt(address, shopBook)).toBeUndefined();
  });

  test.each(['/product', '/product?id=1', '/product?id=1&title=Mug'])(
    'without a shop, %s opens nothing',
    (address) => {
      expect(routesAt(address, book)).toBeUndefined();
    },
  );
});

test('a product address chooses neither the configuration its page is built from nor its title', () => {
  expect(routesAt('/product?id=1&page=%2Fabout&title=Mug', shopBook)).toEqual([
    start,
    {
      name: 'ProductPage',
      params: { productId: '1', pageRoute: '/ecommerceproduct', title: '' },
    },
  ]);
});

test('an unknown screen has the root address', () => {
  expect(addressOf({ name: 'Elsewhere' })).toBe('/');
});
