export * from './port';
export { defaultHttpTransport } from './http';
export {
  createHttpClient,
  defaultTimeoutMs,
  HttpClientClosedError,
  type HttpClientOptions,
} from './httpClient';
