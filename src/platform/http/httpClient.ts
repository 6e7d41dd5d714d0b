import { withTimeLimit } from '@/app/timeLimit';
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

  async function get(url: string, headers: Readonly<Record<string, string>> = {}) {
    if (closed) throw new HttpClientClosedError();
    // Closing the client aborts this controller.
    const controller = new AbortController();
    pending.add(controller);
    try {
      return await withTimeLimit(
        (signal) => transport({ method: 'GET', url, headers, signal }),
        timeoutMs,
        {
          signal: controller.signal,
          message: `No reply within ${timeoutMs} ms`,
          cancelled: () => new HttpClientClosedError(),
        },
      );
    } finally {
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
