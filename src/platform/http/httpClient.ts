import type { HttpClient, HttpResponse, HttpTransport } from './port';

export const defaultTimeoutMs = 30_000;

export class HttpTimeoutError extends Error {
  name = 'TimeoutException';
  constructor(timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }
}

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
    const controller = new AbortController();
    pending.add(controller);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      // Closing the client aborts without a time-out; the first rejection wins.
      controller.signal.addEventListener('abort', () => reject(new HttpClientClosedError()));
    });
    try {
      return await Promise.race<HttpResponse>([
        transport({ method: 'GET', url, headers, signal: controller.signal }),
        givenUp,
      ]);
    } finally {
      clearTimeout(timer);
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
