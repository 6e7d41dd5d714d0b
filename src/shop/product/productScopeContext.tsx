import { createContext, useContext, useState, type ReactNode } from 'react';
import { createProductScope, rootProductScope, type ProductScope } from '../providers/product';

const ProductScopeContext = createContext<ProductScope>(rootProductScope);

/**
 * Gives everything below it a product scope of its own for `productId`, made once for as long as
 * it is mounted. jotai-scope is not used here: it re-creates every derived atom read inside a
 * scope, which would load the shop's shared languages and currencies again on every page.
 */
export function ProductScopeProvider({
  productId,
  children,
}: {
  productId: string;
  children: ReactNode;
}) {
  const [scope] = useState(() => createProductScope(productId));
  return <ProductScopeContext.Provider value={scope}>{children}</ProductScopeContext.Provider>;
}

/** The product values of the enclosing product page, or the shop's root set outside one. */
export function useProductScope(): ProductScope {
  return useContext(ProductScopeContext);
}
