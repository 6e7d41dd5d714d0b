/*
 * Drives the real root stack through its navigator and watches what each page change sets off.
 * Every test starts from a freshly rendered app on the dashboard. An interceptor notes in
 * `targets` each page the interceptors are asked about, here called a walk, and a recording agent
 * keeps the analytics events. Both live for the whole run, so they are emptied before each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { buildAppConfig, galleryPageConfig, galleryRoute } from '@/config/generated';
import type { PageConfig } from '@/config/types';
import { setAnalyticsAgent } from '@/engagement/analyticsEvents';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationService } from '@/navigation/navigationService';
import { navigateTo } from '@/navigation/navigationTestHooks';
import { rootAppNavigator } from '@/navigation/rootNavigator';
import type { WallpaperViewerParams } from '@/navigation/types';
import { RecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { openResult } from '@/shell/search';
import { productPageConfigOf } from '@/config/types';
import { flushPromises } from '@test/deferred';
import { renderApp } from '@test/renderApp';

// The viewer's place in the root stack, held by a stand-in that shows its theme and opens a dialog.
jest.mock('@/gallery/viewer/WallpaperViewerScreen', () => ({
  WallpaperViewerScreen: MockTestViewer,
}));

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer names that begin with
 * "mock", in any case. As a function declaration this one already exists when the factory runs.
 */
function MockTestViewer() {
  const dialogs = useDialogHost();
  const theme = useTheme();
  return (
    <View>
      <Text>{`Test viewer in ${theme.colors.primary}`}</Text>
      <Button
        title="Open dialog"
        onPress={() => {
          // The button reads `handle` only when pressed, by which time `show` has returned and the
          // constant is set.
          const handle = dialogs.show(() => (
            <Button title="Close dialog" onPress={() => handle.close()} />
          ));
        }}
      />
    </View>
  );
}

const config = buildAppConfig();
const viewerAtFirstPicture: WallpaperViewerParams = { galleryRoute, index: 0 };
const targets: PageConfig[] = [];
const agent = new RecordingAnalyticsAgent();
// Added once for all tests, since the service outlives each render; adding it in `beforeEach`
// would note every target several times. Answering false leaves the navigation to go on.
navigationService.interceptors.push({
  intercept: async (target) => {
    targets.push(target);
    return false;
  },
  onNavigate() {},
});

function navigationEvents() {
  return agent.events.filter((event) => event.name === 'v3-navigation');
}

function stackNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Interceptors answer through promises, so the walk ends after `action` has returned. Flushing
 * inside `act` lets it finish, and the resulting renders land, before a test looks at the outcome.
 */
async function settle(action: () => void) {
  await act(async () => {
    action();
    await flushPromises(10);
  });
}

beforeEach(async () => {
  // Emptied in place, because the interceptor holds on to this same array. Clearing before the
  // render means that a walk caused by the start page would show up in the tests that expect none.
  targets.length = 0;
  agent.events.length = 0;
  setAnalyticsAgent(agent);
  renderApp(config);
  await screen.findByRole('header', { name: 'Dashboard' });
});

// The viewer is a screen without a page name for the observers. Going back from it uncovers the
// gallery, a named page, so that one step gives one target and one navigation event, though both
// pushes gave none.
test('pushing two routes walks nowhere; going back from the unnamed one walks once', async () => {
  const navigator = rootAppNavigator();
  await settle(() => navigator.push(galleryRoute));
  await settle(() => navigator.pushScreen('WallpaperViewer', viewerAtFirstPicture));
  expect(targets).toEqual([]);

  await settle(() => navigationRef.goBack());

  expect(targets).toEqual([config.activities[0].pageConfig]);
  expect(navigationEvents()).toEqual([
    { name: 'v3-navigation', params: { to: 'gallery_activity' } },
  ]);
  expect(stackNames()).toEqual([config.startRoute, galleryRoute]);
});

test('screens are shown in the app theme', async () => {
  await settle(() => rootAppNavigator().pushScreen('WallpaperViewer', viewerAtFirstPicture));
  expect(screen.getByText('Test viewer in #206150')).toBeTruthy();
});

// `DialogHost` lies around the navigation container, so a dialog adds no route to the stack that
// the observers compare.
test('opening and closing a dialog is no page change', async () => {
  await settle(() => rootAppNavigator().pushScreen('WallpaperViewer', viewerAtFirstPicture));
  fireEvent.press(screen.getByText('Open dialog'));
  await settle(() => fireEvent.press(screen.getByText('Close dialog')));
  expect(screen.queryByText('Close dialog')).toBeNull();
  expect(targets).toEqual([]);
});

// A plain push asks no interceptor, so the single target here comes from the hook itself. An
// unknown route rejects with its name.
test('the test hook opens a configured page through the walk', async () => {
  await settle(() => void navigateTo(galleryRoute));
  expect(targets.map((page) => page.route)).toEqual([galleryRoute]);
  expect(stackNames()).toEqual([config.startRoute, galleryRoute]);
  await expect(navigateTo('/nowhere')).rejects.toThrow('No configured page at /nowhere');
});

// The product page is no configured activity: its configuration comes from the gallery page's with
// a new title, which the header must show.
test('a product result opens the product page the root view declares, with no walk', async () => {
  const product = productPageConfigOf({ ...galleryPageConfig(), title: 'Sunset print' }, 'p-9');
  await settle(() => openResult({ page: product }, rootAppNavigator()));
  expect(screen.getByTestId('product-page-body')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Sunset print' })).toBeTruthy();
  expect(targets).toEqual([]);
});
