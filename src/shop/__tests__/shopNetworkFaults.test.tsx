/*
 * Runs the whole app against a stubbed fetch and checks how the shop's views settle when one path
 * goes wrong. The suite repeats for each fault in a table that pairs a way of failing with the
 * title a product load then shows. A case puts the fault on a path, renders the app and waits for
 * the failed state; where a retry is offered, it clears the fault and presses the button. The stub
 * and its fault are set before rendering, so that the first request already meets them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildAppConfig, galleryPageConfig } from '@/config/generated';
import { productPageConfigOf } from '@/config/types';
import { openResult } from '@/shell/search';
import { rootAppNavigator } from '@/navigation/rootNavigator';
import { renderApp } from '@test/renderApp';
import { capturePrintedLines, linesWithSecrets } from '@test/printedLines';
import type { EcommerceApiConfig } from '../ecommerceSettings';
import { createShopStore } from '../shopStore';

// Views are not laid out under Jest: the button lies where a phone's app bar puts it.
jest.mock('../selector/measureAnchor', () => ({
  measureAnchor: () => Promise.resolve({ x: 100, y: 8, width: 60, height: 40 }),
}));

const lamp = { id: 'p-9', name: 'Brass lamp', description: 'A lamp for the desk', variants: [] };
const euro = { code: 'EUR', name: 'Euro', symbol: '€' };
const healthyReplies: Record<string, unknown> = {
  '/shop/products/p-9': lamp,
  '/shop/currencies/current': euro,
  '/shop/currencies': [euro],
};

/**
 * The request's abort signal is passed in because a fault that never answers can end only through
 * it.
 */
type Fault = (signal: AbortSignal) => Promise<Response>;

/** The shop's server as fetch meets it: each path answers well unless a fault is set for it. */
function shopServer() {
  // The map is read anew on each request, so a test can clear it halfway and the next request
  // succeeds.
  const faults = new Map<string, Fault>();
  const asked: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const { pathname } = new URL(String(input));
    asked.push(pathname);
    // Paths match exactly: a fault on /shop/currencies leaves /shop/currencies/current answering
    // well.
    const fault = faults.get(pathname);
    if (fault) return fault(init!.signal!);
    // A path without a listed reply gets status 200 and an empty body, since
    // JSON.stringify(undefined) gives undefined.
    return new Response(JSON.stringify(healthyReplies[pathname]), { status: 200 });
  });
  return { faults, asked };
}

/**
 * The rows stop a load at successive stages: no answer, no connection, a bad status, a broken
 * body, a wrong shape. The status is checked before parsing, so the HTML of the 500 is not parsed.
 * Cutting the lamp's JSON to 20 characters leaves {"id":"p-9","name":" with its last string still
 * open. The error record does parse as an object, and "id" is the first field read from it, so
 * that is the one named.
 */
const faults: [string, Fault, string][] = [
  [
    'never answers',
    (signal) =>
      new Promise((_, reject) =>
        signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        ),
      ),
    'Exception: Shop did not answer in time',
  ],
  [
    'refuses the connection',
    () => Promise.reject(new TypeError('Network request failed')),
    'Exception: Shop could not be reached',
  ],
  [
    'answers HTTP 500',
    async () => new Response('<h1>oops</h1>', { status: 500 }),
    'Exception: Shop request failed with status 500',
  ],
  [
    'cuts its body short',
    async () => new Response(JSON.stringify(lamp).slice(0, 20), { status: 200 }),
    'Exception: Shop reply is not JSON',
  ],
  [
    'answers a record of another kind',
    async () => new Response('{"error":"gone"}', { status: 200 }),
    'Exception: Shop reply has no text "id"',
  ],
];

async function renderShopApp(apiConfig: EcommerceApiConfig) {
  // The app's configuration and the store get the same shop settings. The store is given no fake
  // sources, so its requests reach the stubbed fetch.
  const config = { ...buildAppConfig(), ecommerceApiConfig: apiConfig };
  renderApp(config, { shopStore: createShopStore(apiConfig) });
  await screen.findByTestId('dashboard-header');
}

/**
 * The 50 ms limit lets the case that never answers fail well within the 3000 ms waits below; the
 * default limit of 30 s would outlast them.
 */
const shop = { baseUrl: 'http://127.0.0.1:9/shop', requestTimeoutMs: 50 };

// Each case starts the whole app, which takes a while on a busy machine.
jest.setTimeout(20_000);

// Takes the fetch stub off again, so that each case installs its own with an empty fault map.
afterEach(() => jest.restoreAllMocks());

describe.each(faults)('when the shop %s', (_, fault, failureTitle) => {
  test('a product page shows the failure, no spinner, and "Try again" loads the product', async () => {
    const printed = capturePrintedLines();
    try {
      const server = shopServer();
      server.faults.set('/shop/products/p-9', fault);
      await renderShopApp({ ...shop, showShopSettingsInAppBar: false });
      const page = productPageConfigOf({ ...galleryPageConfig(), title: 'Lamp' }, 'p-9');
      await act(async () => openResult({ page }, rootAppNavigator()));

      const panel = await screen.findByTestId('error-panel', {}, { timeout: 3000 });
      expect(within(panel).getByRole('heading', { name: failureTitle })).toBeTruthy();
      expect(screen.queryByLabelText('Loading product')).toBeNull();
      expect(screen.getAllByTestId('product-page-body')).toHaveLength(1);

      // Counted before the retry, so that a higher count afterwards shows that the button sent a
      // new request.
      const loads = server.asked.length;
      server.faults.clear();
      await act(async () => fireEvent.press(within(panel).getByText('Try again')));
      expect(await screen.findByRole('heading', { name: 'Brass lamp' })).toBeTruthy();
      expect(screen.queryByTestId('error-panel')).toBeNull();
      expect(screen.queryByLabelText('Loading product')).toBeNull();
      expect(screen.getAllByTestId('product-page-body')).toHaveLength(1);
      expect(server.asked.length).toBeGreaterThan(loads);
      expect(linesWithSecrets(printed.lines())).toEqual([]);
    } finally {
      // Capturing has to end even when an expectation above fails, or it would run on into later
      // tests.
      printed.stop();
    }
  });

  test('the app bar’s currency indicator ends as its icon, not a spinner', async () => {
    const server = shopServer();
    server.faults.set('/shop/currencies/current', fault);
    await renderShopApp({ ...shop, showShopSettingsInAppBar: true });
    // Hidden elements are included so that a spinner left on a covered view would count as well.
    await waitFor(
      () =>
        expect(
          screen.queryAllByLabelText('Loading currency', { includeHiddenElements: true }),
        ).toEqual([]),
      { timeout: 3000 },
    );
    // A string label must match in full, so "Currency" does not match "Loading currency" or
    // "Currency Euro".
    expect(screen.getAllByLabelText('Currency').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Currency Euro')).toBeNull();
  });

  test('the settings popup offers "Try load again" for the currencies, which then load; the popup closes', async () => {
    const server = shopServer();
    // Just the list of currencies fails here; the current currency still loads.
    server.faults.set('/shop/currencies', fault);
    await renderShopApp({ ...shop, showShopSettingsInAppBar: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Shop language and currency')));
    expect(await screen.findByText('Currency:')).toBeTruthy();

    // The languages always fail here; the currencies fail with the shop.
    await waitFor(() => expect(screen.getAllByText('Try load again')).toHaveLength(2), {
      timeout: 3000,
    });
    // The popup offers the retry without showing the failure's own text.
    expect(screen.queryByText(failureTitle)).toBeNull();

    server.faults.clear();
    // Index 1 is the currencies' button. The one before it belongs to the languages, whose
    // repository rejects each call whatever the server does.
    await act(async () => fireEvent.press(screen.getAllByText('Try load again')[1]));
    expect(await screen.findByLabelText('Currency')).toBeTruthy();
    // Two buttons have become one: the languages' retry stays.
    expect(screen.getAllByText('Try load again')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('Close shop settings selector')));
    expect(screen.queryByText('Currency:')).toBeNull();
  });
});
