import type { ProductPageConfig } from './productPageConfig';

/** The unnamed screen that shows one product; search results push it directly. */
export const productPageScreenName = 'ProductPage';

export interface ProductPageParams {
  readonly productId: string;
  readonly config: ProductPageConfig;
}
