import type { AppBarAction } from '@/shell/appBar/appBarAction';
import type { ThemeData } from '@/shell/theme/appTheme';
import { GalleryItems } from '@/gallery/pictures';
import { combineHashes, fieldsEqual, valueHash, type ValueObject } from './equality';

export type { AppBarAction, ThemeData };

/** A glyph of an icon font. */
export interface IconDescriptor {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** "drawer", "backButton", "none", or the four-letter text "null"; anything else acts as "backButton". */
export type NavigationStyle = string;

export interface PageConfigBase {
  readonly route: string;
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

export type PageTypeName =
  'about_activity' | 'dashboard_activity' | 'ecommerce_product_activity' | 'gallery_activity';

/** The common part of every page's configuration. Compares by value, kind first. */
export abstract class PageConfig implements PageConfigBase, ValueObject {
  readonly route: string;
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

  abstract readonly typeName: PageTypeName;

  protected constructor(base: PageConfigBase) {
    this.route = base.route;
    this.icon = base.icon;
    this.title = base.title;
    this.subtitle = base.subtitle;
    this.searchKeywords = base.searchKeywords;
    this.navigationStyle = base.navigationStyle;
    this.appBarActions = base.appBarActions;
    this.themeOverride = base.themeOverride;
    this.showBanner = base.showBanner;
    this.showInterstitial = base.showInterstitial;
    this.bannerAdKinds = base.bannerAdKinds;
    this.interstitialAdKinds = base.interstitialAdKinds;
  }

  /** The fields of this kind that take part in equality, before the base fields. */
  protected abstract kindFields(): unknown[];

  private equalityFields(): unknown[] {
    return [
      ...this.kindFields(),
      this.route,
      this.icon,
      this.title,
      this.subtitle,
      this.searchKeywords,
      this.navigationStyle,
      this.appBarActions,
      this.themeOverride,
      this.showBanner,
      this.bannerAdKinds,
      this.interstitialAdKinds,
      this.showInterstitial,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PageConfig &&
      other.constructor === this.constructor &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.typeName), ...this.equalityFields().map(valueHash)]);
  }
}

/** How the gallery draws one grid cell. */
export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}

export class GalleryPageConfig extends PageConfig {
  readonly typeName = 'gallery_activity' as const;

  constructor(
    base: PageConfigBase,
    readonly items: GalleryItems,
    readonly columns: number,
    readonly tileStyle: GridTileStyle,
  ) {
    super(base);
  }

  protected kindFields(): unknown[] {
    return [this.items, this.columns, this.tileStyle];
  }
}

export interface DashboardTileRef {
  readonly targetRoute: string;
  readonly parentRoute: string;
}

export class DashboardPageConfig<Tile = unknown> extends PageConfig {
  readonly typeName = 'dashboard_activity' as const;
  private cachedTiles?: readonly Tile[];

  constructor(
    base: PageConfigBase,
    readonly headerHeight: number,
    readonly tileRefs: readonly DashboardTileRef[],
    readonly columns: number,
  ) {
    super(base);
  }

  get tileCache(): readonly Tile[] | undefined {
    return this.cachedTiles;
  }

  /** The dashboard's tiles: computed on the first call, the same list on every later one. */
  tiles(compute: () => readonly Tile[]): readonly Tile[] {
    if (this.cachedTiles === undefined) this.cachedTiles = compute();
    return this.cachedTiles;
  }

  protected kindFields(): unknown[] {
    return [this.headerHeight, this.tileRefs, this.columns];
  }
}

export class AboutPageConfig extends PageConfig {
  readonly typeName = 'about_activity' as const;

  constructor(
    base: PageConfigBase,
    readonly developerName: string,
    readonly developerPageUrl: string,
    readonly aboutText?: string,
  ) {
    super(base);
  }

  protected kindFields(): unknown[] {
    return [this.developerName, this.aboutText];
  }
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
