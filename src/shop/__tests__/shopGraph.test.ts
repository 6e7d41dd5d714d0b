/*
 * Pins down what each shop atom gives once its loads have ended, first with no shop configuration
 * and then with one. The atoms are subscribed together so that their loads run, a few timer turns
 * let them finish, and outcomeOf reduces each read to a plain value, a thrown text or an async
 * result that a table row can state. The rows share one store and one page scope made up front, so
 * the tests on them only read. A bare store without the app configuration is checked separately,
 * because it must fail where an undefined configuration does not.
 */
import { createStore, type Atom } from 'jotai';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../api/fakeShopBackend';
import {
  appLanguageRepositoryAtom,
  ecommerceApiClientAtom,
  ecommerceApiConfigAtom,
  showShopSettingsInAppBarAtom,
} from '../providers/apiConfig';
import { currenciesAtom, currentCurrencyAtom, selectedCurrencyAtom } from '../providers/currencies';
import { currentLanguageAtom, languagesAtom, selectedLanguageAtom } from '../providers/languages';
import { createProductScope, rootProductScope } from '../providers/product';
import { shopChangeNotifierAtom } from '../providers/shopChangeNotifier';
import { createShopStore, type ShopStore } from '../shopStore';
import type { AsyncState } from '../state/asyncState';
import { failureText } from '../state/shopFailures';

const languageFailure = 'Exception: AppLanguageRepository is not supported';
const configFailure = 'Exception: Ecommerce api config is null';

type Outcome =
  | { readonly value: unknown }
  | { readonly thrown: string }
  | { readonly asyncError: string }
  | { readonly asyncData: unknown };

/**
 * Any object with a kind field counts as an async state. The Maps held by the add-on atoms have no
 * such field, so they are reported as plain values.
 */
function isAsyncState(value: unknown): value is AsyncState<unknown> {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** What reading an atom gives once the store has settled: a value, an async result or a throw. */
function outcomeOf(store: ShopStore, anAtom: Atom<unknown>): Outcome {
  try {
    const value = store.get(anAtom);
    if (isAsyncState(value)) {
      if (value.kind === 'error') return { asyncError: failureText(value.error) };
      if (value.kind === 'data') return { asyncData: value.value };
    }
    // A state that is still loading also ends up here, as a plain value. A row expecting an async
    // error therefore fails if its load has not ended, instead of passing by accident.
    return { value };
  } catch (failure) {
    return { thrown: failureText(failure) };
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Watches every atom, as views would, and lets their loads end. */
async function settled(store: ShopStore, atoms: readonly Atom<unknown>[]) {
  const unsubscribes = atoms.map((anAtom) => {
    // If subscribing throws, the atom gets an unsubscribe that does nothing, so the remaining
    // atoms are still watched and the clean-up can treat the whole list alike.
    try {
      return store.sub(anAtom, () => {});
    } catch {
      return () => {};
    }
  });
  // One load can depend on the outcome of another, so several timer turns are given and not just
  // one.
  for (let i = 0; i < 3; i += 1) await settle();
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}

describe('the shop with no configuration settles into its failures', () => {
  // Every call makes new atoms, so the rows and the tests below must use this same scope; another
  // scope for p-1 would not have been settled by the set-up.
  const page = createProductScope('p-1');
  // The same cause shows in different ways. Without a configuration the API client throws as soon
  // as it is read, the current currency holds that failure as an async error with the same text,
  // and the selected currency is simply undefined. The language rows carry a different text
  // because their failure comes from the language repository.
  const rows: [string, Atom<unknown>, Outcome][] = [
    ['the configuration', ecommerceApiConfigAtom, { value: undefined }],
    ['the app bars’ flag (absent, not false)', showShopSettingsInAppBarAtom, { value: undefined }],
    ['the current language', currentLanguageAtom, { asyncError: languageFailure }],
    ['the language list', languagesAtom, { asyncError: languageFailure }],
    ['the selected language', selectedLanguageAtom, { value: undefined }],
    ['the API client', ecommerceApiClientAtom, { thrown: configFailure }],
    ['the current currency', currentCurrencyAtom, { asyncError: configFailure }],
    ['the currency list', currenciesAtom, { asyncError: configFailure }],
    ['the selected currency', selectedCurrencyAtom, { value: undefined }],
    [
      'the product id outside a page',
      rootProductScope.productIdAtom,
      { thrown: 'UnimplementedError' },
    ],
    [
      'the current product outside a page',
      rootProductScope.currentProductAtom,
      { thrown: 'UnimplementedError' },
    ],
    ['a product', rootProductScope.productAtomFamily('p-1'), { asyncError: configFailure }],
    ['the product id in a page', page.productIdAtom, { value: 'p-1' }],
    ['the product in a page', page.productAtomFamily('p-1'), { asyncError: configFailure }],
    ['the current product in a page', page.currentProductAtom, { value: undefined }],
    [
      'the product details',
      page.productDetailsAtom,
      { thrown: 'Exception: Product not initialized' },
    ],
    ['the selected variant', page.selectedVariantAtom, { value: undefined }],
    ['the product list', page.productListAtom, { value: [] }],
    ['the upload state', page.fileUploadAddonStateAtom, { value: 'notSelected' }],
    ['the add-on selections', page.addonSelectionsAtom, { value: new Map() }],
    ['the add-on prices', page.addonPricesAtom, { value: new Map() }],
    ['the total price', page.totalPriceAtom, { value: 0.0 }],
    ['the add-on option', page.productAddonOptionAtom, { value: undefined }],
    ['the amount', page.productAmountAtom, { value: 0.0 }],
    ['the text', page.productTextAtom, { value: undefined }],
  ];
  let store: ShopStore;
  let stop: () => void;

  // The store is settled once for the whole table. A test that wrote to it would change what the
  // later rows read.
  beforeAll(async () => {
    store = createShopStore(undefined);
    stop = await settled(
      store,
      rows.map(([, anAtom]) => anAtom),
    );
  });
  afterAll(() => stop());

  test.each(rows)('%s', (_name, anAtom, expected) => {
    expect(outcomeOf(store, anAtom)).toEqual(expected);
  });

  test('the repository is made, the form key is a text and the change notifier starts empty', () => {
    // The repository exists although loading languages through it fails, so the failure belongs to
    // the call and not to making the repository.
    expect(store.get(appLanguageRepositoryAtom)).toEqual(
      expect.objectContaining({ fetchLanguages: expect.any(Function) }),
    );
    expect(store.get(page.productFormKeyAtom)).toEqual(expect.any(String));
    expect(store.get(shopChangeNotifierAtom).getState()).toEqual({
      items: [],
      checkoutButtonState: 'none',
    });
  });

  test('the not-implemented failure of the product id carries no message', () => {
    // The table sees the text UnimplementedError for this failure, while the message of the error
    // itself is empty; that text does not come from the message.
    expect(() => store.get(rootProductScope.productIdAtom)).toThrow(
      expect.objectContaining({ message: '' }),
    );
  });

  test('failures are kept, not retried: the same failure object on every read', () => {
    const first = store.get(currentCurrencyAtom);
    // The two reads are compared by identity, which tells a stored failure from a new one that
    // merely has the same text.
    const second = store.get(currentCurrencyAtom);
    expect(first.kind === 'error' && second.kind === 'error' && first.error).toBe(
      second.kind === 'error' && second.error,
    );
  });
});

test('a store that was not given the app configuration fails whoever reads the shop', () => {
  // A plain store was never told whether there is a shop configuration. That differs from
  // createShopStore(undefined), where the configuration reads as undefined and the flag is merely
  // absent.
  const bare = createStore();
  expect(() => bare.get(ecommerceApiConfigAtom)).toThrow();
  expect(() => bare.get(showShopSettingsInAppBarAtom)).toThrow();
  expect(() => bare.get(ecommerceApiClientAtom)).toThrow();
});

describe('with a shop configuration', () => {
  // The last row leaves the flag out and expects undefined, so a missing flag must not be turned
  // into false.
  test.each([
    [{ ...testShopConfig, showShopSettingsInAppBar: true }, true],
    [{ ...testShopConfig, showShopSettingsInAppBar: false }, false],
    [{ baseUrl: testShopConfig.baseUrl }, undefined],
  ])('the app bars’ flag of %j is %s', (config, flag) => {
    expect(createShopStore(config).get(showShopSettingsInAppBarAtom)).toBe(flag);
  });

  test('the client is the configured one and the languages still fail on their own', async () => {
    const backend = new FakeShopBackend();
    // The language option is not switched on for these sources, so a valid shop configuration
    // alone does not make languages work: their two loads keep failing while the currency load
    // goes ahead.
    const store = createShopStore(testShopConfig, fakeShopSources(backend));
    const stop = await settled(store, [currentLanguageAtom, languagesAtom, currentCurrencyAtom]);
    expect(store.get(ecommerceApiClientAtom)).toBe(backend);
    expect(outcomeOf(store, currentLanguageAtom)).toEqual({ asyncError: languageFailure });
    expect(outcomeOf(store, languagesAtom)).toEqual({ asyncError: languageFailure });
    // Settling does not end this load, because the fake backend leaves a request open until the
    // test answers it.
    expect(store.get(currentCurrencyAtom)).toEqual({ kind: 'loading' });
    backend.last('currentCurrency').resolve({ code: 'EUR', name: 'Euro', symbol: '€' });
    await settle();
    expect(outcomeOf(store, currentCurrencyAtom)).toEqual({
      asyncData: { code: 'EUR', name: 'Euro', symbol: '€' },
    });
    stop();
  });
});
