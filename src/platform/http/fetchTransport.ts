/*
 * Turns a `fetch` call into the client's transport, handing on the abort signal and leaving the
 * decoding of the body to `readBody`. An error status such as 404 is returned as a reply, since
 * `fetch` does not reject for it.
 */
import type { HttpResponse, HttpTransport } from './port';

type Fetch = typeof fetch;

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  // `Headers` yields names in lower case, so look-ups must use `content-type`.
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

/** A transport on `fetch`; `readBody` turns the reply into text by its declared character set. */
export function createFetchTransport(
  readBody: (response: Response) => Promise<string>,
  fetchImpl: Fetch = (...args) => fetch(...args),
): HttpTransport {
  return async ({ method, url, headers, signal }): Promise<HttpResponse> => {
    const response = await fetchImpl(url, { method, headers, signal });
    return {
      status: response.status,
      headers: headersOf(response),
      body: await readBody(response),
      ...(response.statusText ? { reasonPhrase: response.statusText } : {}),
    };
  };
}
