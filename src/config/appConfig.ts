/*
 * Declares the read-only record that `buildAppConfig` fills in: the pages, theme, drawer, ad units
 * and service settings of one build.
 */
import type { Activity } from '@/config/activity';
import type { AdNetworkInitializer, BannerAdUnit, InterstitialAdUnit } from '@/ads/adUnits';
import type { AppDrawer } from '@/shell/drawer/appDrawer';
import type { EcommerceApiConfig, EcommerceSettings } from '@/shop/ecommerceSettings';
import type {
  AdControlSettings,
  CrashReportConfig,
  PageRoute,
  RateDialogConfig,
  ThemeData,
} from './types';

/** Everything the generated configuration fixes; built once at start-up, read by every page. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * The order is not the start order: generated.ts lists the gallery first, while `startRoute`
   * names the dashboard.
   */
  readonly activities: readonly Activity[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly adNetworkInitializers: readonly AdNetworkInitializer[];
  /**
   * In milliseconds; 120000 is two minutes.
   */
  readonly interstitialIntervalMs: number;
  readonly startRoute: PageRoute;
  readonly adControlSettings: AdControlSettings;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly builderProjectId: string;
  /**
   * Undefined when the configuration has no shop, so readers must handle its absence;
   * `ecommerceSettings` is there either way.
   */
  readonly ecommerceApiConfig?: EcommerceApiConfig;
  readonly ecommerceSettings: EcommerceSettings;
}
