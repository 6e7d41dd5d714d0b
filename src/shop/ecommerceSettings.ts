/** The shop's API configuration. No build of this app supplies one, which keeps the shop hidden. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly apiKey: string;
}

/** The shop's settings record; nothing reads its fields. */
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
