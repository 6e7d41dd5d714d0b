import { productPageConfigOf, type ProductPageConfig } from '@/config/types';
import type { ProductPageParams } from '@/navigation/types';

export const productPageRoute = '/ecommerceproduct';

/** What the product page needs to know of a product search result: plain values only. */
export function productPageParamsFor(result: ProductPageConfig): ProductPageParams {
  return { productId: result.productId, pageRoute: productPageRoute, title: result.title };
}

/**
 * The page a product search result opens: the product's title and id, a back button, the app theme,
 * no banner, and no ad kinds of its own.
 */
export function productPageConfigFor(params: ProductPageParams): ProductPageConfig {
  return productPageConfigOf(
    {
      route: params.pageRoute,
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: params.title,
      searchKeywords: [],
      // No drawer: anything but "drawer" and "none" gives the page a back button.
      navigationStyle: 'backButton',
      appBarActions: [],
      showBanner: false,
      showInterstitial: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    },
    params.productId,
  );
}
