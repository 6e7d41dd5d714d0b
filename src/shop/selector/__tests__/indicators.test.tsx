/*
 * Mounts the row over a shop store fed by a fake backend, drives it through scripted answers,
 * failures and refreshes, and checks what each indicator ends up showing. renderRow applies the
 * steps in order, and shown turns the accessibility labels on screen into one word per indicator.
 * The two later tests check colour and size, once for the spinners and once for the icons, in both
 * placements.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { appColorSchemeValue, buildAppTheme } from '@/shell/theme/themeValues';
import { FakeShopBackend, fakeShopSources, testShopConfig } from '../../api/fakeShopBackend';
import { currentCurrencyAtom } from '../../providers/currencies';
import { currentLanguageAtom } from '../../providers/languages';
import { createShopStore, type ShopStore } from '../../shopStore';
import { LanguageCurrencyRow } from '../LanguageCurrencyRow';

const euro = { code: 'EUR', name: 'Euro', symbol: '€' };
const english = { code: 'en', name: 'English' };

/**
 * One event in the life of a load. An answer or failure settles the latest request of its kind, so
 * a refresh must come before the second result meant for it.
 */
type Step = (backend: FakeShopBackend, store: ShopStore) => void;
const answerLanguage: Step = (backend) => backend.last('currentLanguage').resolve(english);
const failLanguage: Step = (backend) => backend.last('currentLanguage').reject('down');
/**
 * Writing the atom without a value starts a new load, which brings the spinner back.
 */
const refreshLanguage: Step = (_backend, store) => store.set(currentLanguageAtom);
const answerCurrency: Step = (backend) => backend.last('currentCurrency').resolve(euro);
const failCurrency: Step = (backend) => backend.last('currentCurrency').reject('down');
const refreshCurrency: Step = (_backend, store) => store.set(currentCurrencyAtom);

// Outside any page the indicators wear the app's own theme.
const theme = buildAppTheme(appColorSchemeValue());

async function renderRow(inAppBar: boolean, steps: readonly Step[]) {
  const backend = new FakeShopBackend();
  const store = createShopStore(testShopConfig, fakeShopSources(backend, { languages: true }));
  render(
    <Provider store={store}>
      <LanguageCurrencyRow inAppBar={inAppBar} />
    </Provider>,
  );
  for (const step of steps) {
    // Each step gets its own async act, so the promise callbacks and the render they cause are
    // done before the next step. Otherwise a refresh could start before the earlier answer had
    // reached the store.
    await act(async () => step(backend, store));
  }
  return { backend, store };
}

/** What each indicator shows: 'spinner', 'icon' or the currency's symbol. */
function shown(kind: 'language' | 'currency'): string {
  // Asked first, so an indicator that is refreshing counts as a spinner whatever it showed before.
  if (screen.queryByLabelText(`Loading ${kind}`)) return 'spinner';
  // The label carries the currency's name, so this recognises a loaded currency only when the
  // answer was the euro above.
  if (kind === 'currency' && screen.queryByLabelText('Currency Euro')) return 'symbol';
  // getByLabelText throws when nothing matches, so an indicator in none of the known states fails
  // the test instead of passing as an icon.
  screen.getByLabelText(kind === 'language' ? 'Language' : 'Currency');
  return 'icon';
}

describe('the language and currency indicators', () => {
  // Only the state after the last step is compared. With no steps, both first requests stay
  // unanswered and both indicators spin.
  test.each<[string, Step[], { language: string; currency: string }]>([
    ['both loading', [], { language: 'spinner', currency: 'spinner' }],
    ['both loaded', [answerLanguage, answerCurrency], { language: 'icon', currency: 'symbol' }],
    ['both failed', [failLanguage, failCurrency], { language: 'icon', currency: 'icon' }],
    [
      'both refreshing after a result',
      [answerLanguage, answerCurrency, refreshLanguage, refreshCurrency],
      { language: 'spinner', currency: 'spinner' },
    ],
    [
      'both refreshing after a failure',
      [failLanguage, failCurrency, refreshLanguage, refreshCurrency],
      { language: 'spinner', currency: 'spinner' },
    ],
    [
      'a refresh that failed after a result',
      [
        answerLanguage,
        answerCurrency,
        refreshCurrency,
        failCurrency,
        refreshLanguage,
        failLanguage,
      ],
      // The currency has no data value any more, only a retained one: its icon.
      { language: 'icon', currency: 'icon' },
    ],
  ])('%s', async (_name, steps, expected) => {
    await renderRow(true, steps);
    expect({ language: shown('language'), currency: shown('currency') }).toEqual(expected);
  });

  test.each([
    [true, 'background'],
    [false, 'primary'],
  ] as const)('inAppBar %s: drawn in the colour scheme’s %s colour', async (inAppBar, role) => {
    await renderRow(inAppBar, []);
    const color = theme.colorScheme[role];
    // No steps ran, so both loads are pending and exactly two spinners must be found.
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(spinners.map((spinner) => spinner.props.color)).toEqual([color, color]);
    const box = StyleSheet.flatten(screen.getByLabelText('Loading language').props.style);
    expect(box).toMatchObject({ width: 16, height: 16 });
  });

  test.each([
    [true, 'background'],
    [false, 'primary'],
  ] as const)('inAppBar %s: icons of size 18 in the %s colour', async (inAppBar, role) => {
    // Failing both loads is what brings up both icons: a loaded currency would show its symbol
    // instead.
    await renderRow(inAppBar, [failLanguage, failCurrency]);
    const color = theme.colorScheme[role];
    for (const label of ['Language', 'Currency']) {
      const icon = screen.getByLabelText(label);
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color, fontSize: 18 });
    }
  });
});
