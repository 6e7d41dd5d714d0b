/*
 * Checks the phone and browser versions of the store review against mocks of the review library
 * and the link launcher. The system is switched by assigning `Platform.OS`, which the phone
 * version reads on each call and not once at load. Both versions get the same fake launcher, which
 * lists its calls as text, so the tests see which links were tried and in what order.
 */
import { Platform } from 'react-native';
import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { storeReview } from '../storeReview.native';
import { storeReview as browserStoreReview } from '../storeReview.web';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// Jest moves this call above the imports, so the factory loads the fake class itself and does not
// use the imported one.
jest.mock('@/platform/urlLauncher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@/platform/urlLauncher/fake');
  return { urlLauncher: new Launcher() };
});
const mockStoreReview = jest.requireMock('expo-store-review') as Record<
  'isAvailableAsync' | 'requestReview',
  jest.Mock
>;
const mockLauncher = (
  jest.requireMock('@/platform/urlLauncher') as { urlLauncher: FakeUrlLauncher }
).urlLauncher;

const realOS = Platform.OS;
// These objects outlive a single test. `mockReset` drops the answers a test has set as well as the
// recorded calls.
afterEach(() => {
  Platform.OS = realOS;
  mockLauncher.calls.length = 0;
  mockStoreReview.isAvailableAsync.mockReset();
  mockStoreReview.requestReview.mockReset();
});

const id = 'com.Mirelan.Vantrope.Wallpaper';

// The Android row shows that the platform decides first: the library would say true, yet the
// answer is false.
test.each([
  ['ios', true, true],
  ['ios', false, false],
  ['android', true, false],
] as const)(
  'on %s with the system prompt %p, the in-app prompt is available: %p',
  async (os, system, expected) => {
    Platform.OS = os;
    mockStoreReview.isAvailableAsync.mockResolvedValue(system);
    await expect(storeReview.isNativePromptAvailable()).resolves.toBe(expected);
  },
);

describe('the store page on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // A launch that answers true ends the attempt at the market: link; false leads on to the web
  // page, so two launches are listed.
  test.each([
    [true, [`launch market://details?id=${id}`]],
    [
      false,
      [
        `launch market://details?id=${id}`,
        `launch https://play.google.com/store/apps/details?id=${id}`,
      ],
    ],
  ])('with the Play Store app opening it %p, the links tried are %p', async (opens, calls) => {
    mockLauncher.answers.launch = opens;
    await storeReview.openStoreListing(id);
    expect(mockLauncher.calls).toEqual(calls);
    // `afterEach` empties only the launcher's calls, so the answer is put back here.
    mockLauncher.answers.launch = undefined;
  });
});

describe('the store on iOS, which has no App Store id', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  test('goes to the system review flow and never to a store link', async () => {
    mockStoreReview.requestReview.mockResolvedValue(undefined);
    await expect(storeReview.openStoreListing(id)).resolves.toBe(true);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(mockLauncher.calls).toEqual([]);
  });

  test('answers false when the system cannot show its review', async () => {
    // The rejection is caught and turned into false, so a caller needs no error handling for this
    // case.
    mockStoreReview.requestReview.mockRejectedValue(new Error('No foreground scene'));
    await expect(storeReview.openStoreListing(id)).resolves.toBe(false);
    expect(mockLauncher.calls).toEqual([]);
  });
});

test('in the browser there is no in-app prompt, and rating opens the store page', async () => {
  await expect(browserStoreReview.isNativePromptAvailable()).resolves.toBe(false);
  await browserStoreReview.openStoreListing(id);
  expect(mockLauncher.calls).toEqual([
    `launch https://play.google.com/store/apps/details?id=${id}`,
  ]);
});
