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
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetchFn(url, { method: 'HEAD', signal: controller.signal });
      return true;
    } catch (error) {
      if (controller.signal.aborted) {
        throw new NetworkUnavailableError(`No answer from ${url} within ${timeoutMs} ms`);
      }
      if (error instanceof TypeError) throw new NetworkUnavailableError(error.message);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}
