/*
 * Runs the drawer inside the whole rendered app: what it shows, where its rows lead, and how it
 * closes. Each test opens it through the menu button and lets the animation settle. Navigation is
 * observed from two sides, the recorded interceptor walks and the analytics events, because page
 * rows must produce them and About must not. Both recorders are renewed or emptied before each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { buildAppConfig } from '@/config/generated';
import { setAnalyticsAgent } from '@/engagement/analyticsEvents';
import { RecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { recordNavigationWalks, renderApp } from '@test/renderApp';
import type { AppDrawer } from '../appDrawer';

/**
 * Lets a query also match elements hidden from assistive technology.
 */
const hidden = { includeHiddenElements: true } as const;
const events = new RecordingAnalyticsAgent();
const navigationEvents = () => events.events.filter((e) => e.name === 'v3-navigation');

let walks: ReturnType<typeof recordNavigationWalks>;
beforeEach(() => {
  walks = recordNavigationWalks();
  // The agent is shared by all tests here, so its list is emptied in place before each one.
  events.events.length = 0;
  setAnalyticsAgent(events);
});
// Restoring the mocks also takes the back-button spy off BackHandler, so it can't reach later
// tests.
afterEach(() => {
  walks.remove();
  jest.restoreAllMocks();
});

/** Lets the drawer's animation frames and their callbacks run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/**
 * Throws unless exactly one Drawer is mounted, so it suits only tests where a single page with a
 * drawer is in the tree.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

/**
 * Without an argument the app keeps the drawer of its built configuration. The returned queries
 * are limited to the panel, so a row titled Dashboard is not confused with the page's own header.
 */
async function openDrawer(drawer?: AppDrawer) {
  const config = buildAppConfig();
  renderApp(drawer ? { ...config, drawer } : config);
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  await settle();
  expect(drawerOpen()).toBe(true);
  return within(screen.getByTestId('app-drawer', hidden));
}

/**
 * Matches text made up entirely of private-use characters, the range icon fonts draw their glyphs
 * from.
 */
const iconGlyph = /^[\uE000-\uF8FF]+$/u;

/** The panel as read from top to bottom: texts, "icon" for icon glyphs, "—" for dividers. */
function readingOrder(node: ReactTestInstance): string[] {
  // Must come before the walk into children: a divider holds no text and would otherwise vanish
  // from the list.
  if (node.props.testID === 'drawer-divider') return ['—'];
  return node.children.flatMap((child) => {
    if (typeof child !== 'string') return readingOrder(child);
    return [iconGlyph.test(child) ? 'icon' : child];
  });
}

describe('the drawer’s contents', () => {
  test('this build: header, the configured rows and divider, a divider, then About', async () => {
    await openDrawer();
    expect(readingOrder(screen.getByTestId('app-drawer', hidden))).toEqual([
      'Header Title',
      'icon',
      'Dashboard',
      '—',
      'icon',
      'Vantrope',
      '—',
      'icon',
      'About',
    ]);
  });

  test('an empty entry list still shows the header, the divider and About', async () => {
    await openDrawer({ entries: [], headerTitle: 'Header Title', headerSubtitle: 'Below' });
    expect(readingOrder(screen.getByTestId('app-drawer', hidden))).toEqual([
      'Header Title',
      'Below',
      '—',
      'icon',
      'About',
    ]);
  });
});

describe('choosing a drawer row', () => {
  test('a page row closes the drawer and walks the interceptors to the page', async () => {
    const panel = await openDrawer();
    fireEvent.press(panel.getByText('Vantrope', hidden));
    // Waiting for the new page first ensures the navigation has finished before the walks and
    // events are compared.
    expect(await screen.findByRole('header', { name: 'Vantrope' })).toBeOnTheScreen();
    expect(walks.walks).toEqual(['/photogallery_1687671414_e5ab87a53b']);
    expect(navigationEvents()).toEqual([
      { name: 'v3-navigation', params: { to: 'gallery_activity' } },
    ]);
    expect(drawerOpen()).toBe(false);
  });

  test('the dashboard’s own row opens another dashboard through the interceptors', async () => {
    const panel = await openDrawer();
    fireEvent.press(panel.getByText('Dashboard', hidden));
    // Flushes pending promise callbacks. The new page has the same title as the old one, so
    // waiting for its header would prove nothing.
    await act(async () => {});
    expect(walks.walks).toEqual(['/dashboard_1687671275_23d43961b6']);
    // Two, because the new dashboard is pushed on top of the first, which stays mounted.
    expect(screen.getAllByLabelText('Dashboard page', hidden)).toHaveLength(2);
  });

  test('About closes the drawer and pushes "/about" with no walk and no navigation event', async () => {
    const panel = await openDrawer();
    fireEvent.press(panel.getByText('About', hidden));
    expect(await screen.findByText('VERSION 2.63.1 / 1.0.0')).toBeOnTheScreen();
    // Checked once About is on screen, so empty lists mean that nothing was recorded, not that it
    // was too early.
    expect(walks.walks).toEqual([]);
    expect(navigationEvents()).toEqual([]);
    expect(drawerOpen()).toBe(false);
  });
});

test('Android’s back button closes the open drawer and is then left to the page', async () => {
  // Bound before the spy is installed; calling BackHandler.addEventListener inside the mock would
  // call the mock again without end.
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  const removals: jest.Mock[] = [];
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    const subscription = addListener(name, handler);
    // Still removes the real subscription while counting the calls.
    const remove = jest.fn(() => subscription.remove());
    removals.push(remove);
    return { remove };
  });
  await openDrawer();
  expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  // The drawer subscribes only once it is open, so its handler is the latest one registered.
  const [, onBack] = listen.mock.calls.at(-1)!;
  let handled: boolean | null | undefined;
  act(() => {
    handled = onBack();
  });
  await settle();
  // Returning true marks the press as handled, so it goes no further and the page is not left.
  expect(handled).toBe(true);
  expect(drawerOpen()).toBe(false);
  // Closing runs the effect's cleanup; with the listener gone, the next back press no longer stops
  // at the drawer.
  expect(removals.at(-1)).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
});

test('under the open drawer the page is hidden from assistive technology, and back once shut', async () => {
  // Leaves out the hidden option on purpose: the page stays mounted throughout, and the query must
  // miss it while it is shut off.
  const pageFound = () => screen.queryByRole('header', { name: 'Dashboard' }) !== null;
  renderApp(buildAppConfig());
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  await settle();
  expect([drawerOpen(), pageFound()]).toEqual([true, false]);

  // This label belongs to the overlay beside the panel, so the press closes the drawer without
  // choosing a row.
  fireEvent.press(screen.getByLabelText('Close navigation menu', hidden));
  await settle();
  expect([drawerOpen(), pageFound()]).toEqual([false, true]);
});
