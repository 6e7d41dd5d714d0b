/*
 * Checks when the app hides the launch screen: on a dashboard start after the grid reports its
 * layout, on another start page once the app is ready. The launch screen module is replaced by its
 * fake, which counts hide calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { aboutRoute, buildAppConfig } from '@/config/generated';
import { launchScreen } from '@/platform/launchScreen';
import type { fakeLaunchScreen } from '@/platform/launchScreen/fake';
import { renderApp } from '@test/renderApp';

jest.mock('@/platform/launchScreen', () => ({
  launchScreen: jest.requireActual('@/platform/launchScreen/fake').fakeLaunchScreen(),
}));

const screenFake = launchScreen as ReturnType<typeof fakeLaunchScreen>;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 412 } } };
/**
 * The fake's counter runs on through the file, so a test counts from the value noted before it.
 */
let callsBefore = 0;
const hideCalls = () => screenFake.hideCalls() - callsBefore;

beforeEach(() => {
  callsBefore = screenFake.hideCalls();
});

describe('the hand-over from the launch screen', () => {
  test('waits on the dashboard until its tiles are laid out', async () => {
    renderApp();
    const grid = await screen.findByTestId('dashboard-grid');
    expect(await screen.findByRole('button', { name: 'Vantrope' })).toBeOnTheScreen();
    expect(hideCalls()).toBe(0);
    // The test renderer does no real layout, so the event is sent by hand. The count moves from 0
    // to 1 on it, not when the tile button appears.
    fireEvent(grid, 'layout', layout);
    expect(hideCalls()).toBe(1);
  });

  test('comes once the app is ready when the start page is no dashboard', async () => {
    renderApp({ ...buildAppConfig(), startRoute: aboutRoute });
    expect(await screen.findByText('VERSION 2.63.1 / 1.0.0')).toBeOnTheScreen();
    await act(async () => {});
    expect(hideCalls()).toBe(1);
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();
  });
});
