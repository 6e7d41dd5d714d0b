/** The shop's records. All are plain readonly data from the shop's API. */

export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

export interface EcommerceCurrency {
  readonly code: string;
  readonly name: string;
  /** Shown by the currency indicator in place of its icon, e.g. "€". */
  readonly symbol: string;
}

export interface EcommerceProductVariant {
  readonly id: string;
  readonly name: string;
}

export interface EcommerceProduct {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly variants: readonly EcommerceProductVariant[];
}

export interface ProductDetails {
  readonly name: string;
  readonly description: string;
}

export interface ProductListItem {
  readonly productId: string;
  readonly name: string;
}

export interface ProductAddon {
  readonly id: string;
  readonly name: string;
}

export interface ProductAddonOption {
  readonly id: string;
  readonly name: string;
}

export interface ProductAddonValue {
  readonly text: string;
}

/** The add-on selections of a product: per add-on, the value chosen for each option. */
export type AddonSelections = ReadonlyMap<
  ProductAddon,
  ReadonlyMap<ProductAddonOption, ProductAddonValue>
>;

export interface ShopItem {
  readonly productId: string;
  readonly quantity: number;
}

export type StateButtonCheckout = 'none';

export type FileUploadAddonState = 'notSelected';
