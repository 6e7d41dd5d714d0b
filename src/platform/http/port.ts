/** One GET request as the HTTP client hands it to its transport. */
export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Aborted when the request is given up: time-out, the client's close or the caller's abort. */
  readonly signal: AbortSignal;
}

/** A reply whose body the transport has decoded by its declared character set. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The status line's text, where the server sent one. */
  readonly reasonPhrase?: string;
}

/** Sends one request; tests replace it to record requests or to reach a local server. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export interface HttpClient {
  /** Aborting `signal` gives up on this request alone, failing it with an AbortError. */
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<HttpResponse>;
  /** Gives up on requests still under way; later requests fail. */
  close(): void;
}
