import { isTimeout, withTimeLimit } from '@/lib/timeLimit';
import { NetworkUnavailableError, type CheckInternet } from './port';

export type FetchLike = (
  url: string,
  init: { method: string; signal: AbortSignal },
) => Promise<unknown>;

/**
 * Answers true once a server answers a HEAD request, whatever its status. A request that cannot be
 * sent (DNS, socket: fetch rejects with a TypeError) or that times out means no network.
 */
export function createReachabilityCheck(
  fetchFn: FetchLike,
  url: string,
  timeoutMs: number,
): CheckInternet {
  return async () => {
    try {
      await withTimeLimit((signal) => fetchFn(url, { method: 'HEAD', signal }), timeoutMs);
      return true;
    } catch (error) {
      if (isTimeout(error)) {
        throw new NetworkUnavailableError(`No answer from ${url} within ${timeoutMs} ms`);
      }
      if (error instanceof TypeError) throw new NetworkUnavailableError(error.message);
      throw error;
    }
  };
}
