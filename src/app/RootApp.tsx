import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppConfig } from '@/config/appConfig';
import { appGamificationStore } from '@/engagement/gamificationStore';
import { ratePromptService } from '@/engagement/ratePrompt';
import { crashReporter } from '@/platform/crashReporter';
import { launchScreen } from '@/platform/launchScreen';
import { preferredLocales } from '@/platform/locale';
import { setAllowedOrientations } from '@/platform/orientation';
import {
  diffRouteStacks,
  notifyObservers,
  type ObservedRoute,
  type RouteObserver,
} from '@/navigation/routeObservers';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationService } from '@/navigation/navigationService';
import { pressGate } from '@/navigation/pressGate';
import { setNavigableRoutePages } from '@/navigation/navigationTestHooks';
import { RouteInterceptorObserver } from '@/navigation/routeInterceptorObserver';
import { browserLinking } from '@/navigation/browserLinking';
import { continuesPageBelow, isScreenName, type RootStackParamList } from '@/navigation/types';
import { tileFontFaces } from '@/shell/dashboard/tileStyles';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { SnackBarHost } from '@/shell/hosts/snackBarHost';
import { PaperIcon } from '@/shell/icons/PaperIcon';
import { fontRecovery } from '@/shell/theme/fontRecovery';
import { appFonts, laterIconFonts } from '@/shell/theme/fonts';
import { paperThemeFor } from '@/shell/theme/paperTheme';
import { ShopRootScope, type ShopStore } from '@/shop/shopStore';
import { adControlTracker } from '@/tracker';
import { AppRootView } from './AppRootView';
import { AppScope, type AppScopeValue } from '@/shell/appScope';
import { markOnce, startPageReadyMark } from '@/lib/performanceMarks';
import type { AppServices } from './appServices';
import { isRightToLeft, resolveSupportedLocales } from '@/shell/i18n/locales';
import { initialSafeArea } from './initialSafeArea';
import { createOrientationStore, OrientationObserver } from '@/navigation/orientationStore';
import { buildAddressBook, buildRoutePages, buildRouteTable } from './routeTable';
import {
  nextTapParts,
  ProductPageScreen,
  WallpaperCropScreen,
  WallpaperViewerScreen,
} from './deferredScreens';
import { usePreloadWhenIdle } from '@/lib/deferred/preloadWhenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack as the observers see it: screens that are no configured page carry no name. */
export function observedStack(state: NavigationState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes
    .filter((route) => !continuesPageBelow(route.name))
    .map((route) => ({
      key: route.key,
      name: isScreenName(route.name) ? undefined : route.name,
    }));
}

/** The routes of the stack by key, up to the one on top: what a page change changes. */
export function createStackKeys() {
  let last = '';
  return {
    /** Takes the new state; true if its pages differ from the last one's. */
    update(state: NavigationState | undefined): boolean {
      const routes = state ? state.routes.slice(0, state.index + 1) : [];
      const keys = routes.map((route) => route.key).join(' ');
      const changed = keys !== last;
      last = keys;
      return changed;
    },
  };
}

export interface RootAppProps {
  config: AppConfig;
  services: AppServices;
  /** Observers after the orientation observer, in order; the navigation service's comes last. */
  extraObservers?: readonly RouteObserver[];
  /** The shop's root store; by default one made from the configuration's shop settings. */
  shopStore?: ShopStore;
}

// react-native-paper draws icons given by name from the app's own icon set.
const paperSettings = { icon: PaperIcon };

// The fonts of the whole app; the web build registers each at once, so the first frame need not
// wait for the files, which the launch screen has asked for already.
const allFonts = { ...appFonts, ...tileFontFaces, ...laterIconFonts };

// One list for every render: fresh observers would forget the stack they have seen.
const noExtraObservers: readonly RouteObserver[] = [];

export function RootApp({ config, extraObservers = noExtraObservers, shopStore }: RootAppProps) {
  // Every font is asked for here, in the first render, one at a time: only the first load of a
  // font hears of its failure, and an icon that mounts before its font is asked for loads it on
  // its own. The tile fonts come with the app fonts, sparing the start page a second round.
  useState(() => void fontRecovery.load(allFonts));
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that failed (offline for a moment) is loaded again when the connection returns.
  useEffect(() => {
    if (fontError) fontRecovery.keepFailed(appFonts);
  }, [fontError]);
  // The stores hold nothing to release, so the scope that a StrictMode remount keeps still works.
  const [scope] = useState<AppScopeValue>(() => {
    ratePromptService.configureRatePrompt(config);
    return {
      appConfig: config,
      orientationStore: createOrientationStore(setAllowedOrientations),
      gamificationStore: appGamificationStore(config),
    };
  });

  useEffect(() => () => adControlTracker().splashDelays.close(), []);
  usePreloadWhenIdle(nextTapParts);

  const routeTable = useMemo(() => buildRouteTable(config.activities), [config]);
  const routePages = useMemo(() => buildRoutePages(config.activities), [config]);
  // In the browser every screen is a history entry with an address; phones keep their own Back.
  const linking = useMemo(
    () => (Platform.OS === 'web' ? browserLinking(buildAddressBook(config)) : undefined),
    [config],
  );
  const observers = useMemo(
    () => [
      new OrientationObserver(scope.orientationStore),
      ...extraObservers,
      new RouteInterceptorObserver(navigationService, routePages),
    ],
    [scope, extraObservers, routePages],
  );
  useEffect(() => setNavigableRoutePages(routePages), [routePages]);
  const [locale] = useState(() => resolveSupportedLocales(preferredLocales())[0]);
  const [safeArea] = useState(initialSafeArea);
  const stack = useRef<ObservedRoute[]>([]);
  const [stackKeys] = useState(createStackKeys);

  const onStateChange = (state: NavigationState | undefined) => {
    const next = observedStack(state);
    notifyObservers(observers, diffRouteStacks(stack.current, next));
    stack.current = next;
  };

  // The first frame waits for the text and icon fonts; a font that fails to load falls back. In
  // the browser a font counts as loaded once it is registered, which the first render has done.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppRootView locale={locale}>
      {/* The shop's root scope: every page, dialog and app bar sees the same shop state. */}
      <ShopRootScope apiConfig={config.ecommerceApiConfig} store={shopStore}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <AppScope value={scope}>
            <PaperProvider theme={paperThemeFor(config.theme)} settings={paperSettings}>
              <SnackBarHost>
                <DialogHost>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    onReady={() => {
                      markOnce(startPageReadyMark);
                      crashReporter.registerNavigationContainer(navigationRef);
                      // A dashboard hands over from the launch screen once its tiles are laid
                      // out; any other start page is ready now.
                      if (routePages.get(config.startRoute)?.kind !== 'dashboard') {
                        launchScreen.hide();
                      }
                      // The start page is a push like any other for the observers.
                      stackKeys.update(navigationRef.getRootState());
                      onStateChange(navigationRef.getRootState());
                    }}
                    direction={isRightToLeft(locale) ? 'rtl' : 'ltr'}
                    documentTitle={{ formatter: () => config.title }}
                    onStateChange={(state) => {
                      // Taps right after a page change were meant for the page before; new
                      // params (the viewer's address following a swipe) change no page.
                      if (stackKeys.update(state)) pressGate.routeChanged();
                      onStateChange(state);
                    }}
                  >
                    <Stack.Navigator
                      initialRouteName={config.startRoute}
                      screenOptions={{ headerShown: false }}
                    >
                      {[...routeTable].map(([route, build]) => (
                        <Stack.Screen key={route} name={route}>
                          {() => build(config)}
                        </Stack.Screen>
                      ))}
                      <Stack.Screen name="WallpaperViewer" component={WallpaperViewerScreen} />
                      <Stack.Screen
                        name="WallpaperCrop"
                        component={WallpaperCropScreen}
                        // The editor takes the viewer's place, as a state of it would.
                        options={{ animation: 'none' }}
                      />
                      <Stack.Screen name="ProductPage" component={ProductPageScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </DialogHost>
              </SnackBarHost>
            </PaperProvider>
          </AppScope>
        </SafeAreaProvider>
      </ShopRootScope>
    </AppRootView>
  );
}
