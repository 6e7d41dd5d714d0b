import { isTimeout } from '@/lib/timeLimit';
import {
  createHttpClient,
  defaultHttpTransport,
  type HttpResponse,
  type HttpTransport,
} from '@/platform/http';
import type { EcommerceApiConfig } from '../ecommerceSettings';
import type { EcommerceCurrency, EcommerceProduct, EcommerceProductVariant } from '../models';
import { ShopException } from '../state/shopFailures';
import type { EcommerceApiClient } from './ecommerceApiClient';

/** Answers the parsed JSON body of a GET request, or fails. */
export type JsonTransport = (url: string, signal?: AbortSignal) => Promise<unknown>;

/** How long a shop request may take when the configuration does not say. */
export const shopRequestTimeoutMs = 30_000;

/**
 * GET over the app's HTTP client, given up after `timeoutMs`: a shop that never answers would keep
 * its spinner up for good. Every failure of the exchange is a plain shop failure with a message of
 * its own; only the caller's own abort passes through as it is.
 */
export function httpJsonTransport(
  timeoutMs: number,
  transport: HttpTransport = defaultHttpTransport,
): JsonTransport {
  const client = createHttpClient({ transport, timeoutMs });
  return async (url, signal) => {
    let response: HttpResponse;
    try {
      response = await client.get(url, { Accept: 'application/json' }, signal);
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new ShopException(
        isTimeout(error) ? 'Shop did not answer in time' : 'Shop could not be reached',
      );
    }
    if (response.status < 200 || response.status > 299) {
      throw new ShopException(`Shop request failed with status ${response.status}`);
    }
    try {
      return JSON.parse(response.body) as unknown;
    } catch {
      throw new ShopException('Shop reply is not JSON');
    }
  };
}

type Json = Record<string, unknown>;

function record(value: unknown): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ShopException('Shop reply is not an object');
  }
  return value as Json;
}

function text(json: Json, field: string): string {
  const value = json[field];
  if (typeof value !== 'string') throw new ShopException(`Shop reply has no text "${field}"`);
  return value;
}

function list(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new ShopException('Shop reply is not a list');
  return value;
}

function currency(value: unknown): EcommerceCurrency {
  const json = record(value);
  return { code: text(json, 'code'), name: text(json, 'name'), symbol: text(json, 'symbol') };
}

function variant(value: unknown): EcommerceProductVariant {
  const json = record(value);
  return { id: text(json, 'id'), name: text(json, 'name') };
}

function product(value: unknown): EcommerceProduct {
  const json = record(value);
  return {
    id: text(json, 'id'),
    name: text(json, 'name'),
    description: text(json, 'description'),
    variants: list(json.variants ?? []).map(variant),
  };
}

/** The shop's API over HTTPS GET requests with JSON replies. */
export function createHttpEcommerceApiClient(
  config: EcommerceApiConfig,
  transport: JsonTransport = httpJsonTransport(config.requestTimeoutMs ?? shopRequestTimeoutMs),
): EcommerceApiClient {
  const url = (path: string, query: Record<string, string | undefined> = {}) => {
    const params = Object.entries(query)
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${config.baseUrl}${path}${params ? `?${params}` : ''}`;
  };
  return {
    async fetchCurrentCurrency(signal) {
      return currency(await transport(url('/currencies/current'), signal));
    },
    async fetchCurrencies(signal) {
      return list(await transport(url('/currencies'), signal)).map(currency);
    },
    async fetchProduct(productId, settings, signal) {
      // The id is one path segment whatever it holds. Escaping leaves "." and "..", which an
      // address resolves as steps within the path, and an empty id would ask the list itself.
      if (productId === '' || productId === '.' || productId === '..') {
        throw new ShopException(`No product can have the id "${productId}"`);
      }
      const path = `/products/${encodeURIComponent(productId)}`;
      const query = { language: settings.language?.code, currency: settings.currency?.code };
      return product(await transport(url(path, query), signal));
    },
  };
}
