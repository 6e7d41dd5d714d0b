/*
 * Runs the whole app on a fake shop backend and follows the selector from the app bar into its
 * popup and back. Configuration, store and backend are made together for each test, and the popup
 * is opened by a tap as a user would. The currency requests stay pending until a test resolves or
 * rejects them, so each loading state can be checked in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';
import { Path } from 'react-native-svg';
import { buildAppConfig } from '@/config/generated';
import { navigateTo } from '@/navigation/navigationTestHooks';
import { renderApp } from '@test/renderApp';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../../api/fakeShopBackend';
import type { EcommerceApiConfig } from '../../ecommerceSettings';
import { shopChangeNotifierAtom } from '../../providers/shopChangeNotifier';
import { createShopStore } from '../../shopStore';

// Views are not laid out under Jest: the button lies where a phone's app bar puts it.
jest.mock('../measureAnchor', () => ({
  measureAnchor: () => Promise.resolve({ x: 100, y: 8, width: 60, height: 40 }),
}));

const euro = { code: 'EUR', name: 'Euro', symbol: '€' };
const dollar = { code: 'USD', name: 'Dollar', symbol: '$' };
const selectorLabel = 'Shop language and currency';

/**
 * The same shop configuration goes into the app's configuration and the store, so the two cannot
 * disagree. No language option is given to the fake sources, so the language list fails in these
 * tests. Waiting for the dashboard header means a test starts with the app past its launch.
 */
async function renderShopApp(apiConfig: EcommerceApiConfig | undefined) {
  const config = { ...buildAppConfig(), ecommerceApiConfig: apiConfig };
  const backend = new FakeShopBackend();
  const store = createShopStore(apiConfig, fakeShopSources(backend));
  renderApp(config, { shopStore: store });
  await screen.findByTestId('dashboard-header');
  return { backend, config, store };
}

/**
 * Waits for the label because the button measures its anchor before it shows the popup. Call this
 * only while the popup is closed: with one open the button ignores the tap, and the wait would end
 * on the popup already there.
 */
async function openPopup() {
  await act(async () => fireEvent.press(screen.getByLabelText(selectorLabel)));
  expect(await screen.findByText('Language:')).toBeTruthy();
}

// Each case renders the whole app; the first also loads its modules, slow on a busy machine.
jest.setTimeout(20_000);

/**
 * This label stands outside the list's loading, error and data views, so it is there in all three
 * while the popup is open.
 */
const popupIsOpen = () => screen.queryByText('Currency:') !== null;

describe('the shop selector in the app bars', () => {
  // Without a configuration or without the flag the title rule gives undefined, and in the second
  // case false; all three must keep the titles.
  test.each<{ name: string; apiConfig: EcommerceApiConfig | undefined; selector: boolean }>([
    { name: 'no shop configuration', apiConfig: undefined, selector: false },
    {
      name: 'a shop that keeps the titles',
      apiConfig: { ...testShopConfig, showShopSettingsInAppBar: false },
      selector: false,
    },
    {
      name: 'a shop without the flag',
      apiConfig: { baseUrl: testShopConfig.baseUrl },
      selector: false,
    },
    { name: 'a shop that asks for the selector', apiConfig: testShopConfig, selector: true },
  ])('$name → selector shown: $selector', async ({ apiConfig, selector }) => {
    const { config } = await renderShopApp(apiConfig);
    expect(screen.queryByLabelText(selectorLabel) !== null).toBe(selector);
    expect(screen.queryByRole('header', { name: 'Dashboard' }) !== null).toBe(!selector);

    const gallery = config.activities[0].pageConfig;
    await act(() => navigateTo(gallery.route));
    // The search is limited to the opened page's bar, so a selector or title elsewhere on the
    // screen does not count.
    const bar = within(await screen.findByTestId('page-app-bar'));
    expect(bar.queryByLabelText(selectorLabel) !== null).toBe(selector);
    expect(bar.queryByText(gallery.title) !== null).toBe(!selector);
  });
});

describe('the shop settings popup', () => {
  test('opens with both lists loading, shows "Try load again" for a failed list and a field for a loaded one', async () => {
    const { backend } = await renderShopApp(testShopConfig);
    await openPopup();
    expect(screen.getByText('Currency:')).toBeTruthy();
    // Its tab surrounds the button: 8 around the 60 x 40 box whose bottom lies at y 48.
    const outline = screen.UNSAFE_getByType(Path).props.d as string;
    // The box spans x 100 to 160 and y 8 to 48, so 8 more on each side gives 92 to 168 and 0 to
    // 56. The corners take 2: the left edge stops at y 2 and the top runs from 94 to 166. Just the
    // start is compared, as the path is also made from the size of the screen area.
    expect(outline.startsWith('M 92 56 L 92 2 Q 92 0 94 0 L 166 0 Q 168 0 168 2 L 168 56')).toBe(
      true,
    );
    // The language list fails at once (no languages here); the currencies wait for the shop.
    expect(screen.getAllByText('Try load again')).toHaveLength(1);
    expect(backend.count('currencies')).toBeGreaterThan(0);

    await act(async () => backend.last('currencies').reject('down'));
    expect(screen.getAllByText('Try load again')).toHaveLength(2);

    const requests = backend.count('currencies');
    // The language row comes first in the panel, so the second button is the currencies'.
    await act(async () => fireEvent.press(screen.getAllByText('Try load again')[1]));
    expect(backend.count('currencies')).toBe(requests + 1);
    expect(screen.getAllByText('Try load again')).toHaveLength(2); // kept while it loads again

    await act(async () => backend.last('currencies').resolve([euro, dollar]));
    expect(screen.getAllByText('Try load again')).toHaveLength(1);
    const field = screen.getByLabelText('Currency');
    await act(async () => fireEvent.press(field));
    expect(screen.getByRole('menuitem', { name: 'Dollar' })).toBeTruthy();
  });

  test.each([
    ['the repeated selector', 'Close shop settings selector'],
    ['the dimmed area outside it', 'Close shop settings'],
  ])('closes on a tap on %s, and loads its lists anew when opened again', async (_name, label) => {
    const { backend } = await renderShopApp(testShopConfig);
    await openPopup();
    const firstLoads = backend.count('currencies');
    await act(async () => backend.last('currencies').resolve([euro]));
    expect(screen.getByLabelText('Currency')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(popupIsOpen()).toBe(false);

    // Closing took away the views that watched the transient currency list, so opening again asks
    // for it anew. The current currency is not transient and keeps its one request.
    await openPopup();
    expect(backend.count('currencies')).toBeGreaterThan(firstLoads);
    expect(screen.queryByLabelText('Currency')).toBeNull(); // loading again, not the old list
    expect(backend.count('currentCurrency')).toBe(1); // the current currency is kept
  });

  test('keeps a pending currency choice open when the current currency arrives', async () => {
    const { backend } = await renderShopApp(testShopConfig);
    await openPopup();
    await act(async () => backend.last('currencies').resolve([euro, dollar]));
    await act(async () => fireEvent.press(screen.getByLabelText('Currency')));
    expect(screen.getByRole('menuitem', { name: 'Dollar' })).toBeTruthy();

    // The arrival renders the currency selector again but not the row around it, which makes the
    // field key. If the row itself read the current currency, the key would change and the open
    // menu would close.
    await act(async () => backend.last('currentCurrency').resolve(euro));
    expect(screen.getByRole('menuitem', { name: 'Dollar' })).toBeTruthy();
    expect(screen.getByLabelText('Currency').props.accessibilityValue).toEqual({ text: 'Euro' });
  });

  test('closes when the screen changes size: its shape was fixed when it opened', async () => {
    await renderShopApp(testShopConfig);
    await openPopup();
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: window.height, height: window.width } });
    });
    expect(popupIsOpen()).toBe(false);
    // The dimensions are shared by the tests here, so the old size is put back for those that
    // follow.
    await act(async () => Dimensions.set({ window }));
  });
});

describe('the popup and its selector', () => {
  // Removes the spies on the back handler and the store; the anchor mock is a plain function and
  // stays.
  afterEach(() => jest.restoreAllMocks());

  test('a double tap on the selector opens one popup, and a tap after it closed opens it again', async () => {
    await renderShopApp(testShopConfig);
    const selector = screen.getByLabelText(selectorLabel);
    // Both presses come before the measurement can resolve, so the second one finds the button
    // still marked as opening.
    await act(async () => {
      fireEvent.press(selector);
      fireEvent.press(selector);
    });
    expect(await screen.findAllByText('Language:')).toHaveLength(1);
    // A tap while it is open is the barrier's, and the button opens no second one either.
    await act(async () => fireEvent.press(selector));
    expect(screen.getAllByText('Language:')).toHaveLength(1);

    // The button still holds the closed popup's handle, but that no longer reports itself open, so
    // the next tap is let through.
    await act(async () => fireEvent.press(screen.getByLabelText('Close shop settings')));
    expect(popupIsOpen()).toBe(false);
    await openPopup();
    expect(screen.getAllByText('Language:')).toHaveLength(1);
  });

  test('Back closes the popup and is taken by it', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await renderShopApp(testShopConfig);
    await openPopup();
    // The popup subscribes when it mounts, after the listeners the app added at its start, so the
    // last recorded call is the popup's.
    const [event, onBack] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = onBack();
    });
    // True tells React Native the press was handled, so it neither asks earlier listeners nor
    // leaves the app.
    expect(handled).toBe(true);
    expect(popupIsOpen()).toBe(false);
    expect(screen.getByTestId('dashboard-header')).toBeOnTheScreen();
  });

  test('a currency chosen in the popup is read from the change notifier and shown on the app bar', async () => {
    const { backend, store } = await renderShopApp(testShopConfig);
    await act(async () => backend.last('currentCurrency').resolve(euro));
    await openPopup();
    await act(async () => backend.last('currencies').resolve([euro, dollar]));
    // The spies are set once the popup is open, so reads made while opening it are not counted. A
    // view that watched the notifier would subscribe through the store, so one read and no
    // subscription show that it is merely looked up when a choice is made.
    const reads = jest.spyOn(store, 'get');
    const watches = jest.spyOn(store, 'sub');

    await act(async () => fireEvent.press(screen.getByLabelText('Currency')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Dollar' })));
    expect(reads.mock.calls.filter(([atom]) => atom === shopChangeNotifierAtom)).toHaveLength(1);
    expect(watches.mock.calls.some(([atom]) => atom === shopChangeNotifierAtom)).toBe(false);
    expect(screen.getByLabelText('Currency').props.accessibilityValue).toEqual({ text: 'Dollar' });

    await act(async () => fireEvent.press(screen.getByLabelText('Close shop settings')));
    // The popup and the app bar share one store, so the choice outlives the popup.
    expect(screen.getByLabelText('Currency Dollar')).toBeOnTheScreen();
  });
});
