import { abortError, withTimeLimit } from '@/lib/timeLimit';
import type { HttpClient, HttpTransport } from './port';

export const defaultTimeoutMs = 30_000;

export class HttpClientClosedError extends Error {
  name = 'ClientException';
  constructor() {
    super('HTTP request failed. Client is already closed.');
  }
}

export interface HttpClientOptions {
  readonly transport: HttpTransport;
  readonly timeoutMs?: number;
}

/**
 * A client over a replaceable transport. Every request has a time-out, so a server that never
 * answers cannot hold a caller (such as the tracker's re-ping) for good.
 */
export function createHttpClient({
  transport,
  timeoutMs = defaultTimeoutMs,
}: HttpClientOptions): HttpClient {
  const pending = new Set<AbortController>();
  let closed = false;

  async function get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    signal?: AbortSignal,
  ) {
    if (closed) throw new HttpClientClosedError();
    // Closing the client or the caller's own abort stops this controller.
    const controller = new AbortController();
    const forwardAbort = () => controller.abort();
    if (signal?.aborted) forwardAbort();
    signal?.addEventListener('abort', forwardAbort);
    pending.add(controller);
    try {
      return await withTimeLimit(
        (limited) => transport({ method: 'GET', url, headers, signal: limited }),
        timeoutMs,
        {
          signal: controller.signal,
          message: `No reply within ${timeoutMs} ms`,
          cancelled: () =>
            signal?.aborted ? abortError('The request was aborted') : new HttpClientClosedError(),
        },
      );
    } finally {
      signal?.removeEventListener('abort', forwardAbort);
      pending.delete(controller);
    }
  }

  return {
    get,
    close() {
      closed = true;
      for (const controller of pending) controller.abort();
      pending.clear();
    },
  };
}
