import { decodeBody } from './decodeBody';
import { createFetchTransport } from './fetchTransport';

/** The browser's `text()` always reads UTF-8, so the bytes are decoded by the declared charset. */
export const defaultHttpTransport = createFetchTransport(async (response) =>
  decodeBody(await response.arrayBuffer(), response.headers.get('content-type')),
);
