import { atom, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import type {
  AddonSelections,
  EcommerceProduct,
  EcommerceProductVariant,
  FileUploadAddonState,
  ProductAddonOption,
  ProductDetails,
  ProductListItem,
} from '../models';
import { asyncAtomFamily, type AsyncAtomFamily } from '../state/asyncAtom';
import { hasValue, valueOf } from '../state/asyncState';
import { ShopException, UnimplementedError } from '../state/shopFailures';
import { ecommerceApiClientAtom } from './apiConfig';
import { selectedCurrencyAtom } from './currencies';
import { selectedLanguageAtom } from './languages';

/**
 * The values that belong to one product page. Each page makes its own set, so two pages never
 * share a product state, even for the same product; the values they derive from (configuration,
 * client, languages, currencies, selections) are the shop's shared atoms.
 */
export interface ProductScope {
  /** The id of the product shown; fails outside a product page. */
  readonly productIdAtom: Atom<string>;
  /** One product per id, loaded again when the selected language or currency changes. */
  readonly productAtomFamily: AsyncAtomFamily<EcommerceProduct>;
  /** The page's product once it has loaded; the earlier one while it loads again or failed. */
  readonly currentProductAtom: Atom<EcommerceProduct | undefined>;
  readonly productDetailsAtom: Atom<ProductDetails>;
  readonly selectedVariantAtom: Atom<EcommerceProductVariant | undefined>;
  /** Empty while no language or no currency is selected; else the list last given to it. */
  readonly productListAtom: WritableAtom<
    readonly ProductListItem[],
    [readonly ProductListItem[]],
    void
  >;
  readonly fileUploadAddonStateAtom: PrimitiveAtom<FileUploadAddonState>;
  readonly addonSelectionsAtom: PrimitiveAtom<AddonSelections>;
  /** Add-on prices by add-on id, in the order they were set. */
  readonly addonPricesAtom: PrimitiveAtom<ReadonlyMap<string, number>>;
  /** The add-on prices summed in insertion order; computed again when the variant changes. */
  readonly totalPriceAtom: Atom<number>;
  /** The key of the page's input form: a new one in each product page. */
  readonly productFormKeyAtom: Atom<string>;
  readonly productAddonOptionAtom: PrimitiveAtom<ProductAddonOption | undefined>;
  readonly productAmountAtom: PrimitiveAtom<number>;
  readonly productTextAtom: PrimitiveAtom<string | undefined>;
}

let formKeys = 0;

/** The product values of one page, for `productId`; without one, the shop's root set. */
export function createProductScope(productId?: string): ProductScope {
  const productIdAtom = atom((): string => {
    if (productId === undefined) throw new UnimplementedError();
    return productId;
  });

  const productAtomFamily = asyncAtomFamily<EcommerceProduct>(
    (id) =>
      (get, { signal }) =>
        get(ecommerceApiClientAtom).fetchProduct(
          id,
          { language: get(selectedLanguageAtom), currency: get(selectedCurrencyAtom) },
          signal,
        ),
  );

  const currentProductAtom = atom((get) => {
    const state = get(productAtomFamily(get(productIdAtom)));
    return hasValue(state) ? valueOf(state) : undefined;
  });

  const productDetailsAtom = atom((get): ProductDetails => {
    const product = get(currentProductAtom);
    if (!product) throw new ShopException('Product not initialized');
    return { name: product.name, description: product.description };
  });

  // The first variant, until the product view lets the user pick another.
  const selectedVariantAtom = atom((get) => get(currentProductAtom)?.variants[0]);

  const productListValueAtom = atom<readonly ProductListItem[]>([]);
  const productListAtom = atom(
    (get) => {
      const language = get(selectedLanguageAtom);
      const currency = get(selectedCurrencyAtom);
      return language && currency ? get(productListValueAtom) : [];
    },
    (_get, set, items: readonly ProductListItem[]) => set(productListValueAtom, items),
  );

  const addonPricesAtom = atom<ReadonlyMap<string, number>>(new Map());
  const totalPriceAtom = atom((get) => {
    get(selectedVariantAtom); // a variant adds nothing to the price yet
    let total = 0.0;
    for (const price of get(addonPricesAtom).values()) total += price;
    return total;
  });

  const formKey = `product-form-${++formKeys}`;

  return {
    productIdAtom,
    productAtomFamily,
    currentProductAtom,
    productDetailsAtom,
    selectedVariantAtom,
    productListAtom,
    fileUploadAddonStateAtom: atom<FileUploadAddonState>('notSelected'),
    addonSelectionsAtom: atom<AddonSelections>(new Map()),
    addonPricesAtom,
    totalPriceAtom,
    productFormKeyAtom: atom(() => formKey),
    productAddonOptionAtom: atom<ProductAddonOption | undefined>(undefined),
    productAmountAtom: atom(0.0),
    productTextAtom: atom<string | undefined>(undefined),
  };
}

/** The product values outside any product page: they have no product id. */
export const rootProductScope = createProductScope();
