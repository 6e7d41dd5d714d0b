/**
 * The shop's API configuration. `showShopSettingsInAppBar` true puts the shop's language and
 * currency selector in place of the app bars' titles. No build of this app supplies one, which
 * keeps the shop hidden.
 */
export interface EcommerceApiConfig {
  /** The shop API's address, without a trailing slash. */
  readonly baseUrl: string;
  readonly showShopSettingsInAppBar?: boolean;
  /** How long a request may take before it counts as failed; 30 s unless given. */
  readonly requestTimeoutMs?: number;
}

/** The shop's settings record: a flag, six texts and two optional values. Nothing reads them. */
export interface EcommerceSettings {
  readonly enabled: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
  readonly first?: unknown;
  readonly second?: unknown;
}

export const emptyEcommerceSettings: EcommerceSettings = {
  enabled: false,
  texts: ['', '', '', '', '', ''],
};
