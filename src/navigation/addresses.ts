import type { PageRoute } from './types';

/** What the address table needs to know of the configured pages. */
export interface AddressBook {
  readonly startRoute: PageRoute;
  /** Every configured page's route. */
  readonly pageRoutes: readonly PageRoute[];
  /** How many pictures each gallery holds, under the gallery's route. */
  readonly galleryPictureCounts: ReadonlyMap<string, number>;
  /** The configuration route of every product page: an address never chooses another. */
  readonly productPageRoute: PageRoute;
  /** Whether the app has a shop; without one no address opens a product page. */
  readonly hasShop: boolean;
}

/** A route of the root stack with the params an address carries. */
export interface AddressedRoute {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

const cropSegment = 'crop';
const productPath = '/product';

function encodePath(route: string): string {
  return route.split('/').map(encodeURIComponent).join('/');
}

function text(params: AddressedRoute['params'], name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The address of a route: a configured page by its route name, the viewer by its gallery and
 * picture, the crop editor under its viewer, a product page by its product id. Every address has no
 * file extension, so a static server answers it with the app.
 */
export function addressOf(route: AddressedRoute): string {
  const { name, params } = route;
  if (name.startsWith('/')) return encodePath(name);
  switch (name) {
    case 'WallpaperViewer':
      return `${encodePath(text(params, 'galleryRoute'))}/${String(params?.index)}`;
    case 'WallpaperCrop':
      return `${encodePath(text(params, 'galleryRoute'))}/${String(params?.index)}/${cropSegment}`;
    case 'ProductPage':
      // Only the id: a title in the address would let a link put any text on the page.
      return `${productPath}?${new URLSearchParams({ id: text(params, 'productId') }).toString()}`;
    default:
      return '/';
  }
}

function decodePath(path: string): string | undefined {
  try {
    return path
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    return undefined;
  }
}

/** The stack an address opens: the start page, then the page it names and what lies under it. */
function stackOver(book: AddressBook, routes: AddressedRoute[]): AddressedRoute[] {
  const rest = routes[0]?.name === book.startRoute ? routes.slice(1) : routes;
  return [{ name: book.startRoute }, ...rest];
}

function isPageRoute(book: AddressBook, path: string): path is PageRoute {
  return (book.pageRoutes as readonly string[]).includes(path);
}

function viewerAt(book: AddressBook, path: string): AddressedRoute[] | undefined {
  const segments = path.split('/');
  // The crop editor's own state is gone after a reload: its address opens its viewer.
  if (segments[segments.length - 1] === cropSegment) segments.pop();
  const indexText = segments.pop() ?? '';
  const galleryRoute = segments.join('/');
  const count = book.galleryPictureCounts.get(galleryRoute);
  if (count === undefined || !/^\d{1,9}$/.test(indexText)) return undefined;
  const index = Number(indexText);
  if (index >= count) return undefined;
  return stackOver(book, [
    { name: galleryRoute },
    { name: 'WallpaperViewer', params: { galleryRoute, index } },
  ]);
}

function productAt(book: AddressBook, query: string): AddressedRoute[] | undefined {
  if (!book.hasShop) return undefined;
  const productId = new URLSearchParams(query).get('id') ?? '';
  if (productId === '') return undefined;
  const pageRoute = book.productPageRoute;
  // The title is the search result's, which a reopened address no longer has.
  return stackOver(book, [{ name: 'ProductPage', params: { productId, pageRoute, title: '' } }]);
}

/** The stack an address opens, or undefined for an address of no screen. */
export function routesAt(address: string, book: AddressBook): AddressedRoute[] | undefined {
  const [rawPath, query = ''] = address.split('#')[0].split('?');
  const decoded = decodePath(rawPath);
  if (decoded === undefined) return undefined;
  // A trailing slash names the same screen.
  const path = decoded.length > 1 ? decoded.replace(/\/+$/, '') : decoded;
  if (isPageRoute(book, path)) return stackOver(book, [{ name: path }]);
  if (path === productPath) return productAt(book, query);
  return viewerAt(book, path);
}
