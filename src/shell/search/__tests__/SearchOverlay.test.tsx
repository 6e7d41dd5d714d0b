import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onStoreChange } from '@/lib/storeChanges';
import {
  installBackButton,
  StripStack,
  stripStackNavigation,
  trackInputFocus,
} from '@test/searchStrip';
import { activeSearchModeStore, openActiveSearch } from '../activeSearchMode';
import type { SearchModeStore } from '../searchModeStore';

function currentRoute() {
  return stripStackNavigation.getCurrentRoute()?.name;
}

/**
 * Starts on Home and navigates on, so that Back has a page to pop to.
 */
async function openSearchPage() {
  const back = installBackButton();
  const focus = trackInputFocus();
  const onQuery = jest.fn();
  let store: SearchModeStore | undefined;
  render(<StripStack onStore={(made) => (store = made)} onQuery={onQuery} />);
  await screen.findByText('Home page');
  act(() => stripStackNavigation.navigate('Search'));
  await screen.findByText('Search page');
  return { back, focus, onQuery, store: store! };
}

/**
 * A shut strip stays mounted but counts as hidden, so the default queries miss it; this option
 * lets them see it.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('Back on a page with a search strip', () => {
  test('closes an open search and keeps the page; the next Back pops the page', async () => {
    const { back, focus, onQuery, store } = await openSearchPage();
    act(() => store.getState().openSearch());
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    expect(focus.keyboardShown()).toBe(true);
    onQuery.mockClear();

    act(() => {
      // The overlay's handler answers true here because the strip was last drawn open, which stops
      // Back before it reaches the navigator.
      expect(back.press()).toBe(true);
    });

    expect(store.getState().mode.kind).toBe('closed');
    expect(screen.getByTestId('search-input', hidden).props.value).toBe('');
    expect(onQuery.mock.calls).toEqual([['']]);
    expect(focus.keyboardShown()).toBe(false);
    expect(currentRoute()).toBe('Search');

    act(() => {
      // Now the strip was last drawn closed, so the handler lets Back through and the navigator
      // pops the page.
      expect(back.press()).toBe(true);
    });
    expect(currentRoute()).toBe('Home');
  });

  test('with the search closed pops the page, only taking the focus from the field', async () => {
    const { back, focus, onQuery, store } = await openSearchPage();
    const states: string[] = [];
    // Records mode changes only: closing an already closed search must not produce one, although
    // it still blurs the field.
    onStoreChange(
      store,
      (state) => state.mode,
      (mode) => states.push(mode.kind),
    );
    act(() => store.getState().fieldRef.current!.focus());
    expect(focus.keyboardShown()).toBe(true);

    act(() => {
      back.press();
    });

    expect(states).toEqual([]);
    expect(onQuery).not.toHaveBeenCalled();
    expect(focus.keyboardShown()).toBe(false);
    expect(currentRoute()).toBe('Home');
  });

  // Losing focus removes the strip's Back handler, so the covered search remains open while Top is
  // popped.
  test('on a page opened over it goes to that page, not to the covered search', async () => {
    const { back, store } = await openSearchPage();
    act(() => store.getState().openSearch());
    act(() => stripStackNavigation.navigate('Top'));
    await screen.findByText('Top page');

    act(() => {
      back.press();
    });

    expect(currentRoute()).toBe('Search');
    expect(store.getState().mode.kind).toBe('open');
  });
});

describe('the strip and assistive technology', () => {
  test('a shut strip is hidden from it and names no button; an open one is found', async () => {
    const { store } = await openSearchPage();
    // Returns the labels that can be found. With hidden elements included an empty list means the
    // buttons are named nowhere, not merely out of reach.
    const named = (options = {}) =>
      ['Back', 'Search'].filter((label) => screen.queryByLabelText(label, options));
    expect(named(hidden)).toEqual([]);
    expect(screen.queryByTestId('search-strip')).toBeNull();
    expect(screen.getByTestId('search-strip', hidden)).toBeTruthy();

    act(() => store.getState().openSearch());
    expect(named()).toEqual(['Back', 'Search']);
    expect(screen.getByTestId('search-strip')).toBeTruthy();

    act(() => store.getState().closeSearch());
    expect(named(hidden)).toEqual([]);
    expect(screen.queryByTestId('search-strip')).toBeNull();
  });
});

describe('opening the search from outside', () => {
  test('reaches the focused page’s strip only', async () => {
    const { store } = await openSearchPage();
    expect(activeSearchModeStore()).toBe(store);

    act(() => stripStackNavigation.navigate('Top'));
    await screen.findByText('Top page');
    // Leaving the page cleared the active store and Top marks none of its own, so there is nothing
    // to open.
    expect(openActiveSearch()).toBe(false);
    expect(store.getState().mode.kind).toBe('closed');

    // Returning focuses the page again, which marks the same store as active once more.
    act(() => stripStackNavigation.goBack());
    act(() => {
      expect(openActiveSearch()).toBe(true);
    });
    expect(store.getState().mode.kind).toBe('open');
  });
});
