/*
 * Checks how configured activities become routes and pages, and that the root view starts from
 * them. The earlier tests call the route-table and tile helpers directly; the last two render the
 * whole app and wait for the start page's header before looking at what the start has set up.
 */
import { screen } from '@testing-library/react-native';
import {
  aboutActivity,
  aboutPageConfig,
  buildAppConfig,
  dashboardRoute,
  galleryPageConfig,
} from '@/config/generated';
import { GalleryPage } from '@/gallery/GalleryPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { ratePromptService } from '@/engagement/ratePrompt';
import { setAllowedOrientations } from '@/platform/orientation';
import { activityOf, dashboardTileFor } from '@/config/activity';
import { buildPage, buildRoutePages, buildRouteTable } from '../routeTable';
import { renderApp } from '@test/renderApp';

// The app's orientation store is built on this function, so its recorded calls show which
// orientations the app asks for.
jest.mock('@/platform/orientation', () => ({ setAllowedOrientations: jest.fn(async () => {}) }));

const config = buildAppConfig();

test('one route per activity, "/about" among them', () => {
  expect([...buildRouteTable(config.activities).keys()]).toEqual([
    '/photogallery_1687671414_e5ab87a53b',
    dashboardRoute,
    '/about',
  ]);
});

// Both activities share `/about`, so the table keeps one entry. Its builder takes the first
// activity with that route from the list it is given, while `buildRoutePages` keeps the last: the
// element gets `first.pageConfig`, the page map `later.pageConfig`.
test('a later activity with the same route wins, and builds from the first one’s page', () => {
  const first = aboutActivity();
  const later = activityOf({ ...aboutPageConfig(), developerName: 'Someone else' });
  const activities = [first, later];
  const table = buildRouteTable(activities);
  expect(table.size).toBe(1);
  const element = table.get('/about')!({ activities });
  expect((element.props as { pageConfig: unknown }).pageConfig).toBe(first.pageConfig);
  expect(buildRoutePages(activities).get('/about')).toBe(later.pageConfig);
});

test('each page kind is built with its own page component', () => {
  const table = buildRouteTable(config.activities);
  const pages = config.activities.map(({ pageConfig }) => {
    const element = table.get(pageConfig.route)!(config);
    return [pageConfig.kind, element.type];
  });
  expect(pages).toEqual([
    ['gallery', GalleryPage],
    ['dashboard', DashboardPage],
    ['about', AboutPage],
  ]);
});

// The gallery page stands first under `/about`, so the lookup by route finds it for the about
// activity, and the differing kinds make the build throw.
test('a page whose first activity is of another kind is a configuration fault', () => {
  const about = aboutActivity();
  const impostor = activityOf({ ...galleryPageConfig(), route: about.pageConfig.route });
  expect(() => buildPage(about, { activities: [impostor, about] })).toThrow(/not of its activity/);
});

test('a missing dashboard tile is a configuration fault', () => {
  expect(() => dashboardTileFor(aboutActivity(), dashboardRoute)).toThrow(/No dashboard tile/);
});

test('the root view opens on the start route and configures the rate prompt', async () => {
  renderApp(config);
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  expect(ratePromptService.config).toBe(config.rateDialog);
});

test('the start page’s orientations are applied once the root view is ready', async () => {
  // The test before renders the app with the same mock; its calls must not count in the exact list
  // below.
  jest.mocked(setAllowedOrientations).mockClear();
  renderApp(config);
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  expect(jest.mocked(setAllowedOrientations).mock.calls).toEqual([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ]);
});
