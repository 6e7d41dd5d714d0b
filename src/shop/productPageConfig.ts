import { PageConfig, type PageConfigBase } from '@/config/types';

/** The configuration of a shop product's page. */
export class ProductPageConfig extends PageConfig {
  readonly typeName = 'ecommerce_product_activity' as const;

  constructor(
    base: PageConfigBase,
    readonly productId: string,
  ) {
    super(base);
  }

  protected kindFields(): unknown[] {
    return [this.productId];
  }
}

export const productPageRoute = '/ecommerceproduct';

/**
 * The page a product search result opens: the product's title and id, a back button, the app theme,
 * no banner, and no ad kinds of its own.
 */
export function productPageConfigForResult(result: ProductPageConfig): ProductPageConfig {
  return new ProductPageConfig(
    {
      route: productPageRoute,
      icon: { codePoint: 0xe59c, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: result.title,
      searchKeywords: [],
      // No drawer: anything but "drawer" and "none" gives the page a back button.
      navigationStyle: 'backButton',
      appBarActions: [],
      showBanner: false,
      showInterstitial: true,
      bannerAdKinds: [],
      interstitialAdKinds: [],
    },
    result.productId,
  );
}
