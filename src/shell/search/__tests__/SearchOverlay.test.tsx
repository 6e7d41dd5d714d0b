import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  installBackButton,
  StripStack,
  stripStackNavigation,
  trackInputFocus,
} from '@test/searchStrip';
import { activeSearchModeBloc, openActiveSearch } from '../activeSearchModeBloc';
import { CloseSearch, OpenSearch, type SearchModeBloc } from '../searchModeBloc';

function currentRoute() {
  return stripStackNavigation.getCurrentRoute()?.name;
}

async function openSearchPage() {
  const back = installBackButton();
  const focus = trackInputFocus();
  const onQuery = jest.fn();
  let bloc: SearchModeBloc | undefined;
  render(<StripStack onBloc={(made) => (bloc = made)} onQuery={onQuery} />);
  await screen.findByText('Home page');
  act(() => stripStackNavigation.navigate('Search'));
  await screen.findByText('Search page');
  return { back, focus, onQuery, bloc: bloc! };
}

const hidden = { includeHiddenElements: true };

afterEach(() => jest.restoreAllMocks());

describe('Back on a page with a search strip', () => {
  test('closes an open search and keeps the page; the next Back pops the page', async () => {
    const { back, focus, onQuery, bloc } = await openSearchPage();
    act(() => bloc.add(new OpenSearch()));
    fireEvent.changeText(screen.getByTestId('search-input'), 'img');
    expect(focus.keyboardShown()).toBe(true);
    onQuery.mockClear();

    act(() => {
      expect(back.press()).toBe(true);
    });

    expect(bloc.state.kind).toBe('SearchClosed');
    expect(screen.getByTestId('search-input', hidden).props.value).toBe('');
    expect(onQuery.mock.calls).toEqual([['']]);
    expect(focus.keyboardShown()).toBe(false);
    expect(currentRoute()).toBe('Search');

    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(currentRoute()).toBe('Home');
  });

  test('with the search closed pops the page, only taking the focus from the field', async () => {
    const { back, focus, onQuery, bloc } = await openSearchPage();
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.kind));
    act(() => bloc.state.focusNode.requestFocus());

    act(() => {
      back.press();
    });

    expect(states).toEqual([]);
    expect(onQuery).not.toHaveBeenCalled();
    expect(focus.keyboardShown()).toBe(false);
    expect(currentRoute()).toBe('Home');
  });

  test('on a page opened over it goes to that page, not to the covered search', async () => {
    const { back, bloc } = await openSearchPage();
    act(() => bloc.add(new OpenSearch()));
    act(() => stripStackNavigation.navigate('Top'));
    await screen.findByText('Top page');

    act(() => {
      back.press();
    });

    expect(currentRoute()).toBe('Search');
    expect(bloc.state.kind).toBe('SearchOpen');
  });
});

describe('the strip and assistive technology', () => {
  test('a shut strip is hidden from it and names no button; an open one is found', async () => {
    const { bloc } = await openSearchPage();
    const named = (options = {}) =>
      ['Back', 'Search'].filter((label) => screen.queryByLabelText(label, options));
    expect(named(hidden)).toEqual([]);
    expect(screen.queryByTestId('search-strip')).toBeNull();
    expect(screen.getByTestId('search-strip', hidden)).toBeTruthy();

    act(() => bloc.add(new OpenSearch()));
    expect(named()).toEqual(['Back', 'Search']);
    expect(screen.getByTestId('search-strip')).toBeTruthy();

    act(() => bloc.add(new CloseSearch()));
    expect(named(hidden)).toEqual([]);
    expect(screen.queryByTestId('search-strip')).toBeNull();
  });
});

describe('opening the search from outside', () => {
  test('reaches the focused page’s strip only', async () => {
    const { bloc } = await openSearchPage();
    expect(activeSearchModeBloc()).toBe(bloc);

    act(() => stripStackNavigation.navigate('Top'));
    await screen.findByText('Top page');
    expect(openActiveSearch()).toBe(false);
    expect(bloc.state.kind).toBe('SearchClosed');

    act(() => stripStackNavigation.goBack());
    act(() => {
      expect(openActiveSearch()).toBe(true);
    });
    expect(bloc.state.kind).toBe('SearchOpen');
  });
});
