import type { AppNavigator } from '@/navigation/appNavigator';
import { NavigationService, navigationService } from '@/navigation/navigationService';
import { productPageParamsFor } from '@/shop/productPageConfig';
import type { SearchResult } from './searchState';

/**
 * Opens a result's page. A product opens straight away as an unnamed page (no interceptors, no
 * navigation event); every other page goes through the navigation service.
 */
export function openResult(
  result: SearchResult,
  navigator: AppNavigator,
  service: NavigationService = navigationService,
): void {
  const { page } = result;
  if (page.kind === 'product') {
    navigator.pushScreen('ProductPage', productPageParamsFor(page));
    return;
  }
  void service.navigateToPage(page, navigator);
}
