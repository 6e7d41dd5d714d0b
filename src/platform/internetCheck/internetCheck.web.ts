import { createReachabilityCheck } from './reachability';
import type { CheckInternet } from './port';

/** A browser may only reach its own origin here, so the page's own server stands in for the internet. */
export const checkInternet: CheckInternet = createReachabilityCheck(
  (url, init) => fetch(url, { ...init, cache: 'no-store' }),
  '/',
  3000,
);
