/*
 * Mounts the strip's page under StrictMode to check that the store left in use after the repeated
 * effects is the one that outside calls reach. It follows that store from mounting, through
 * opening and focusing, to the final unmount.
 */
import { StrictMode } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { StripStack, stripStackNavigation, trackInputFocus } from '@test/searchStrip';
import { activeSearchModeStore, openActiveSearch } from '../activeSearchMode';
import type { SearchModeStore } from '../searchModeStore';

/**
 * A concurrent root inside StrictMode runs each effect's cleanup once and the effect again, as a
 * development build does; the page's search-mode store must come out of that live.
 */
async function mountStrictStripPage() {
  // Collects every store the page reports, in order, so the last entry is the one in use.
  const made: SearchModeStore[] = [];
  let root: ReactTestRenderer | undefined;
  await act(async () => {
    root = create(
      <StrictMode>
        <StripStack onStore={(store) => made.push(store)} onQuery={() => {}} />
      </StrictMode>,
      { unstable_isConcurrent: true } as never,
    );
  });
  await act(async () => stripStackNavigation.navigate('Search'));
  return { made, unmount: () => act(() => root!.unmount()) };
}

afterEach(() => jest.restoreAllMocks());

describe('the search strip under StrictMode', () => {
  test('the focused page’s live store opens the search and gives its field the keyboard', async () => {
    const focus = trackInputFocus();
    const { made, unmount } = await mountStrictStripPage();
    const live = made.at(-1)!;
    // Proves that a cleanup really closed an earlier store; without it the test could pass with
    // nothing repeated.
    expect(made.filter((store) => store.getState().isClosed).length).toBeGreaterThan(0);
    expect(activeSearchModeStore()).toBe(live);
    expect(live.getState().isClosed).toBe(false);

    await act(async () => {
      expect(openActiveSearch()).toBe(true);
    });
    expect(live.getState().mode.kind).toBe('open');
    expect(focus.keyboardShown()).toBe(true);

    await unmount();
    // A real unmount closes the live store too and leaves no active one behind.
    expect(live.getState().isClosed).toBe(true);
    expect(activeSearchModeStore()).toBeNull();
  });
});
