/*
 * Exercises the product scope atoms and the language and currency selections against a fake
 * backend whose requests are answered by hand. Subscribing to an atom starts its load, the test
 * then resolves or rejects the recorded request, and settle lets the store take in the result
 * before it is read. Each test builds its own backend and store, while the language and currency
 * atoms are module-level and so shared by the pages within one store. The last group runs the same
 * selection rules once for languages and once for currencies.
 */
import type { WritableAtom } from 'jotai';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../api/fakeShopBackend';
import type { EcommerceProduct } from '../models';
import { currentCurrencyAtom, selectedCurrencyAtom } from '../providers/currencies';
import { currentLanguageAtom, selectedLanguageAtom } from '../providers/languages';
import { createProductScope } from '../providers/product';
import { createShopStore } from '../shopStore';

/**
 * A zero-delay timer runs after the pending promise callbacks, so whatever a resolve or reject
 * sets off has reached the store when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const lamp: EcommerceProduct = {
  id: 'p-1',
  name: 'Lamp',
  description: 'A lamp',
  variants: [{ id: 'v-1', name: 'Brass' }],
};
/**
 * Keeps the id and changes only the name, so a reload can be told apart from the product already
 * held.
 */
const lampAgain: EcommerceProduct = { ...lamp, name: 'Lamp, new edition' };
const euro = { code: 'EUR', name: 'Euro', symbol: '€' };
const dollar = { code: 'USD', name: 'Dollar', symbol: '$' };
const english = { code: 'en', name: 'English' };
const german = { code: 'de', name: 'Deutsch' };

function shop() {
  const backend = new FakeShopBackend();
  const store = createShopStore(testShopConfig, fakeShopSources(backend, { languages: true }));
  return { backend, store };
}

describe('a product page’s own values', () => {
  test('two pages of the same product keep separate states', async () => {
    const { backend, store } = shop();
    const first = createProductScope('p-1');
    const second = createProductScope('p-1');
    // Subscribing starts the load. Both scopes are for p-1, yet each has its own product atoms, so
    // the backend sees two requests instead of one shared one.
    store.sub(first.currentProductAtom, () => {});
    store.sub(second.currentProductAtom, () => {});
    expect(backend.count('product')).toBe(2);

    // Requests are recorded in the order they were made, so the first one belongs to the scope
    // subscribed first. The second stays unanswered, which is why its page must still have no
    // product.
    backend.requests.filter((r) => r.kind === 'product')[0].resolve(lamp);
    await settle();
    expect(store.get(first.currentProductAtom)).toBe(lamp);
    expect(store.get(second.currentProductAtom)).toBeUndefined();

    store.set(first.addonPricesAtom, new Map([['gift', 2]]));
    expect(store.get(first.totalPriceAtom)).toBe(2);
    expect(store.get(second.totalPriceAtom)).toBe(0);
    expect(store.get(first.productFormKeyAtom)).not.toBe(store.get(second.productFormKeyAtom));
  });

  test('the pages share the current language and currency: each is loaded once', () => {
    const { backend, store } = shop();
    // Loading a product reads both selections, so two pages and the direct currency subscription
    // all lean on the same two atoms. A count of one shows that the store reuses them across
    // pages.
    for (const page of [createProductScope('p-1'), createProductScope('p-2')]) {
      store.sub(page.currentProductAtom, () => {});
    }
    store.sub(currentCurrencyAtom, () => {});
    expect(backend.count('currentCurrency')).toBe(1);
    expect(backend.count('currentLanguage')).toBe(1);
  });

  test('the current product: absent while loading and after a failure, then kept through reloads', async () => {
    const { backend, store } = shop();
    const page = createProductScope('p-1');
    const product = page.productAtomFamily('p-1');
    store.sub(page.currentProductAtom, () => {});
    expect(store.get(page.currentProductAtom)).toBeUndefined();

    backend.last('product').reject('offline');
    await settle();
    expect(store.get(page.currentProductAtom)).toBeUndefined();
    // The current product reads as undefined when there is none, but the details atom throws, so
    // its readers need a loaded product first.
    expect(() => store.get(page.productDetailsAtom)).toThrow('Product not initialized');

    // Writing to the product atom without a value asks for the product again. It has to come
    // before the next answer, because last would otherwise still point at the request that was
    // already rejected.
    store.set(product);
    backend.last('product').resolve(lamp);
    await settle();
    expect(store.get(page.currentProductAtom)).toBe(lamp);
    expect(store.get(page.productDetailsAtom)).toEqual({ name: 'Lamp', description: 'A lamp' });
    // Nothing was chosen here, so the selection falls to the variant the lamp came with, v-1.
    expect(store.get(page.selectedVariantAtom)).toEqual({ id: 'v-1', name: 'Brass' });

    store.set(product);
    expect(store.get(page.currentProductAtom)).toBe(lamp); // refreshing
    // A failed refresh must not take away a product that was already shown: lamp stays, where the
    // first failed load left nothing.
    backend.last('product').reject('offline');
    await settle();
    expect(store.get(page.currentProductAtom)).toBe(lamp);

    store.set(product);
    backend.last('product').resolve(lampAgain);
    await settle();
    expect(store.get(page.currentProductAtom)).toBe(lampAgain);
  });

  test('a product is asked for again, in the new settings, when a selection changes', async () => {
    const { backend, store } = shop();
    const page = createProductScope('p-1');
    store.sub(page.productAtomFamily('p-1'), () => {});
    // The first request does not wait for the language or the currency; it goes out with both
    // undefined and is replaced once one becomes known.
    expect(backend.last('product').settings).toEqual({ language: undefined, currency: undefined });

    backend.last('currentCurrency').resolve(euro);
    await settle();
    expect(backend.last('product').settings).toEqual({ language: undefined, currency: euro });
    // The request made without a currency was never answered, so the state is still loading, now
    // on behalf of the request that carries the euro.
    expect(store.get(page.productAtomFamily('p-1')).kind).toBe('loading');

    // The choice wins over the loaded current currency: the backend answered euro, but the next
    // request carries dollar.
    store.set(selectedCurrencyAtom, dollar);
    await settle();
    expect(backend.last('product').settings).toEqual({ language: undefined, currency: dollar });
  });

  test.each<[string, [string, number][], number]>([
    ['no add-on prices', [], 0.0],
    [
      'two add-on prices',
      [
        ['gift', 1.5],
        ['engraving', 2.0],
      ],
      3.5,
    ],
    [
      'prices summed in the order set',
      [
        ['a', 0.1],
        ['b', 0.2],
        ['c', 0.3],
      ],
      0.1 + 0.2 + 0.3,
    ],
  ])('the total with %s %j is %p', (_name, prices, total) => {
    // The totals are compared exactly, so the order of adding matters: 0.1 + 0.2 + 0.3 gives
    // 0.6000000000000001, while adding the same prices from the last to the first gives 0.6.
    const { store } = shop();
    const page = createProductScope('p-1');
    store.set(page.addonPricesAtom, new Map(prices));
    expect(store.get(page.totalPriceAtom)).toBe(total);
  });

  test('the product list stays empty until a language and a currency are selected', async () => {
    const { backend, store } = shop();
    const page = createProductScope('p-1');
    const items = [{ productId: 'p-2', name: 'Chair' }];
    store.sub(page.productListAtom, () => {});
    // The items are written before either selection exists. They read as an empty list until both
    // are there, and then appear without being written again, so the write is held and not
    // dropped.
    store.set(page.productListAtom, items);
    expect(store.get(page.productListAtom)).toEqual([]);

    backend.last('currentCurrency').resolve(euro);
    await settle();
    // A currency alone is not enough; the language is still loading at this point.
    expect(store.get(page.productListAtom)).toEqual([]);
    backend.last('currentLanguage').resolve(english);
    await settle();
    expect(store.get(page.productListAtom)).toEqual(items);
  });
});

// Each row pairs the atom that loads the current value with the atom for the selection, and kind
// is the name under which the fake backend records the load. The value in changed differs from
// both first and other, so the last test cannot pass by keeping an older value.
describe.each([
  {
    name: 'language',
    current: currentLanguageAtom,
    selected: selectedLanguageAtom,
    kind: 'currentLanguage',
    first: english,
    other: german,
    changed: { code: 'fr', name: 'Français' },
  },
  {
    name: 'currency',
    current: currentCurrencyAtom,
    selected: selectedCurrencyAtom,
    kind: 'currentCurrency',
    first: euro,
    other: dollar,
    changed: { code: 'GBP', name: 'Pound', symbol: '£' },
  },
] as const)('the selected $name', ({ current, selected, kind, first, other, changed }) => {
  // Both selections take a record of their own kind; the table mixes the two.
  const choose = (store: ReturnType<typeof shop>['store'], value: object) =>
    store.set(selected as unknown as WritableAtom<unknown, [object], void>, value);

  function started() {
    const { backend, store } = shop();
    // Subscribing to the selection also starts the load of the current value it follows, which
    // gives backend.last(kind) a request to answer.
    store.sub(selected, () => {});
    return { backend, store };
  }

  test('stays absent while the current one fails, and follows it once it has one', async () => {
    const { backend, store } = started();
    backend.last(kind).reject('down');
    await settle();
    expect(store.get(selected)).toBeUndefined();

    // Writing to the current atom starts a new load, so the answer below goes to that one and not
    // to the failed request.
    store.set(current);
    backend.last(kind).resolve(first);
    await settle();
    expect(store.get(selected)).toEqual(first);
  });

  test('keeps the user’s choice when the current one is refreshed to the same value', async () => {
    const { backend, store } = started();
    backend.last(kind).resolve(first);
    await settle();
    choose(store, other);
    expect(store.get(selected)).toEqual(other);

    store.set(current);
    expect(store.get(selected)).toEqual(other); // while refreshing
    // A copy has the same fields but is a different object. The choice survives only if the
    // refreshed value is compared by content; comparing by identity would take every refresh for a
    // change and drop the choice.
    backend.last(kind).resolve({ ...first });
    await settle();
    expect(store.get(selected)).toEqual(other);
  });

  test('goes back to the current one when that changes', async () => {
    const { backend, store } = started();
    backend.last(kind).resolve(first);
    await settle();
    choose(store, other);

    // For currencies: euro is loaded, dollar is chosen, and the reload brings the pound. Because
    // the current value really changed, the selection becomes the pound and the dollar is
    // forgotten.
    store.set(current);
    backend.last(kind).resolve(changed);
    await settle();
    expect(store.get(selected)).toEqual(changed);
  });
});
