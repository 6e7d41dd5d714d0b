import type { AppBarAction } from '@/shell/appBar/appBarAction';
import type { ThemeData } from '@/shell/theme/appTheme';
import type { GalleryItems } from '@/gallery/pictures';
import type { PageRoute } from '@/navigation/types';

export type { AppBarAction, PageRoute, ThemeData };

/** A glyph of an icon font. */
export interface IconDescriptor {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** "drawer", "backButton", "none", or the four-letter text "null"; anything else acts as "backButton". */
export type NavigationStyle = string;

/** The fields every page's configuration has, whatever its kind. */
export interface PageConfigBase {
  readonly route: PageRoute;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly appBarActions: readonly AppBarAction[];
  readonly themeOverride?: ThemeData;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
}

/** The kind name analytics events and crash reports give a page. */
export type PageTypeName =
  'about_activity' | 'dashboard_activity' | 'ecommerce_product_activity' | 'gallery_activity';

/** How the gallery draws one grid cell. */
export type GridTileStyle = 'imageOnly';

export interface GalleryPageConfig extends PageConfigBase {
  readonly kind: 'gallery';
  readonly typeName: 'gallery_activity';
  readonly items: GalleryItems;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface DashboardTileRef {
  readonly targetRoute: PageRoute;
  readonly parentRoute: PageRoute;
}

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'dashboard';
  readonly typeName: 'dashboard_activity';
  readonly headerHeight: number;
  readonly tileRefs: readonly DashboardTileRef[];
  readonly columns: number;
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'about';
  readonly typeName: 'about_activity';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutText?: string;
}

/** The configuration of a shop product's page. */
export interface ProductPageConfig extends PageConfigBase {
  readonly kind: 'product';
  readonly typeName: 'ecommerce_product_activity';
  readonly productId: string;
}

/** A page's configuration, told apart by `kind`. */
export type PageConfig =
  GalleryPageConfig | DashboardPageConfig | AboutPageConfig | ProductPageConfig;

export function galleryPageConfigOf(
  base: PageConfigBase,
  gallery: Pick<GalleryPageConfig, 'items' | 'columns' | 'tileStyle'>,
): GalleryPageConfig {
  return { ...base, kind: 'gallery', typeName: 'gallery_activity', ...gallery };
}

export function dashboardPageConfigOf(
  base: PageConfigBase,
  dashboard: Pick<DashboardPageConfig, 'headerHeight' | 'tileRefs' | 'columns'>,
): DashboardPageConfig {
  return { ...base, kind: 'dashboard', typeName: 'dashboard_activity', ...dashboard };
}

export function aboutPageConfigOf(
  base: PageConfigBase,
  about: Pick<AboutPageConfig, 'developerName' | 'developerPageUrl' | 'aboutText'>,
): AboutPageConfig {
  return { ...base, kind: 'about', typeName: 'about_activity', ...about };
}

export function productPageConfigOf(base: PageConfigBase, productId: string): ProductPageConfig {
  return { ...base, kind: 'product', typeName: 'ecommerce_product_activity', productId };
}

export interface RateDialogConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface AdControlSettings {
  readonly serverUrl: string;
  readonly appKey: string;
  /** Eight characters used as the key bytes of report signatures. Never printed. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  /** Endpoint and public key of the crash-report service. Never printed. */
  readonly dsn: string;
}
