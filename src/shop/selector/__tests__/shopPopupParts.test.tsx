/*
 * Renders the parts of the shop settings popup on their own, without the whole app: the settings
 * panel, the language and currency row, and the selector button under a dialog host. Each test
 * takes a new backend and store, so nothing loaded or chosen carries over. A test settles the
 * requests it needs through the backend, inside act, before it looks at the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';
import { Path } from 'react-native-svg';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { PageThemeProvider } from '@/shell/theme/pageTheme';
import { appColorSchemeValue, buildAppTheme } from '@/shell/theme/themeValues';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../../api/fakeShopBackend';
import { selectedLanguageAtom } from '../../providers/languages';
import { createShopStore } from '../../shopStore';
import { LanguageCurrencyRow } from '../LanguageCurrencyRow';
import { ShopSelectorButton } from '../ShopSelectorButton';
import { ShopSettingsPanel } from '../ShopSettingsPanel';

// Views are not laid out under Jest: the button lies where a phone's app bar puts it.
jest.mock('../measureAnchor', () => ({
  measureAnchor: () => Promise.resolve({ x: 100, y: 8, width: 60, height: 40 }),
}));

const english = { code: 'en', name: 'English' };
const german = { code: 'de', name: 'Deutsch' };
const euro = { code: 'EUR', name: 'Euro', symbol: '€' };

/**
 * The store's sources ask this same backend, so a request answered on it shows up in views under
 * the store.
 */
function shopWithLanguages() {
  const backend = new FakeShopBackend();
  const store = createShopStore(testShopConfig, fakeShopSources(backend, { languages: true }));
  return { backend, store };
}

// The language selector keeps its field key in state, so the key outlives a new render. The
// currency row makes a key each time it renders, so its drop-down is mounted afresh and loses its
// open state.
test.each([
  ['Language', 'keeps its field, still open', true],
  ['Currency', 'renews its field, closed again', false],
])('built again, the %s setting %s', async (label, _what, staysOpen) => {
  const { backend, store } = shopWithLanguages();
  // Makes new elements on each call: React skips a subtree given the identical element again, and
  // then the currency row would not run and its key would not change.
  const panel = () => (
    <Provider store={store}>
      <ShopSettingsPanel />
    </Provider>
  );
  const { rerender } = render(panel());
  await act(async () => {
    backend.last('languages').resolve([english, german]);
    backend.last('currencies').resolve([euro]);
  });
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ expanded: true });

  rerender(panel());
  expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({
    expanded: staysOpen,
  });
});

test.each([
  {
    name: 'loaded',
    settle: (backend: FakeShopBackend) => backend.last('currentLanguage').resolve(english),
    before: 'English',
    after: 'Deutsch',
  },
  // A failed language has no selection to follow.
  {
    name: 'failed',
    settle: (backend: FakeShopBackend) => backend.last('currentLanguage').reject('down'),
    before: undefined,
    after: undefined,
  },
])(
  'a $name current language: the indicator reads $before, then $after once another is chosen',
  async ({ settle, before, after }) => {
    const { backend, store } = shopWithLanguages();
    render(
      <Provider store={store}>
        <LanguageCurrencyRow inAppBar />
      </Provider>,
    );
    await act(async () => settle(backend));
    const value = () => screen.getByLabelText('Language').props.accessibilityValue?.text;
    expect(value()).toBe(before);
    // In the loaded case the choice is stored beside its seed, English. The seed is still English
    // when read back, so German wins and the text goes from English to Deutsch.
    await act(async () => store.set(selectedLanguageAtom, german));
    expect(value()).toBe(after);
  },
);

test('the popup wears the theme of the page its button is on', async () => {
  const appTheme = buildAppTheme(appColorSchemeValue());
  // The dialog host stands outside the page's theme and store, so the button has to hand both to
  // the popup. These two colours differ from the app theme's, which shows whose theme was used.
  const pageTheme = {
    ...appTheme,
    colorScheme: { ...appTheme.colorScheme, background: '#123456', primary: '#654321' },
  };
  const { store } = shopWithLanguages();
  render(
    <PaperProvider>
      <DialogHost>
        <Provider store={store}>
          <PageThemeProvider theme={pageTheme}>
            <ShopSelectorButton />
          </PageThemeProvider>
        </Provider>
      </DialogHost>
    </PaperProvider>,
  );
  await act(async () => fireEvent.press(screen.getByLabelText('Shop language and currency')));
  expect(await screen.findByText('Language:')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  // The repeated selector over the button is drawn in the page's primary colour.
  const repeated = screen.getByLabelText('Close shop settings selector');
  // The button and the popup both draw this separator; the last one is the popup's.
  expect(screen.getAllByText(' / ').at(-1)).toHaveStyle({ color: '#654321' });
  expect(repeated).toBeOnTheScreen();
});
