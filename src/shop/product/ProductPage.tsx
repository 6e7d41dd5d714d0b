import type { ProductPageConfig } from '@/config/types';
import { ProductPageBody } from './ProductPageBody';
import { ProductScopeProvider } from './productScopeContext';

export interface ProductPageProps {
  readonly productId: string;
  readonly config: ProductPageConfig;
}

/**
 * One product of the shop. The page has a product scope of its own, with its product id and its
 * own product state, so two product pages never share one even for the same product; the
 * shop's configuration, languages, currencies and selections are shared.
 */
export function ProductPage({ productId, config }: ProductPageProps) {
  return (
    <ProductScopeProvider productId={productId}>
      <ProductPageBody productId={productId} config={config} />
    </ProductScopeProvider>
  );
}
