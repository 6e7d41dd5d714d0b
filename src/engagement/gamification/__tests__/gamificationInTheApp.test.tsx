import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { aboutRoute, dashboardRoute, galleryRoute } from '@/config/generated';
import type { manualTickers } from '@/platform/backgroundTicker/fake';
import { renderApp } from '@test/renderApp';
import { adControlTracker } from '@/tracker';
import type { RecordingAdsManager } from '@test/trackerHarness';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/backgroundTicker', () => {
  const tickers = jest.requireActual('@/platform/backgroundTicker/fake').manualTickers();
  return { createBackgroundTicker: tickers.create, tickers };
});
// The in-process source's banner, listing the dashboard and the gallery.
jest.mock('../source/cannedMessages', () => {
  const actual = jest.requireActual('../source/cannedMessages');
  const { dashboardRoute: dashboard, galleryRoute: gallery } =
    jest.requireActual('@/config/generated');
  return {
    ...actual,
    cannedBannerMessage: { ...actual.cannedBannerMessage, activityPaths: [dashboard, gallery] },
  };
});

const { tickers } = jest.requireMock('@/platform/backgroundTicker') as {
  tickers: ReturnType<typeof manualTickers>;
};

/** The routes last handed to the interstitial controller that the tracker carries. */
const excludedPages = () =>
  (adControlTracker().adsManager as RecordingAdsManager).excludedPages.at(-1) ?? [];

const tick = () =>
  act(async () => {
    tickers.tick();
    // The install id's preferences and the source answer in a few turns of the event loop.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setTimeout(done, 0));
  });

test('the app’s message shows on the generic pages it lists and keeps them free of interstitials', async () => {
  renderApp();
  expect(await screen.findByRole('header', { name: 'Dashboard' })).toBeOnTheScreen();
  expect(tickers.made.map(({ periodMs, started }) => ({ periodMs, started }))).toEqual([
    { periodMs: 300_000, started: true },
  ]);
  expect(screen.queryByTestId('gamification-banner')).toBeNull();

  await tick();
  // The dashboard's own frame lays no message over it, though the message lists it.
  expect(screen.queryByTestId('gamification-banner')).toBeNull();
  expect(excludedPages()).toEqual([dashboardRoute, galleryRoute]);
  expect(excludedPages()).not.toContain(aboutRoute);

  // The gallery's page frame lays the message over its body too.
  fireEvent.press(await screen.findByRole('button', { name: 'Vantrope' }));
  expect(await screen.findByRole('header', { name: 'Vantrope' })).toBeOnTheScreen();
  expect(
    within(screen.getByLabelText('Gallery page')).getByTestId('gamification-banner'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getAllByRole('button', { name: 'Close promotion' }).at(-1)!);
  expect(screen.queryByTestId('gamification-banner')).toBeNull();
  expect(excludedPages()).toEqual([dashboardRoute, galleryRoute]);
});
