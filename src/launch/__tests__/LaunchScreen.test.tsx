/*
 * Renders the launch screen from the generated app config and checks that it shows the dashboard's
 * header and tile yet reacts to no press. The rendering tests go through one helper, which falls
 * back to the configured dashboard and activities, so a test passes only what it varies. The last
 * group gives plain values to the address lookup without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activityOf, type Activity } from '@/config/activity';
import {
  aboutActivity,
  buildAppConfig,
  dashboardActivity,
  dashboardRoute,
  galleryDashboardTile,
  galleryPageConfig,
} from '@/config/generated';
import type { DashboardPageConfig } from '@/config/types';
import { galleryDashboardTileOf } from '@/gallery/GalleryDashboardTile';
import { navigationService } from '@/navigation/navigationService';
import { loadAppFonts } from '@test/renderInStack';
import { bundledUrl, LaunchScreen } from '../LaunchScreen';

// The spy on `navigationService` sits on a shared object, so it must come off before the next
// test.
afterEach(() => jest.restoreAllMocks());

const config = buildAppConfig();
/**
 * The `!` relies on the config having an activity at `dashboardRoute`; without one this throws
 * while the file loads, before a test runs.
 */
const dashboard = config.activities.find((a) => a.pageConfig.route === dashboardRoute)!
  .pageConfig as DashboardPageConfig;

/** The app's activities with the gallery tile's thumbnail at an address, as the web build has it. */
function activitiesWithThumbnailAt(uri: string): readonly Activity[] {
  const tile = galleryDashboardTile();
  // The cast lets a `{ uri }` object through where a number is expected. With a plain number
  // `bundledUrl` gives undefined, and the tile would get no `img` cover.
  const image = { ...tile.tile.image, thumbnail: { uri } as unknown as number };
  const webTile = galleryDashboardTileOf({ ...tile.tile, image }, tile.countText, tile.countInset);
  return [
    activityOf(galleryPageConfig(), new Map([[dashboardRoute, webTile]])),
    dashboardActivity(),
    aboutActivity(),
  ];
}

function renderLaunchScreen(
  page: DashboardPageConfig = dashboard,
  activities: readonly Activity[] = config.activities,
) {
  return render(
    <LaunchScreen
      page={page}
      theme={page.themeOverride ?? config.theme}
      activities={activities}
      shopApiConfig={config.ecommerceApiConfig}
    />,
  );
}

describe('the launch screen', () => {
  beforeAll(loadAppFonts);

  test("draws the dashboard's header and its tile with the cover's thumbnail", () => {
    // A page object of its own: the dashboard keeps one tile list per page.
    renderLaunchScreen({ ...dashboard }, activitiesWithThumbnailAt('/assets/thumb.0123.jpg'));
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'About' })).toBeOnTheScreen();
    expect(screen.getByText('Vantrope')).toBeOnTheScreen();
    // The cover is a bare `img` with an empty `alt`, so it is looked up by element type.
    const covers = screen.UNSAFE_root.findAllByType('img');
    expect(covers.map((cover) => cover.props.src)).toEqual(['/assets/thumb.0123.jpg']);
    expect(covers[0].props.style).toMatchObject({ objectFit: 'cover', width: '100%' });
    // The still cover stands in for the app's picture view.
    expect(screen.queryByTestId('dashboard-tile-cover')).toBeNull();
  });

  test('opens nothing when its tile or buttons are pressed', () => {
    const navigate = jest.spyOn(navigationService, 'navigateToPage');
    renderLaunchScreen();
    // `getByRole` throws when a button is missing, so the loop also proves that all three are
    // drawn.
    for (const name of ['Vantrope', 'About', 'Open navigation menu']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  test('shows no drawer button for a dashboard without a drawer', () => {
    renderLaunchScreen({ ...dashboard, navigationStyle: 'none' });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  });

  test('lays the tile out in fractions of the width, as a square across both columns', () => {
    renderLaunchScreen();
    const grid = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.aspectRatio !== undefined,
    )[0];
    // The ratio is 1000 divided by the layout's height, so 1 means a grid 1000 units high: as tall
    // as it is wide.
    expect(grid.props.style).toMatchObject({ width: '100%', aspectRatio: 1 });
  });
});

describe('a bundled file as an address', () => {
  // `typeof null` is 'object', so the null case guards the explicit check in `bundledUrl`, without
  // which `in` would throw.
  test.each([
    ['a URL', '/assets/a.jpg', '/assets/a.jpg'],
    ['a picture source', { uri: '/assets/b.jpg', width: 2 }, '/assets/b.jpg'],
    ['an asset number', 7, undefined],
    ['nothing', null, undefined],
    ['a source without an address', { width: 2 }, undefined],
  ])('%s', (_case, file, url) => {
    expect(bundledUrl(file)).toBe(url);
  });
});
