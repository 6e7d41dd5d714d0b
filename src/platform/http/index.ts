export * from './port';
export { defaultHttpTransport } from './http';
export {
  createHttpClient,
  defaultTimeoutMs,
  HttpClientClosedError,
  HttpTimeoutError,
  type HttpClientOptions,
} from './httpClient';
