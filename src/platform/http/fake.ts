import type { HttpRequest, HttpResponse, HttpTransport } from './port';

export type Responder = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface RecordingTransport {
  readonly transport: HttpTransport;
  readonly requests: HttpRequest[];
  /** Replaces how later requests are answered. */
  respondWith(responder: Responder): void;
}

export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

/** Records every request and answers it in process; by default with an empty JSON object. */
export function createRecordingTransport(
  responder: Responder = () => jsonResponse({}),
): RecordingTransport {
  const requests: HttpRequest[] = [];
  let respond = responder;
  return {
    requests,
    respondWith(next) {
      respond = next;
    },
    transport: async (request) => {
      requests.push(request);
      return respond(request);
    },
  };
}
