/*
 * Renders the search field over a real search-mode store and checks which texts reach the query
 * callback, when the input is emptied and where the keyboard focus goes. The rendering tests share
 * one helper that mounts the field first and opens the store afterwards. The last block needs no
 * rendering: it gives colour strings to the helper that sets their opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackInputFocus } from '@test/searchStrip';
import { SearchField, withOpacity } from '../SearchField';
import { createSearchModeStore } from '../searchModeStore';

async function renderOpenField() {
  const store = createSearchModeStore();
  const onQuery = jest.fn();
  render(<SearchField store={store} onQuery={onQuery} />);
  // The icon font loads asynchronously.
  await act(async () => {});
  // Opening comes after the render because the store can only focus an input already attached to
  // its field ref.
  act(() => store.getState().openSearch());
  return { store, onQuery };
}

describe('SearchField', () => {
  test('shows the "Search" hint and passes every change of the text on', async () => {
    const { onQuery } = await renderOpenField();
    const input = screen.getByPlaceholderText('Search');
    fireEvent.changeText(input, 'i');
    fireEvent.changeText(input, 'im');
    expect(onQuery.mock.calls).toEqual([['i'], ['im']]);
  });

  // Each list ends in '' because closing empties the text and that change is sent on too:
  // submitting 'img' gives 'img', then ''.
  test.each([
    { button: 'search-submit', typed: 'img', queries: ['img', ''] },
    { button: 'search-back', typed: 'img', queries: ['', ''] },
    { button: 'search-submit', typed: '', queries: ['', ''] },
  ])(
    '$button after typing "$typed" sends $queries and closes',
    async ({ button, typed, queries }) => {
      const { store, onQuery } = await renderOpenField();
      fireEvent.changeText(screen.getByTestId('search-input'), typed);
      // Forgets the query sent by typing, so only those caused by the press are compared.
      onQuery.mockClear();

      fireEvent.press(screen.getByTestId(button));

      expect(onQuery.mock.calls.map(([text]) => text)).toEqual(queries);
      expect(store.getState().mode.kind).toBe('closed');
      expect(screen.getByTestId('search-input').props.value).toBe('');
    },
  );

  test('is cleared whenever the search closes from elsewhere', async () => {
    const { store, onQuery } = await renderOpenField();
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    onQuery.mockClear();

    act(() => store.getState().closeSearch());

    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(onQuery.mock.calls).toEqual([['']]);
  });
});

describe('the field and the keyboard focus', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the store moves the focus to the input while it is mounted, and not after', async () => {
    const focus = trackInputFocus();
    const { store } = await renderOpenField();
    expect(focus.keyboardShown()).toBe(true);
    act(() => store.getState().closeSearch());
    expect(focus.keyboardShown()).toBe(false);

    screen.unmount();
    expect(store.getState().fieldRef.current).toBeNull();
    // With the ref empty, opening still runs but finds no input to focus.
    act(() => store.getState().openSearch());
    expect(focus.keyboardShown()).toBe(false);
  });
});

describe('withOpacity', () => {
  // Hex digits are read in pairs in either case (1A is 26, 2b is 43, 3C is 60), an alpha already
  // present is replaced, and a colour name comes back unchanged.
  test.each([
    ['#000000', 'rgba(0, 0, 0, 0.7)'],
    ['#1A2b3C', 'rgba(26, 43, 60, 0.7)'],
    ['rgb(28, 27, 31)', 'rgba(28, 27, 31, 0.7)'],
    ['rgba(28, 27, 31, 1)', 'rgba(28, 27, 31, 0.7)'],
    ['black', 'black'],
  ])('%s → %s', (color, expected) => {
    expect(withOpacity(color, 0.7)).toBe(expected);
  });
});
