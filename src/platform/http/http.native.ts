import { createFetchTransport } from './fetchTransport';

/** React Native's networking layer already decodes the body by the reply's declared charset. */
export const defaultHttpTransport = createFetchTransport((response) => response.text());
