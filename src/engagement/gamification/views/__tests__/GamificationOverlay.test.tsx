/*
 * Checks which content a route gets, then renders overlays on a store with manual ticks and
 * follows a message from its arrival to a tap. Nothing is shown until a test awaits its first
 * tick. After a tap, the tests look at the shared store as well as the screen, since hiding goes
 * through the store, and look for the popup by the label of its web page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GamificationMessage } from '../../model/gamificationMessage';
import { parseGamificationMessage } from '../../model/parseGamificationMessage';
import { cannedBannerMessage, cannedIconMessage } from '../../source/cannedMessages';
import { gamificationNone, type GamificationState } from '../../state/gamificationState';
import { contentForRoute, GamificationOverlay } from '../GamificationOverlay';
import {
  renderGamificationOverlays,
  tickedGamificationStore,
} from '@/engagement/gamification/testing/gamificationOverlays';

// Jest hoists this call above the imports, so the modules under test already load the fake when
// they ask for the web view.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

/**
 * The overrides come last and go in before parsing, so a test can replace any raw field, the
 * routes included.
 */
const banner = (overrides: Record<string, unknown> = {}) =>
  parseGamificationMessage({ ...cannedBannerMessage, activityPaths: ['/a'], ...overrides });
const icon = (overrides: Record<string, unknown> = {}) =>
  parseGamificationMessage({ ...cannedIconMessage, activityPaths: ['/a'], ...overrides });
const shown = (message: GamificationMessage): GamificationState => ({ kind: 'shown', message });

describe('the content for a route', () => {
  // The last row changes `type` after parsing, so the message says "icon" while its content is
  // still a banner; neither may then be shown.
  test.each<[string, GamificationState, string, 'banner' | 'icon' | undefined]>([
    ['a banner on a listed route', shown(banner()), '/a', 'banner'],
    ['an icon on a listed route', shown(icon()), '/a', 'icon'],
    ['a banner on an unlisted route', shown(banner()), '/b', undefined],
    ['a route that only starts like a listed one', shown(banner()), '/a/b', undefined],
    ['a banner listing no routes', shown(banner({ activityPaths: [] })), '/a', undefined],
    ['no message', gamificationNone, '/a', undefined],
    [
      'a type that does not match its content',
      shown({ ...banner(), type: 'icon' }),
      '/a',
      undefined,
    ],
  ])('%s: %s', (_name, state, route, kind) => {
    expect(contentForRoute(state, route)?.kind).toBe(kind);
  });
});

/** A store whose ticks answer the given message, shown under two pages' overlays. */
function renderOverlays(message: GamificationMessage, routes = ['/a', '/b']) {
  // Answers the same message at every tick, so a test can close it and have it brought back.
  const gamification = tickedGamificationStore(async () => message);
  renderGamificationOverlays(gamification.store, routes);
  return gamification;
}

describe('a banner message', () => {
  test('shows once the tick brings it, on the listed page only', async () => {
    const { tick } = renderOverlays(banner());
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    await tick();
    // Two overlays are mounted, for "/a" and "/b", but the banner lists only "/a"; a second match
    // would mean that the route was ignored.
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(1);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Some text')).toBeTruthy();
  });

  test('shows on every listed page, and its close button hides it everywhere at once', async () => {
    const { store, tick } = renderOverlays(banner({ activityPaths: ['/a', '/b'] }));
    await tick();
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(2);
    // Presses the button of the first page only; the second banner has to go because both overlays
    // read one store.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close promotion' })[0]);
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    expect(store.getState().state).toEqual({ kind: 'none' });
    // Closing must not take the path of the banner's own button, which opens the page.
    expect(screen.queryByLabelText(/^Web page/)).toBeNull();
  });

  test('its button hides it and opens its page in the popup', async () => {
    const { store, tick } = renderOverlays(banner({ url: 'https://promo.example/offer' }));
    await tick();
    fireEvent.press(screen.getByText('Some button text'));
    expect(store.getState().state).toEqual({ kind: 'none' });
    expect(screen.queryByTestId('gamification-banner')).toBeNull();
    // The state changes within the press, but the popup may take longer to appear, so this query
    // waits for it.
    expect(await screen.findByLabelText('Web page https://promo.example/offer')).toBeTruthy();
  });

  // None of these addresses is a web page. The message is dismissed as usual, but its url must not
  // reach the popup.
  test.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end'])(
    'its button hides it but opens no popup for %s',
    async (url) => {
      const { store, tick } = renderOverlays(banner({ url }));
      await tick();
      fireEvent.press(screen.getByText('Some button text'));
      expect(store.getState().state).toEqual({ kind: 'none' });
      expect(screen.queryByLabelText(/^Web page/)).toBeNull();
    },
  );

  test('comes back at the next tick after it was closed', async () => {
    const { tick } = renderOverlays(banner());
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Close promotion' }));
    // Closing set the state to "none", so the same message counts as a change again and is shown.
    await tick();
    expect(screen.getAllByTestId('gamification-banner')).toHaveLength(1);
  });
});

describe('an icon message', () => {
  /** The row's labelled items, in their order. */
  const order = () =>
    screen
      .getByTestId('gamification-icon')
      .findAll((node) => typeof node.type === 'string' && node.props.testID != null)
      .slice(1) // the row itself
      .map((node) => node.props.testID);

  // `location` says on which side of the label the image stands: "left" puts the image first and
  // pads the label on its left, so the 20 points fall between the two.
  test.each([
    ['left', ['gamification-icon-image', 'gamification-icon-label']],
    ['right', ['gamification-icon-label', 'gamification-icon-image']],
  ])('standing %s of its label is laid out as %j', async (location, keys) => {
    const { tick } = renderOverlays(icon({ location }), ['/a']);
    await tick();
    expect(order()).toEqual(keys);
    expect(screen.getByTestId('gamification-icon-label').props.style).toEqual(
      location === 'left' ? { paddingLeft: 20 } : { paddingRight: 20 },
    );
  });

  test('a tap on the icon hides it and opens its page', async () => {
    const { store, tick } = renderOverlays(icon({ url: 'https://promo.example/icon' }), ['/a']);
    await tick();
    // The icon is found by its accessible name, which is the message's title.
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(store.getState().state).toEqual({ kind: 'none' });
    expect(await screen.findByLabelText('Web page https://promo.example/icon')).toBeTruthy();
  });

  test.each([
    ['a web image', 'https://img.example/icon.png', 1],
    ['a file address', 'file:///sdcard/icon.png', 0],
  ])('with %s shows %s images', async (_name, imageUrl, images) => {
    const { tick } = renderOverlays(icon({ imageUrl }), ['/a']);
    await tick();
    const ring = screen.getByRole('button', { name: 'Title' });
    // Finding the button comes first and would throw without it, so the row expecting 0 images
    // also shows that the icon itself stays when its image is refused.
    expect(ring.findAll((node) => node.props.source?.uri === imageUrl)).toHaveLength(images);
  });

  test('a changed target is opened at the next tap', async () => {
    // The closure reads this variable at each tick, so assigning it between ticks changes the next
    // answer.
    let url = 'https://promo.example/first';
    const { store, tick } = tickedGamificationStore(async () => icon({ url }));
    renderGamificationOverlays(store);
    await tick();
    url = 'https://promo.example/second';
    // No dismissal in between: the new message replaces one still on screen, and the tap below
    // must use the new url rather than one kept from the first render.
    await tick();
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    expect(await screen.findByLabelText('Web page https://promo.example/second')).toBeTruthy();
  });
});

// Rendered without an app scope there is no store to read, and the overlay must give null rather
// than throw.
test('outside the root view there is no overlay', () => {
  render(<GamificationOverlay route="/a" />);
  expect(screen.toJSON()).toBeNull();
});
