import { createReachabilityCheck } from './reachability';
import type { CheckInternet } from './port';

/** A stable public host that always resolves. */
export const reachabilityUrl = 'https://example.com/';

export const checkInternet: CheckInternet = createReachabilityCheck(
  (url, init) => fetch(url, init),
  reachabilityUrl,
  5000,
);
