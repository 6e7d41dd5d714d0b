/** A configured page's route name; every route of the route table starts with a slash. */
export type PageRoute = `/${string}`;

export interface WallpaperViewerParams {
  /** The route of the gallery whose pictures the viewer pages through. */
  readonly galleryRoute: PageRoute;
  readonly index: number;
}

export interface ProductPageParams {
  readonly productId: string;
  /** The route of the product page's configuration. */
  readonly pageRoute: PageRoute;
  /** The title of the search result that opened the page. */
  readonly title: string;
}

/**
 * The root stack: one route per configured page, named by its route, and the screens opened over
 * those pages that are no configured page themselves.
 */
export type RootStackParamList = {
  [route: PageRoute]: undefined;
  WallpaperViewer: WallpaperViewerParams;
  /** The crop editor of the viewer under it, at the picture being cropped. */
  WallpaperCrop: WallpaperViewerParams;
  ProductPage: ProductPageParams;
};

/** The screens that are no configured page: the route observers see them as unnamed. */
export type ScreenName = Exclude<keyof RootStackParamList, PageRoute>;

const screenNames: Record<ScreenName, true> = {
  WallpaperViewer: true,
  WallpaperCrop: true,
  ProductPage: true,
};

export function isScreenName(name: string): name is ScreenName {
  return Object.prototype.hasOwnProperty.call(screenNames, name);
}

/**
 * A screen that is a state of the page under it rather than a page (the viewer's crop editor): it
 * has its own history entry, but the route observers never see it, so it starts no navigation.
 */
export function continuesPageBelow(name: string): boolean {
  return name === 'WallpaperCrop';
}
