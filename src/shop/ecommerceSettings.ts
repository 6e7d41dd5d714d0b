import { combineHashes, fieldsEqual, valueHash, type ValueObject } from '@/config/equality';

/** The shop's API configuration. No build of this app supplies one, which keeps the shop hidden. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly apiKey: string;
}

/** The shop's settings record; nothing reads its fields, it is compared by value only. */
export class EcommerceSettings implements ValueObject {
  constructor(
    readonly enabled: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly first?: unknown,
    readonly second?: unknown,
  ) {}

  private fields(): unknown[] {
    return [this.enabled, ...this.texts, this.first, this.second];
  }

  equals(other: unknown): boolean {
    return other instanceof EcommerceSettings && fieldsEqual(this.fields(), other.fields());
  }

  hashCode(): number {
    return combineHashes(this.fields().map(valueHash));
  }
}

export const emptyEcommerceSettings = new EcommerceSettings(false, ['', '', '', '', '', '']);
