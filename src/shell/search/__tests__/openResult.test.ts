/*
 * Checks the two ways in which openResult opens a page. A product goes straight to the navigator's
 * pushScreen, while a gallery page passes through the NavigationService with its interceptors, its
 * log event and a route push. Both tests use a real service and a mocked navigator, so each can
 * also show that the other way was not taken.
 */
import { galleryPageConfig, galleryRoute } from '@/config/generated';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { NavigationInterceptor, NavigationStep } from '@/navigation/navigationInterceptor';
import type { PageConfig } from '@/config/types';
import { NavigationService } from '@/navigation/navigationService';
import { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { productPageConfigOf } from '@/config/types';
import { productPageConfigFor } from '@/shop/productPageConfig';
import { flushPromises } from '@test/deferred';
import { openResult } from '../openResult';

function fakeNavigator(): jest.Mocked<AppNavigator> {
  return { push: jest.fn(), pushScreen: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn() };
}

function recordingService() {
  const logEvent = jest.fn();
  const service = new NavigationService({ crashReporter: new FakeCrashReporter(), logEvent });
  const interceptor: jest.Mocked<NavigationInterceptor> = {
    intercept: jest.fn(async (_target: PageConfig, _step: NavigationStep) => false),
    onNavigate: jest.fn(),
  };
  // The interceptor joins the real service's own list and answers false, after which the gallery
  // test expects the navigation to go on.
  service.interceptors.push(interceptor);
  return { service, logEvent, interceptor };
}

/**
 * Its route, icon, subtitle, keywords, navigation style and banner settings all differ from what
 * the opened page is expected to have. A setting that leaked from the result into the product page
 * would therefore show up.
 */
const shopProduct = productPageConfigOf(
  {
    route: '/shop/item',
    icon: { codePoint: 0xf07a, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'Sunset print',
    subtitle: 'A3 poster',
    searchKeywords: ['sunset'],
    navigationStyle: 'drawer',
    appBarActions: [],
    showBanner: true,
    showInterstitial: false,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
  },
  'prod-42',
);

describe('openResult', () => {
  test('a product opens its page at once, unnamed, without interceptors or event', async () => {
    const navigator = fakeNavigator();
    const { service, logEvent, interceptor } = recordingService();

    openResult({ page: shopProduct }, navigator, service);
    // Gives asynchronous work time to run, so that a late interceptor call or event would be seen
    // by the checks for their absence below.
    await flushPromises();

    expect(navigator.pushScreen).toHaveBeenCalledTimes(1);
    const [screenName, params] = navigator.pushScreen.mock.calls[0];
    expect(screenName).toBe('ProductPage');
    // The route here is not the result's own '/shop/item'; only the product id and the title come
    // from the result.
    expect(params).toEqual({
      productId: 'prod-42',
      pageRoute: '/ecommerceproduct',
      title: 'Sunset print',
    });
    // The parameters are turned into a config again, so the test covers what the page is built
    // from and not just what was sent. showBanner, for example, is true in the result but false
    // here, and showInterstitial goes from false to true.
    const config = productPageConfigFor(params as Parameters<typeof productPageConfigFor>[0]);
    expect(config).toMatchObject({
      kind: 'product',
      typeName: 'ecommerce_product_activity',
      route: '/ecommerceproduct',
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: 'Sunset print',
      productId: 'prod-42',
      searchKeywords: [],
      appBarActions: [],
      showBanner: false,
      showInterstitial: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    });
    // toMatchObject passes over fields it is not given, so the dropped subtitle and the unset
    // theme override need a check of their own.
    expect([config.subtitle, config.themeOverride]).toEqual([undefined, undefined]);
    expect(config.navigationStyle).not.toBe('drawer');
    expect(navigator.push).not.toHaveBeenCalled();
    expect(interceptor.intercept).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a gallery result goes through the interceptors, the event and its route', async () => {
    const navigator = fakeNavigator();
    const { service, logEvent, interceptor } = recordingService();
    const gallery = galleryPageConfig();

    openResult({ page: gallery, thumbnailUrl: 'https://img.example/t.jpg' }, navigator, service);
    // intercept is asynchronous, so the event and the push can come several promise turns after
    // openResult has returned.
    await flushPromises(10);

    expect(interceptor.intercept).toHaveBeenCalledWith(gallery, expect.anything());
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'gallery_activity' });
    expect(navigator.push).toHaveBeenCalledWith(galleryRoute);
    expect(navigator.pushScreen).not.toHaveBeenCalled();
  });
});
