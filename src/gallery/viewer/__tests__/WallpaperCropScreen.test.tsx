/*
 * Runs the whole app and checks how the crop editor comes and goes as a stack screen above the
 * viewer. A helper starts the app, pushes the viewer and presses the wallpaper button; each test
 * then leaves, reopens or finishes the editing and reads the stack's route names and the text on
 * screen. The recording analytics agent is shared by the tests, so the helper empties it before
 * the press. Going back takes a later task, which is why most actions run through a helper that
 * waits for timers too.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { buildAppConfig, dashboardRoute, galleryRoute } from '@/config/generated';
import { setAnalyticsAgent } from '@/engagement/analyticsEvents';
import { navigationRef } from '@/navigation/navigationRef';
import { createRecordingAnalyticsAgent } from '@/platform/analytics/fake';
import { flushPromises } from '@test/deferred';
import { renderApp } from '@test/renderApp';

// Jest lifts this call above the imports, so the app loads with this reader and the bytes do not
// depend on a real asset.
jest.mock('@/platform/assetBytes', () => ({
  readAssetBytes: async () => new Uint8Array([0xff, 0xd8, 0xff, 1]),
}));

const config = buildAppConfig();
const agent = createRecordingAnalyticsAgent();
/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const navigationEvents = () => agent.events.filter((event) => event.name === 'v3-navigation');

// Puts back the platform that openCropEditor replaces.
afterEach(() => jest.restoreAllMocks());

async function openCropEditor(index = 5) {
  // iOS has no "SET AS WALLPAPER".
  jest.replaceProperty(Platform, 'OS', 'android');
  setAnalyticsAgent(agent);
  renderApp(config);
  await screen.findByRole('header', { name: 'Dashboard' });
  await act(async () =>
    navigationRef.dispatch(StackActions.push('WallpaperViewer', { galleryRoute, index })),
  );
  // Emptied in place once the viewer is open: the events of starting the app and of pushing the
  // viewer must not count in the tests that expect none.
  agent.events.length = 0;
  await act(async () => {
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await flushPromises(10);
  });
}

/** Acts, then lets the promises and the next task run: the editor goes back in a task of its own. */
async function settle(action: () => void) {
  await act(async () => {
    action();
    // Each round drains promises and then lets a timer task run, so work that a task starts in its
    // turn is finished as well.
    for (let task = 0; task < 3; task += 1) {
      await flushPromises(10);
      await new Promise((done) => setTimeout(done, 0));
    }
  });
}

describe('the crop editor is a screen of its own over its viewer', () => {
  // An interceptor would be asked through a page change, and the empty list of navigation events
  // shows that none was reported.
  test('it opens at the picture being cropped, and opening it asks no interceptor', async () => {
    await openCropEditor(5);
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer', 'WallpaperCrop']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ galleryRoute, index: 5 });
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
    expect(navigationEvents()).toEqual([]);
  });

  test.each([
    ['Back', () => navigationRef.goBack()],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s returns to the picture, ends the editing, and may open it again', async (_, leave) => {
    await openCropEditor(5);
    await settle(leave);
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer']);
    expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
    expect(screen.getByRole('header', { name: 'img (79)' })).toBeTruthy();
    // Leaving the editor is no page change.
    expect(navigationEvents()).toEqual([]);

    // The second press shows that the first editing has really ended; a viewer that still held it
    // as open would not push the editor again.
    await settle(() => fireEvent.press(screen.getByText('SET AS WALLPAPER')));
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer', 'WallpaperCrop']);
  });

  test('the editor brought back over its viewer (Forward) reads its picture and stays', async () => {
    await openCropEditor(5);
    await settle(() => navigationRef.goBack());
    // Pushes the editor's route with the same parameters, without the button, as a browser's
    // Forward would.
    await settle(() =>
      navigationRef.dispatch(StackActions.push('WallpaperCrop', { galleryRoute, index: 5 })),
    );
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer', 'WallpaperCrop']);
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();

    // Back ends this editing as it ends any: the viewer does not open the editor again.
    await settle(() => navigationRef.goBack());
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer']);
    expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
  });

  test('the editor stays as it was until it has gone back, in a task after the press', async () => {
    await openCropEditor(5);
    // Held timers: on a busy machine a real 0 ms timer can fire while act is still settling.
    jest.useFakeTimers();
    // Real timers come back even when an expectation fails; otherwise the zero-delay waits in
    // later tests would never end.
    try {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Close'));
        await flushPromises(10);
      });
      // The promises have run but the timer is held, so the editor must still be there, unchanged.
      expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer', 'WallpaperCrop']);
      expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
      await act(async () => {
        // Advancing by 0 ms fires the timers already due, which is enough for the step back.
        jest.advanceTimersByTime(0);
        await flushPromises(10);
      });
      expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('it takes the place of the pager and its overlay, over the gallery’s banner slot', async () => {
    await openCropEditor(5);
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
    expect(screen.queryByTestId('viewer-pager')).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    expect(within(screen.getByTestId('page-foot')).getByTestId('banner-slot')).toBeTruthy();
  });

  test('cropping returns to the viewer, which goes on with the picture', async () => {
    await openCropEditor(5);
    await settle(() => fireEvent.press(screen.getByText('Crop and set as wallpaper')));
    expect(stack()).toEqual([dashboardRoute, 'WallpaperViewer']);
    expect(screen.getByRole('header', { name: 'img (79)' })).toBeTruthy();
  });

  // The shared helper is not used here because it would put a viewer under the editor. With just
  // the dashboard below, the editor has to remove itself.
  test('an editor whose viewer is gone goes back at once', async () => {
    setAnalyticsAgent(agent);
    renderApp(config);
    await screen.findByRole('header', { name: 'Dashboard' });
    await settle(() =>
      navigationRef.dispatch(StackActions.push('WallpaperCrop', { galleryRoute, index: 2 })),
    );
    expect(stack()).toEqual([dashboardRoute]);
  });
});
