/*
 * Runs the HTTP client over a transport that notes each address and returns a fixed reply, so no
 * network is involved. The tests cover both directions: the address built from the arguments, and
 * the record or failure made from the reply.
 */
import { createHttpEcommerceApiClient, type JsonTransport } from '../httpEcommerceApiClient';

const config = { baseUrl: 'http://127.0.0.1:9/shop' };
const euro = { code: 'EUR', name: 'Euro', symbol: '€' };

function clientAnswering(reply: unknown) {
  const urls: string[] = [];
  const transport: JsonTransport = async (url) => {
    urls.push(url);
    return reply;
  };
  return { client: createHttpEcommerceApiClient(config, transport), urls };
}

describe('the shop’s HTTP client', () => {
  test.each([
    {
      name: 'a product with the selections',
      call: (c: ReturnType<typeof clientAnswering>['client']) =>
        c.fetchProduct('p-1', { language: { code: 'de', name: 'Deutsch' }, currency: euro }),
      url: 'http://127.0.0.1:9/shop/products/p-1?language=de&currency=EUR',
    },
    {
      name: 'a product without selections',
      call: (c: ReturnType<typeof clientAnswering>['client']) => c.fetchProduct('p-1', {}),
      url: 'http://127.0.0.1:9/shop/products/p-1',
    },
    {
      name: 'an id that would leave its path segment',
      // The slash, question mark and equals sign are encoded while the dots stay, so ../admin?x=1
      // becomes the single segment ..%2Fadmin%3Fx%3D1 and can neither climb a folder nor start a
      // query.
      call: (c: ReturnType<typeof clientAnswering>['client']) => c.fetchProduct('../admin?x=1', {}),
      url: 'http://127.0.0.1:9/shop/products/..%2Fadmin%3Fx%3D1',
    },
  ])('asks for $name at its own address', async ({ call, url }) => {
    // All three rows get this reply, also the one asking for another id: the client does not
    // compare the id it receives with the one it asked for.
    const { client, urls } = clientAnswering({
      id: 'p-1',
      name: 'Lamp',
      description: 'A lamp',
      variants: [{ id: 'v', name: 'Brass' }],
    });
    await expect(call(client)).resolves.toEqual({
      id: 'p-1',
      name: 'Lamp',
      description: 'A lamp',
      variants: [{ id: 'v', name: 'Brass' }],
    });
    expect(urls).toEqual([url]);
  });

  test('reads the current currency and the currency list', async () => {
    await expect(clientAnswering(euro).client.fetchCurrentCurrency()).resolves.toEqual(euro);
    const { client, urls } = clientAnswering([euro]);
    await expect(client.fetchCurrencies()).resolves.toEqual([euro]);
    expect(urls).toEqual(['http://127.0.0.1:9/shop/currencies']);
  });

  // A missing field and one of the wrong type give the same kind of message. The number 978 is
  // refused and not turned into text.
  test.each([
    ['a list where a record belongs', [], 'Exception: Shop reply is not an object'],
    [
      'a record without a name',
      { code: 'EUR', symbol: '€' },
      'Exception: Shop reply has no text "name"',
    ],
    ['a number for a text', { ...euro, code: 978 }, 'Exception: Shop reply has no text "code"'],
  ])('fails on %s', async (_name, reply, text) => {
    // The catch turns the failure into a value to inspect. If the call succeeded instead, the
    // record's own text would not match the expected message, so the test would still fail.
    const failure = await clientAnswering(reply)
      .client.fetchCurrentCurrency()
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });
});
