/** The HTTP exchange of the promotional-message source, small enough to answer in process. */
export interface HttpRequest {
  readonly method: 'GET';
  /** Relative here: the in-process handler never resolves it against a host. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly reasonPhrase?: string;
}

/** Sends one request; the transport is replaceable, as the canned handler shows. */
export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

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
export function hasHeader(request: HttpRequest, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(request.headers).some((key) => key.toLowerCase() === wanted);
}
