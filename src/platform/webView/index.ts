export * from './port';
export { errorPageUri, PageWebView } from './pageWebView';
export { isWebAddress } from './pageMessages';
