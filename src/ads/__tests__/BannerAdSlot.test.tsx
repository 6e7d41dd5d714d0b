/*
 * Renders the banner slot against a simulated ad network and checks what is drawn, loaded and
 * logged. A recording registry collects the analytics events and log lines, while the network's
 * script decides whether a load fills. Most slots are mounted through a parent that can re-render
 * on demand, inside StrictMode, so a banner picked or loaded again by accident would show up. The
 * network is shared by all tests and must be reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { aboutPageConfig, dashboardPageConfig, galleryPageConfig } from '@/config/generated';
import type { PageConfig } from '@/config/types';
import { simulatedAdNetwork } from '@/platform/ads/fake';
import { createLogger } from '@/platform/logger';
import { adMobBannerUnit } from '../adUnits';
import { BannerAdRegistry } from '../bannerAdRegistry';
import { bannerSlotFor, BannerAdSlot } from '../BannerAdSlot';

const unitA = adMobBannerUnit('ca-app-pub-1111111111111111/000000000A');
const unitB = adMobBannerUnit('ca-app-pub-1111111111111111/000000000B');

/**
 * Builds a real registry whose analytics calls land in an array. `events` is that live array,
 * while `lines` is a function because the log messages are copied out at the moment of the call.
 */
function recordingRegistry(...units: ReturnType<typeof adMobBannerUnit>[]) {
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const logger = createLogger();
  const registry = new BannerAdRegistry({
    logEvent: (name, params) => events.push({ name, params }),
    logger,
  });
  for (const unit of units) registry.addUnit(unit);
  return { registry, events, lines: () => logger.entries().map((e) => e.message) };
}

/** A slot whose parent can be made to render again, as a page does on a search change. */
function RebuildingPage({ page, registry }: { page: PageConfig; registry: BannerAdRegistry }) {
  // Starts at 1 for the first render, so three presses show "builds 4". The new state re-renders
  // the slot with unchanged props, which is the case under test.
  const [builds, setBuilds] = useState(1);
  return (
    <>
      <Text onPress={() => setBuilds(builds + 1)}>{`builds ${builds}`}</Text>
      <BannerAdSlot page={page} registry={registry} />
    </>
  );
}

async function renderSlot(page: PageConfig, registry: BannerAdRegistry) {
  render(
    <StrictMode>
      <RebuildingPage page={page} registry={registry} />
    </StrictMode>,
  );
  // The empty async act lets the simulated load settle and its state change reach the screen;
  // without it the banner would still be loading.
  await act(async () => {});
}

async function rebuild(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      // Calls the handler directly; each press has its own act, so the next pass finds the text
      // with a handler that knows the new count.
      screen.getByText(/^builds /).props.onPress();
    });
  }
}

// Clears the load list and any scripted no-fill left by the previous test, since the simulated
// network is one shared object.
beforeEach(() => simulatedAdNetwork.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the gallery', galleryPageConfig(), 'banner-slot'],
  ['the dashboard', dashboardPageConfig(), 'banner-slot'],
  ['the About page', aboutPageConfig(), 'banner-slot-empty'],
])('the foot of %s is its %s', (_name, page, testID) => {
  // These slots use the default registry. Only the outer box is checked, so the result does not
  // depend on which units are registered there.
  render(bannerSlotFor(page));
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the About page foot is an empty 0 x 0 box', () => {
  render(bannerSlotFor(aboutPageConfig()));
  // An exact match, unlike the slot's style check: an added border or padding would give the empty
  // foot a size and fail here.
  expect(StyleSheet.flatten(screen.getByTestId('banner-slot-empty').props.style)).toEqual({
    width: 0,
    height: 0,
  });
});

test('the slot draws a thin black line on top and spacing of 16 above and 8 below', async () => {
  // No unit is registered, so the line and spacing are shown to belong to the slot and not to a
  // banner.
  await renderSlot(galleryPageConfig(), recordingRegistry().registry);
  expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
    borderTopWidth: 0.5,
    borderTopColor: 'black',
    paddingTop: 16,
    paddingBottom: 8,
  });
});

test('a loaded banner is shown as a 320 x 50 test ad and its impression is logged once', async () => {
  const { registry, events, lines } = recordingRegistry(unitA);
  await renderSlot(galleryPageConfig(), registry);
  expect(screen.getByLabelText('Test ad banner')).toBeTruthy();
  expect(screen.getByText('Test ad')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('banner-ad-loaded').props.style)).toMatchObject({
    width: 320,
    height: 50,
  });
  // The whole array is compared, so a second impression, for instance from StrictMode's double
  // render, would fail the test.
  expect(events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
  expect(lines()).toEqual([
    `Admob banner imp SimulatedBannerAd(${unitA.adUnitId}) loaded: SimulatedAdapter`,
  ]);
});

test('rebuilding the page neither reloads the banner nor picks another unit', async () => {
  // Picks on consecutive renders would differ, also when StrictMode renders twice.
  let calls = 0;
  // Yields 0, 0.99, 0.99 and repeats. If a render draws twice, the first draws of successive
  // renders are 0, 0.99, 0.99; an alternating pattern would give 0 every time and hide a new pick.
  jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 3 === 0 ? 0 : 0.99));
  const { registry, events } = recordingRegistry(unitA, unitB);
  await renderSlot(galleryPageConfig(), registry);
  // Copied, because the network's own list may grow during the rebuilds and would then be compared
  // with itself.
  const loadsAfterMount = [...simulatedAdNetwork.bannerLoads];
  // Counts distinct entries, so a repeated load of one unit passes while loads of two units do
  // not.
  expect(new Set(loadsAfterMount).size).toBe(1);

  await rebuild(3);
  expect(screen.getByText('builds 4')).toBeTruthy();
  expect(simulatedAdNetwork.bannerLoads).toEqual(loadsAfterMount);
  expect(screen.getByLabelText('Test ad banner')).toBeTruthy();
  expect(events).toHaveLength(1);
});

test('a banner that fails to load collapses and never retries', async () => {
  simulatedAdNetwork.script.bannerFill = 'noFill';
  const { registry, events } = recordingRegistry(unitA);
  await renderSlot(galleryPageConfig(), registry);
  expect(screen.queryByLabelText('Test ad banner')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('banner-ad-failed').props.style)).toEqual({
    width: 0,
    height: 0,
  });
  // The load count is taken after the failure, so the check holds whatever number of loads
  // mounting caused; only a retry would raise it.
  const loads = simulatedAdNetwork.bannerLoads.length;
  await rebuild();
  expect(simulatedAdNetwork.bannerLoads).toHaveLength(loads);
  // Only the banner's box collapses; the slot around it stays.
  expect(screen.getByTestId('banner-slot')).toBeTruthy();
  expect(events).toEqual([]);
});

test('before it has loaded the banner keeps its 320 x 50 place', () => {
  const { registry } = recordingRegistry(unitA);
  // Rendered without the settling act of `renderSlot`, so the load has not answered yet and the
  // loading state can be seen.
  render(<BannerAdSlot page={galleryPageConfig()} registry={registry} />);
  expect(StyleSheet.flatten(screen.getByTestId('banner-ad-loading').props.style)).toMatchObject({
    width: 320,
    height: 50,
  });
  expect(screen.queryByLabelText('Test ad banner')).toBeNull();
});

// The second page is copied onto the same prototype, so it keeps whatever the gallery page
// inherits and differs only in its banner kinds. Unit A is registered there, which leaves the kind
// as the reason for showing nothing.
test.each([
  ['no banner units are registered', [], galleryPageConfig()],
  [
    'the page takes no AdMob banner',
    [unitA],
    Object.assign(Object.create(Object.getPrototypeOf(galleryPageConfig())), galleryPageConfig(), {
      bannerAdKinds: ['other'],
    }) as PageConfig,
  ],
])('when %s the slot keeps its line and spacing around nothing', async (_name, units, page) => {
  await renderSlot(page, recordingRegistry(...units).registry);
  expect(screen.getByTestId('banner-slot')).toBeTruthy();
  // Matches the loading, loaded and failed boxes alike, but not the slot, whose id starts with
  // "banner-slot".
  expect(screen.queryByTestId(/^banner-ad-/)).toBeNull();
  expect(simulatedAdNetwork.bannerLoads).toEqual([]);
});
