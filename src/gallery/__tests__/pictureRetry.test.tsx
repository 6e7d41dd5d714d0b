/*
 * Runs the retry provider around two small pictures, with a fake network and a captured app state
 * listener in place of the platform. Pressing a picture's buttons reports a failure or a load; the
 * tests then give a reason to retry and read back "attempt state" texts. A retry shows as the
 * attempt going up by one and the failure being cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { PictureRetryProvider, useRetryingLoad } from '../pictureRetry';

/** Shows its attempt and whether it failed; its buttons stand for the image's callbacks. */
function Picture({ name }: { name: string }) {
  const load = useRetryingLoad();
  return (
    <>
      <Text testID={`${name}-state`}>{`${load.attempt} ${load.failed ? 'failed' : 'ok'}`}</Text>
      <Pressable onPress={load.onError} accessibilityLabel={`${name} fails`} />
      <Pressable onPress={load.onLoad} accessibilityLabel={`${name} loads`} />
      <Pressable onPress={load.retry} accessibilityLabel={`${name} retry`} />
    </>
  );
}

/**
 * Holds one listener, the latest registered; removing the subscription clears it, which is how the
 * last test sees that the provider let go.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

function setUp(extra = 0) {
  const network = new FakeConnectivity();
  // A function, so that a rerender can change `extra` alone: the same tree keeps both pictures
  // mounted, with their attempts and failures.
  const page = (more: number) => (
    <PictureRetryProvider watch={network.watch} extra={more}>
      <Picture name="a" />
      <Picture name="b" />
    </PictureRetryProvider>
  );
  const view = render(page(extra));
  const state = (name: string) => screen.getByTestId(`${name}-state`).props.children;
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  return { network, view, page, state, press };
}

describe('pictures that failed to load are tried again', () => {
  test.each<[string, (setup: ReturnType<typeof setUp>) => void]>([
    ['when the connection returns', ({ network }) => network.send('wifi')],
    [
      'when the app is shown again',
      () => {
        // The return needs both steps: "active" without a "background" before it is no reason to
        // retry, as the next test shows.
        appStateListener?.('background');
        appStateListener?.('active');
      },
    ],
    ['when the page asks (a refresh)', ({ view, page }) => view.rerender(page(1))],
  ])('%s; a picture that loaded is left alone', async (_, reason) => {
    const setup = setUp();
    setup.press('a fails');
    setup.press('b loads');
    expect([setup.state('a'), setup.state('b')]).toEqual(['0 failed', '0 ok']);

    // Both pictures get the same reason, so "b" staying at attempt 0 shows that only the failure
    // made "a" load again.
    await act(async () => reason(setup));
    expect([setup.state('a'), setup.state('b')]).toEqual(['1 ok', '0 ok']);
  });

  test('going offline is no reason, nor is the app staying in front', async () => {
    const { network, press, state } = setUp();
    press('a fails');
    await act(async () => {
      network.send('none');
      appStateListener?.('active');
    });
    expect(state('a')).toBe('0 failed');
  });

  test('"Try again" tries at once; a picture failing again waits for the next reason', async () => {
    const { network, press, state } = setUp();
    // The path is "0 failed", "1 ok" by the button, "1 failed", then "2 ok" once a connection is
    // reported.
    press('a fails');
    press('a retry');
    expect(state('a')).toBe('1 ok');
    press('a fails');
    expect(state('a')).toBe('1 failed');
    await act(async () => network.send('mobile'));
    expect(state('a')).toBe('2 ok');
  });

  test('the watch ends with the page', () => {
    const { network, view } = setUp();
    // One watch for two pictures: it belongs to the provider, not to each picture.
    expect(network.activeWatches).toBe(1);
    view.unmount();
    expect(network.activeWatches).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});
