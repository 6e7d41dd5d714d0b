/*
 * Feeds generated replies and arguments to the HTTP client to check rules that must hold for every
 * input, not just for chosen examples. The generators build good records, records with extra
 * fields, damaged ones and arbitrary JSON, and a transport hands them straight to the client.
 * Three rules are checked: a reply gives either a clean-shaped record or a shop failure, a good
 * reply keeps exactly its known fields, and the id and selections never leave their places in the
 * address.
 */
import * as fc from 'fast-check';
import { capturePrintedLines, linesWithSecrets } from '@test/printedLines';
import { failureText } from '../../state/shopFailures';
import type { EcommerceApiClient } from '../ecommerceApiClient';
import { createHttpEcommerceApiClient, type JsonTransport } from '../httpEcommerceApiClient';

const baseUrl = 'http://127.0.0.1:9/shop';

const currency = fc.record({ code: fc.string(), name: fc.string(), symbol: fc.string() });
const variant = fc.record({ id: fc.string(), name: fc.string() });
/**
 * The variants are not among the required keys, so some generated products come without them; the
 * client has to read those as having an empty list.
 */
const product = fc.record(
  {
    id: fc.string(),
    name: fc.string(),
    description: fc.string(),
    variants: fc.array(variant, { maxLength: 3 }),
  },
  { requiredKeys: ['id', 'name', 'description'] },
);
/**
 * Keys beginning with two underscores are kept out because __proto__ has a special meaning on
 * JavaScript objects and would disturb the generated record.
 */
const extraFields = fc.dictionary(
  fc.string().filter((key) => !key.startsWith('__')),
  fc.jsonValue(),
);
/**
 * The record is spread last, so an extra field that happens to be called name is overwritten by
 * the real one.
 */
const withExtras = <T extends object>(record: fc.Arbitrary<T>) =>
  fc.tuple(extraFields, record).map(([extra, fields]) => ({ ...extra, ...fields }));

/** Replies close to good ones: a field dropped or given another type. */
const damaged = <T extends object>(record: fc.Arbitrary<T>) =>
  fc
    .tuple(record, fc.jsonValue())
    .chain(([fields, value]) =>
      fc
        .constantFrom(...Object.keys(fields))
        .map((key) => ({ ...fields, [key]: value === undefined ? null : value })),
    );

/**
 * Each call is tried with all of these, so a perfectly good currency also arrives where a product
 * is expected, and a single record where a list belongs.
 */
const anyReply = fc.oneof(
  fc.jsonValue(),
  withExtras(currency),
  withExtras(product),
  fc.array(withExtras(currency), { maxLength: 3 }),
  damaged(currency),
  damaged(product),
  fc.array(damaged(currency), { minLength: 1, maxLength: 2 }),
);

const answering =
  (reply: unknown): JsonTransport =>
  async () =>
    reply;

type Call = (client: EcommerceApiClient) => Promise<unknown>;
/**
 * Each row gives a label, the request and the check for a successful result. The check functions
 * are declared further down, which works because function declarations are hoisted.
 */
const calls: [string, Call, (value: unknown) => void][] = [
  ['the current currency', (c) => c.fetchCurrentCurrency(), expectCurrency],
  [
    'the currencies',
    (c) => c.fetchCurrencies(),
    (value) => {
      expect(Array.isArray(value)).toBe(true);
      (value as unknown[]).forEach(expectCurrency);
    },
  ],
  ['a product', (c) => c.fetchProduct('p-1', {}), expectProduct],
];

function expectTexts(value: unknown, keys: readonly string[]) {
  // The key lists must be equal, so a field the client should have left behind fails this just as
  // a missing one does.
  expect(Object.keys(value as object).sort()).toEqual([...keys].sort());
  for (const key of keys) expect(typeof (value as Record<string, unknown>)[key]).toBe('string');
}
function expectCurrency(value: unknown) {
  expectTexts(value, ['code', 'name', 'symbol']);
}
function expectProduct(value: unknown) {
  // The variants are taken out first because they are a list and not a text. They are walked
  // without a fallback, so a product must have the list even if the reply had none.
  const { variants, ...rest } = value as { variants: unknown[] };
  expectTexts(rest, ['id', 'name', 'description']);
  variants.forEach((v) => expectTexts(v, ['id', 'name']));
}

test.each(calls)(
  'any reply for %s gives a record of texts, or a plain shop failure',
  async (_, call, expectShape) => {
    const printed = capturePrintedLines();
    try {
      await fc.assert(
        fc.asyncProperty(anyReply, async (reply) => {
          const client = createHttpEcommerceApiClient({ baseUrl }, answering(reply));
          let value: unknown;
          try {
            value = await call(client);
          } catch (failure) {
            // Requiring this beginning means a damaged reply has to be caught by the client's own
            // checks, not surface as some stray error from reading a bad value.
            expect(failureText(failure)).toMatch(/^Exception: Shop reply /);
            // A shop failure is a valid outcome for a generated reply, so the shape is checked
            // only when the call succeeded.
            return;
          }
          expectShape(value);
        }),
        { numRuns: 100 },
      );
      // Looked at once after all the runs, so it covers what was printed for every generated
      // reply.
      expect(linesWithSecrets(printed.lines())).toEqual([]);
    } finally {
      printed.stop();
    }
  },
);

test('a good reply is read field by field, other fields left behind', async () => {
  await fc.assert(
    fc.asyncProperty(withExtras(product), async (reply) => {
      const client = createHttpEcommerceApiClient({ baseUrl }, answering(reply));
      await expect(client.fetchProduct('p-1', {})).resolves.toEqual({
        id: reply.id,
        name: reply.name,
        description: reply.description,
        variants: (reply.variants ?? []).map(({ id, name }) => ({ id, name })),
      });
    }),
    { numRuns: 100 },
  );
});

test('a product id and the selections stay inside their own parts of the address', async () => {
  // Undefined stands for no selection, while an empty text is a code like any other and must still
  // appear in the address.
  const code = fc.option(fc.string(), { nil: undefined });
  // Random texts would hardly ever hit these ids, so they are mixed in by name. The id %2e%2e is
  // allowed: its percent signs are encoded in turn, giving %252e%252e, which is no longer a step
  // to the folder above.
  const anyId = fc.oneof(fc.string(), fc.constantFrom('', '.', '..', '%2e%2e', '../x', '?a#b'));
  await fc.assert(
    fc.asyncProperty(anyId, code, code, async (productId, language, currencyCode) => {
      const urls: string[] = [];
      const client = createHttpEcommerceApiClient({ baseUrl }, async (url) => {
        urls.push(url);
        return { id: 'p', name: 'n', description: 'd' };
      });
      const asked = client.fetchProduct(productId, {
        language: language === undefined ? undefined : { code: language, name: 'L' },
        currency:
          currencyCode === undefined ? undefined : { code: currencyCode, name: 'C', symbol: 'c' },
      });
      if (['', '.', '..'].includes(productId)) {
        // Such an id would name the list or a folder above it: nothing is asked.
        await expect(asked).rejects.toThrow(`No product can have the id "${productId}"`);
        expect(urls).toEqual([]);
        return;
      }
      await asked;
      // Parsing resolves dot segments in the path, so an id that managed to climb would show up
      // here as a path no longer beginning with /shop/products/.
      const url = new URL(urls[0]);
      expect(url.origin + url.pathname.slice(0, '/shop/products/'.length)).toBe(
        `${baseUrl}/products/`,
      );
      const segment = url.pathname.slice('/shop/products/'.length);
      expect(segment).not.toContain('/');
      // Decoding must give back the exact id, so the client may encode characters but not drop or
      // replace them.
      expect(decodeURIComponent(segment)).toBe(productId);
      expect(url.hash).toBe('');
      // Only selections that were given may appear as parameters; an id or code containing an
      // ampersand must not add another.
      expect([...url.searchParams.keys()].sort()).toEqual(
        [language !== undefined && 'language', currencyCode !== undefined && 'currency']
          .filter((key): key is string => key !== false)
          .sort(),
      );
      // A missing parameter reads as null and is turned into undefined to match the input. An
      // empty code stays an empty text, because ?? replaces only null and undefined.
      expect(url.searchParams.get('language') ?? undefined).toBe(language);
      expect(url.searchParams.get('currency') ?? undefined).toBe(currencyCode);
    }),
    { numRuns: 200 },
  );
});
