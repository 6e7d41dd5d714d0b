import { fireEvent, screen } from '@testing-library/react-native';
import type { Activity } from '@/app/activity';
import { GalleryActivity } from '@/app/activities';
import {
  dashboardPageConfig,
  dashboardRoute,
  galleryDashboardTile,
  galleryPageConfig,
} from '@/config/generated';
import { DashboardPageConfig } from '@/config/types';
import { GalleryDashboardTile } from '@/gallery/GalleryDashboardTile';
import { NavigationService } from '@/navigation/navigationService';
import { renderApp } from '../../../../test/support/renderApp';
import { dashboardTilesFor } from '../dashboardTiles';

afterEach(() => jest.restoreAllMocks());

describe('the dashboard as the start page', () => {
  test('shows its header, the drawer button and the one gallery tile with its count', async () => {
    renderApp();
    expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Dashboard page')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Vantrope' })).toBeOnTheScreen();
    expect(screen.getByText('Vantrope')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dashboard-tile-cover')).toHaveLength(1);
    // The count's style has size 0: it is named for assistive technology but never drawn.
    expect(screen.getByLabelText('84 pictures')).toBeOnTheScreen();
    expect(screen.queryByText('84')).toBeNull();
  });

  test('a tile tap hands the very target page to the navigation service', async () => {
    const navigate = jest.spyOn(NavigationService.instance, 'navigateToPage');
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Vantrope' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(galleryPageConfig());
    expect(await screen.findByRole('header', { name: 'Vantrope' })).toBeOnTheScreen();
  });

  test('the header’s About action pushes the About page', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'About' }));
    expect(await screen.findByText('VERSION 2.63.1 / 1.0.0')).toBeOnTheScreen();
  });
});

describe('the dashboard tile list', () => {
  // A dashboard of its own, so the app's process-wide one keeps its cache untouched.
  const freshDashboard = () =>
    new DashboardPageConfig(
      { ...dashboardPageConfig() },
      56,
      [{ targetRoute: galleryPageConfig().route, parentRoute: dashboardRoute }],
      2,
    );

  test('is resolved once and then kept, even when the activities change', () => {
    const page = freshDashboard();
    const gallery = new GalleryActivity(
      galleryPageConfig(),
      new Map([[dashboardRoute, galleryDashboardTile()]]),
    );
    const first = dashboardTilesFor(page, [gallery]);
    expect(first).toEqual([galleryDashboardTile()]);
    const noInset = { left: 0, top: 0, right: 0, bottom: 0 };
    const otherTile = new GalleryDashboardTile(galleryDashboardTile().tile, '1', noInset);
    const other = new GalleryActivity(galleryPageConfig(), new Map([[dashboardRoute, otherTile]]));
    expect(dashboardTilesFor(page, [other])).toBe(first);
    expect(page.tileCache).toBe(first);
  });

  test.each<[string, () => Activity[], RegExp]>([
    ['no page has the target route', () => [], /No configured page at/],
    [
      'the target page gives no tile to the dashboard',
      () => [new GalleryActivity(galleryPageConfig(), new Map())],
      /No dashboard tile under/,
    ],
  ])('fails and caches nothing when %s', (_name, activities, message) => {
    const page = freshDashboard();
    expect(() => dashboardTilesFor(page, activities())).toThrow(message);
    expect(page.tileCache).toBeUndefined();
  });
});
