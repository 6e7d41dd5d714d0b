import type { AppNavigator } from '@/navigation/appNavigator';
import { NavigationService } from '@/navigation/navigationService';
import { ProductPageConfig, productPageConfigForResult } from '@/shop/productPageConfig';
import { productPageScreenName, type ProductPageParams } from '@/shop/productPageScreen';
import type { SearchResult } from './searchState';

/**
 * Opens a result's page. A product opens straight away as an unnamed page (no interceptors, no
 * navigation event); every other page goes through the navigation service.
 */
export function openResult(
  result: SearchResult,
  navigator: AppNavigator,
  service: NavigationService = NavigationService.instance,
): void {
  const { page } = result;
  if (page instanceof ProductPageConfig) {
    const params: ProductPageParams = {
      productId: page.productId,
      config: productPageConfigForResult(page),
    };
    navigator.pushScreen(productPageScreenName, params);
    return;
  }
  void service.navigateToPage(page, navigator);
}
