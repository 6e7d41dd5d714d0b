import type { HttpRequest } from '@/platform/http';

/** A response other than 200, carrying the server's reason phrase when it gave one. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly reasonPhrase: string | undefined,
  ) {
    super(`HTTP ${status}${reasonPhrase ? ` ${reasonPhrase}` : ''}`);
    this.name = 'HttpStatusError';
  }
}

/** The path of an absolute or relative URL, without its query and fragment. */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}

/** Header names are case-insensitive in HTTP. */
export function hasHeader(request: Pick<HttpRequest, 'headers'>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}
