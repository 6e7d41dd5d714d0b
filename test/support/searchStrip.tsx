import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, within } from '@testing-library/react-native';
import { BackHandler, Text, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { searchBoxDurationMs } from '@/shell/search/SearchBox';
import type { SearchModeStore } from '@/shell/search/searchModeStore';
import { SearchStrip } from '@/shell/search/SearchStrip';
import { useOwnedSearchModeStore } from '@/shell/search/useOwnedSearchStores';

type BackListener = () => boolean | null | undefined;

/**
 * Android's Back button: listeners are asked newest first until one takes the press, as the
 * platform does. The test platform's own BackHandler ignores listeners.
 */
export function installBackButton() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener() === true);
    },
  };
}

/** The text inputs' focus as a platform would hold it: one input at a time. */
export function trackInputFocus() {
  let focused: unknown = null;
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: unknown) {
    focused = this;
  });
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: unknown) {
    if (focused === this) focused = null;
  });
  jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: unknown) {
    return focused === this;
  });
  return { keyboardShown: () => focused !== null };
}

const Stack = createNativeStackNavigator();

interface StripProbe {
  onStore: (store: SearchModeStore) => void;
  onQuery: (text: string) => void;
}

const ProbeContext = createContext<StripProbe>({ onStore: () => {}, onQuery: () => {} });

function SearchPage() {
  const { onStore, onQuery } = useContext(ProbeContext);
  const store = useOwnedSearchModeStore();
  useEffect(() => {
    onStore(store);
  }, [store, onStore]);
  return (
    <>
      <Text>Search page</Text>
      <SearchStrip store={store} onQuery={onQuery} height={56} />
    </>
  );
}

const HomePage = () => <Text>Home page</Text>;
const TopPage = () => <Text>Top page</Text>;

/** A page with a search strip ("Search") between a home page and a top page without one. */
export function StripStack(probe: StripProbe) {
  return (
    <ProbeContext.Provider value={probe}>
      <NavigationContainer ref={stripStackNavigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="Search" component={SearchPage} />
          <Stack.Screen name="Top" component={TopPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProbeContext.Provider>
  );
}

export const stripStackNavigation = createNavigationContainerRef<Record<string, undefined>>();

const stripWidth = 412;

/**
 * Drives `store` and checks that the one search strip inside `container` follows it: shut at
 * first, open to its full width, and on closing shut again with its field cleared. Needs fake
 * timers.
 */
export function expectStripFollows(store: SearchModeStore, container: ReactTestInstance) {
  const strip = within(container);
  // A shut strip is hidden from assistive technology.
  const hidden = { includeHiddenElements: true };
  const box = strip.getByTestId('search-box', hidden);
  const width = () => getAnimatedStyle(box).width as number;
  const settle = () => act(() => jest.advanceTimersByTime(searchBoxDurationMs + 50));
  fireEvent(strip.getByTestId('search-box-view', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: stripWidth, height: 56 } },
  });
  settle();
  expect(width()).toBe(0);

  act(() => store.getState().openSearch());
  settle();
  expect(width()).toBeCloseTo(stripWidth);
  fireEvent.changeText(strip.getByTestId('search-input'), 'img');
  expect(strip.getByTestId('search-input').props.value).toBe('img');

  act(() => store.getState().closeSearch());
  settle();
  expect(width()).toBe(0);
  expect(strip.getByTestId('search-input', hidden).props.value).toBe('');
}
