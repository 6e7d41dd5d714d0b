import { act, fireEvent, screen } from '@testing-library/react-native';
import { aboutRoute, buildAppConfig } from '@/config/generated';
import { launchScreen } from '@/platform/launchScreen';
import { renderApp } from '@test/renderApp';

jest.mock('@/platform/launchScreen', () => ({ launchScreen: { hide: jest.fn() } }));

const hide = launchScreen.hide as jest.Mock;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 412 } } };

beforeEach(() => hide.mockClear());

describe('the hand-over from the launch screen', () => {
  test('waits on the dashboard until its tiles are laid out', async () => {
    renderApp();
    const grid = await screen.findByTestId('dashboard-grid');
    expect(await screen.findByRole('button', { name: 'Vantrope' })).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    fireEvent(grid, 'layout', layout);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('comes once the app is ready when the start page is no dashboard', async () => {
    renderApp({ ...buildAppConfig(), startRoute: aboutRoute });
    expect(await screen.findByText('VERSION 2.63.1 / 1.0.0')).toBeOnTheScreen();
    await act(async () => {});
    expect(hide).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dashboard-grid')).toBeNull();
  });
});
