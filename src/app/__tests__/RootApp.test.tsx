import { render, screen } from '@testing-library/react-native';
import { AboutPageConfig } from '@/config/types';
import { aboutActivity, buildAppConfig, dashboardRoute } from '@/config/generated';
import { ratePromptService } from '@/engagement/ratePrompt';
import { AdControlTracker } from '@/tracker/adControlTracker';
import { AboutActivity } from '../activities';
import { AppServices } from '../appServices';
import { RootApp } from '../RootApp';
import { buildRoutePages, buildRouteTable } from '../routeTable';

const config = buildAppConfig();

test('one route per activity, "/about" among them', () => {
  expect([...buildRouteTable(config.activities).keys()]).toEqual([
    '/photogallery_1687671414_e5ab87a53b',
    dashboardRoute,
    '/about',
  ]);
});

test('a later activity with the same route wins, and builds from the first one’s page', () => {
  const first = aboutActivity();
  const later = new AboutActivity(
    new AboutPageConfig({ ...first.pageConfig }, 'Someone else', 'https://example.invalid/'),
  );
  const activities = [first, later];
  const table = buildRouteTable(activities);
  expect(table.size).toBe(1);
  const element = table.get('/about')!({ activities });
  expect((element.props as { pageConfig: unknown }).pageConfig).toBe(first.pageConfig);
  expect(buildRoutePages(activities).get('/about')).toBe(later.pageConfig);
});

test('a missing dashboard tile is a configuration fault', () => {
  expect(() => aboutActivity().dashboardTileFor(dashboardRoute)).toThrow(/No dashboard tile/);
});

test('the root view opens on the start route and configures the rate prompt', async () => {
  AdControlTracker.create(config.adControlSettings);
  render(<RootApp config={config} services={new AppServices()} />);
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeTruthy();
  expect(ratePromptService.config).toBe(config.rateDialog);
});
