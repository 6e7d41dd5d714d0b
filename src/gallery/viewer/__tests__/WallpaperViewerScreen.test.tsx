/*
 * Runs the whole app, pushes the viewer over the dashboard with chosen route params, and checks
 * the header, the share button and the way back. Each test goes through `openViewer`, so Back
 * lands on the dashboard, not on a gallery.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dashboardRoute, galleryRoute } from '@/config/generated';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@test/renderApp';

async function openViewer(params: object) {
  renderApp();
  // The push needs a mounted navigator, so the first screen must be showing before anything is
  // dispatched.
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  await act(async () => navigationRef.dispatch(StackActions.push('WallpaperViewer', params)));
}

describe('the viewer screen in the app', () => {
  test('opening from cell 5 of the gallery shows "img (79)"; back returns', async () => {
    await openViewer({ galleryRoute, index: 5 });
    expect(screen.getByRole('header', { name: 'img (79)' })).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(dashboardRoute);
  });

  // Titles count down from "img (84)" at index 0, so 99 clamps to index 83, "img (1)", and -3
  // clamps to 0.
  test.each([
    ['a position past the end', { galleryRoute, index: 99 }, 'img (1)'],
    ['a negative position', { galleryRoute, index: -3 }, 'img (84)'],
  ])('%s opens the nearest picture', async (_, params, shown) => {
    await openViewer(params);
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });

  test.each([
    ['a route that is no gallery', { galleryRoute: dashboardRoute, index: 0 }],
    ['no route at all', { index: 0 }],
  ])('%s shows only the way back', async (_, params) => {
    await openViewer(params);
    // `queryByLabelText` gives null for a missing button, where `getByLabelText` would throw.
    expect(screen.queryByLabelText('Share')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(dashboardRoute);
  });
});
