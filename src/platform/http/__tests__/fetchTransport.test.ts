/*
 * Checks the fetch transport against a stubbed `fetch` that answers 503: the request goes out
 * unchanged and the error status comes back as an ordinary reply.
 */
import { createFetchTransport } from '../fetchTransport';

test('sends the request through fetch with its abort signal and reads status, headers and body', async () => {
  const fetchImpl = jest.fn(
    async () =>
      new Response('{"isEnabled":true}', {
        status: 503,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  const transport = createFetchTransport((response) => response.text(), fetchImpl);
  const { signal } = new AbortController();
  const reply = await transport({
    method: 'GET',
    url: 'https://example.test/',
    headers: {},
    signal,
  });
  expect(fetchImpl).toHaveBeenCalledWith('https://example.test/', {
    method: 'GET',
    headers: {},
    signal,
  });
  // The header was set as `Content-Type`; `Headers` yields its names in lower case.
  expect(reply).toEqual({
    status: 503,
    headers: { 'content-type': 'application/json' },
    body: '{"isEnabled":true}',
  });
});
