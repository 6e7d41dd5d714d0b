import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchModeBlocProvider } from '../blocContexts';
import { SearchField, withOpacity } from '../SearchField';
import { CloseSearch, OpenSearch, SearchModeBloc } from '../searchModeBloc';

async function renderOpenField() {
  const bloc = new SearchModeBloc();
  const onQuery = jest.fn();
  render(
    <SearchModeBlocProvider bloc={bloc}>
      <SearchField onQuery={onQuery} />
    </SearchModeBlocProvider>,
  );
  // The icon font loads asynchronously.
  await act(async () => {});
  act(() => bloc.add(new OpenSearch()));
  return { bloc, onQuery };
}

describe('SearchField', () => {
  test('shows the "Search" hint and passes every change of the text on', async () => {
    const { onQuery } = await renderOpenField();
    const input = screen.getByPlaceholderText('Search');
    fireEvent.changeText(input, 'i');
    fireEvent.changeText(input, 'im');
    expect(onQuery.mock.calls).toEqual([['i'], ['im']]);
  });

  test.each([
    { button: 'search-submit', typed: 'img', queries: ['img', ''] },
    { button: 'search-back', typed: 'img', queries: ['', ''] },
    { button: 'search-submit', typed: '', queries: ['', ''] },
  ])(
    '$button after typing "$typed" sends $queries and closes',
    async ({ button, typed, queries }) => {
      const { bloc, onQuery } = await renderOpenField();
      fireEvent.changeText(screen.getByTestId('search-input'), typed);
      onQuery.mockClear();

      fireEvent.press(screen.getByTestId(button));

      expect(onQuery.mock.calls.map(([text]) => text)).toEqual(queries);
      expect(bloc.state.kind).toBe('SearchClosed');
      expect(screen.getByTestId('search-input').props.value).toBe('');
    },
  );

  test('is cleared whenever the search closes from elsewhere', async () => {
    const { bloc, onQuery } = await renderOpenField();
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    onQuery.mockClear();

    act(() => bloc.add(new CloseSearch()));

    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(onQuery.mock.calls).toEqual([['']]);
  });
});

describe('withOpacity', () => {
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
