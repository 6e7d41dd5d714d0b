// Run at export time, not in the app: draws the start page's first frame with react-native-web's
// server rendering, for the export to write into its page (see scripts/launch-screen.mjs).
import { loadAsync } from 'expo-font';
import { AppRegistry, type ComponentProvider } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import type { AppConfig } from '@/config/appConfig';
import { buildAppConfig, rateDialogConfig } from '@/config/generated';
import { dashboardTilesFor } from '@/shell/dashboard/dashboardTiles';
import { tileFontFaces } from '@/shell/dashboard/tileStyles';
import { appFonts } from '@/shell/theme/fonts';
import { launchDocument, type LaunchMarkup } from './launchDocument';
import { bundledUrl, LaunchScreen, type LaunchScreenProps } from './LaunchScreen';

/** react-native-web's addition to the registry: the element and styles of a registered app. */
interface ServerRegistry {
  getApplication(
    key: string,
    parameters: { initialProps: LaunchScreenProps },
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

const appKey = 'VantropeLaunchScreen';

const launchFonts = { ...appFonts, ...tileFontFaces };

function fontUrls(): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const [family, file] of Object.entries(launchFonts)) {
    const url = bundledUrl(file);
    if (url) urls[family] = url;
  }
  return urls;
}

/** The launch screen of this configuration; none when the start page is not a dashboard. */
export function renderLaunchMarkup(config: AppConfig): LaunchMarkup | undefined {
  const start = config.activities.find((a) => a.pageConfig.route === config.startRoute);
  const page = start?.pageConfig;
  if (page?.kind !== 'dashboard') return undefined;
  const theme = page.themeOverride ?? config.theme;
  const props: LaunchScreenProps = {
    page,
    theme,
    activities: config.activities,
    shopApiConfig: config.ecommerceApiConfig,
  };
  // Without a window this only notes the faces, at once: the icons are then drawn, as they are
  // once the app has loaded its fonts.
  void loadAsync(launchFonts);
  AppRegistry.registerComponent(appKey, (() => LaunchScreen) as ComponentProvider);
  const registry = AppRegistry as unknown as ServerRegistry;
  const { element, getStyleElement } = registry.getApplication(appKey, { initialProps: props });
  // The app's test ids name the live views only; a still copy must not answer for them.
  const body = renderToString(element).replace(/ data-testid="[^"]*"/g, '');
  const images = dashboardTilesFor(page, config.activities).flatMap((tile) => {
    const url = tile.stillLook && bundledUrl(tile.stillLook.image.thumbnail);
    return url ? [url] : [];
  });
  return {
    body,
    styleElement: renderToStaticMarkup(getStyleElement()),
    fonts: fontUrls(),
    images,
    accentColor: theme.colorScheme.primary,
  };
}

/** The exported page with the launch screen written in, or as it was without a dashboard. */
function renderInto(page: string): string {
  const markup = renderLaunchMarkup(buildAppConfig(rateDialogConfig()));
  return markup ? launchDocument(page, markup) : page;
}

(globalThis as { vantropeLaunchScreen?: unknown }).vantropeLaunchScreen = { renderInto };
