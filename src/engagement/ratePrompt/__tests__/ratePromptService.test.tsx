/*
 * Runs the rate prompt's service, hook, controller and dialog together over an in-memory
 * preferences store, a fake store review and a clock the tests can set. A launch is a new service
 * over a given store, so what one launch writes is what the next one reads. Tests that launch more
 * than once over a store unmount the earlier page first. Results are judged by the dialog on
 * screen, the texts left in the store and the calls the fake store review recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { rateDialogConfig } from '@/config/generated';
import type { RateDialogConfig } from '@/config/types';
import type { PreferencesStore } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/storeReview/fake';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { deferred, flushPromises } from '@test/deferred';
import { createRatePromptService, type RatePromptService } from '../ratePromptService';
import { useRatePromptCheck } from '../useRatePromptCheck';

/**
 * Milliseconds in a day, the same length the counters add for each day, so expected dates can be
 * compared exactly.
 */
const day = 86_400_000;
/**
 * Months count from zero here, and UTC keeps the moment the same in whatever time zone the tests
 * run.
 */
const t0 = Date.UTC(2026, 0, 5, 9);
/**
 * Passed to no service: the settings come from the generated config, so the "RATE" case also
 * checks that the configured id reaches the store call.
 */
const storeId = 'com.Mirelan.Vantrope.Wallpaper';
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

interface LaunchOptions {
  readonly at?: number;
  readonly config?: Partial<RateDialogConfig>;
  readonly storeReview?: FakeStoreReview;
  readonly openPreferences?: () => Promise<PreferencesStore>;
}

/** One run of the app over `preferences`, with the clock at `at`. */
function configure(preferences: MemoryPreferences, options: LaunchOptions = {}) {
  // An object rather than a number, because the service reads `clock.now` on each call and a test
  // can move time on during a run.
  const clock = { now: options.at ?? t0 };
  const storeReview = options.storeReview ?? new FakeStoreReview();
  // A mock, so tests can count how often the store is opened. With `options.openPreferences`
  // given, the service gets that store and `preferences` goes unused by it.
  const openPreferences = jest.fn(options.openPreferences ?? (async () => preferences));
  const service = createRatePromptService({ openPreferences, storeReview, now: () => clock.now });
  // This starts reading the counters without waiting for them, so the returned service may not be
  // initialised yet.
  service.configureRatePrompt({ rateDialog: { ...rateDialogConfig(), ...options.config } });
  return { service, clock, storeReview, openPreferences };
}

function Page({ service, build }: { service: RatePromptService; build: number }) {
  useRatePromptCheck(service);
  return <Text>{`build ${build}`}</Text>;
}

/** A page that checks after each of its frames; `rebuild` renders it once more. */
function renderPage(service: RatePromptService) {
  // Goes up once per `ui()` call, not per React render, so a render that the page's own
  // subscription causes keeps the number it had.
  let build = 0;
  const ui = () => (
    <StrictMode>
      <PaperProvider>
        <DialogHost>
          <Page service={service} build={++build} />
        </DialogHost>
      </PaperProvider>
    </StrictMode>
  );
  const view = render(ui());
  return { ...view, rebuild: () => view.rerender(ui()) };
}

/**
 * Renders only once the counters are read, so the very first frame can open the dialog. Needs an
 * enabled prompt and a working store, or the wait runs out.
 */
async function launch(preferences: MemoryPreferences, options: LaunchOptions = {}) {
  const app = configure(preferences, options);
  await waitFor(() => expect(app.service.initialised).toBe(true));
  return { ...app, ...renderPage(app.service) };
}

const dialogTitle = () => screen.queryByRole('heading', { name: 'Rate app' });

/** Lets a check that was going to open the dialog do so, then expects none. */
async function expectNoDialog(storeReview: FakeStoreReview) {
  // The check asks for the native prompt asynchronously before it shows anything, so an immediate
  // look could miss a dialog about to open.
  await act(() => flushPromises());
  expect(dialogTitle()).toBeNull();
  // Once the conditions hold, the first step is a call to the store review. An empty list
  // therefore shows that no check got that far.
  expect(storeReview.calls).toEqual([]);
}

/**
 * Stores the date that is compared with the clock directly, with no minimum days added: for 2 days
 * it is t0 minus two days, already past at t0. The do-not-open-again key is left out and reads as
 * false.
 */
function installedDaysAgo(days: number): MemoryPreferences {
  const preferences = new MemoryPreferences();
  preferences.values.set('rateApp_minimumDate', String(t0 - days * day));
  preferences.values.set('rateApp_launches', '3');
  return preferences;
}

/**
 * Copies the entries into a plain object, so a snapshot taken earlier doesn't change with the
 * store.
 */
const stored = (preferences: MemoryPreferences) => Object.fromEntries(preferences.values);

describe('when the dialog opens', () => {
  // The first launch stores t0 plus one day, and the comparison is strict: at exactly t0 + day the
  // date is not yet less than now, so nothing opens. A minute later it is.
  test.each([
    ['later the same day', day / 2, false],
    ['exactly one day later', day, false],
    ['a minute more than one day later', day + 60_000, true],
  ])('a fresh install asks nothing on its first day; %s: %p', async (_, later, opens) => {
    const preferences = new MemoryPreferences();
    const first = await launch(preferences);
    await expectNoDialog(first.storeReview);
    expect(stored(preferences)).toEqual({
      rateApp_minimumDate: String(t0 + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
    first.unmount();

    const next = await launch(preferences, { at: t0 + later });
    if (opens) {
      expect(await screen.findByRole('heading', { name: 'Rate app' })).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      for (const name of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
        expect(screen.getByRole('button', { name })).toBeTruthy();
      }
    } else {
      await expectNoDialog(next.storeReview);
    }
    // The launch is counted during initialisation, before any check, so the count is 2 whether or
    // not the dialog opened.
    expect(preferences.values.get('rateApp_launches')).toBe('2');
  });

  test('a page built while the counters are read shows nothing; it is built again once they are, and that frame does', async () => {
    const reading = deferred<PreferencesStore>();
    const preferences = installedDaysAgo(10);
    const { service, storeReview } = configure(preferences, {
      openPreferences: () => reading.promise,
    });
    // Builds 1 and 2 both come before the store has opened, so their checks return without doing
    // anything.
    const page = renderPage(service);
    page.rebuild();
    await expectNoDialog(storeReview);
    // Set up after those two builds, so it sees only checks made from here on.
    const check = jest.spyOn(service, 'maybeShowRateDialog');

    // No rebuild from outside: the start page may have drawn its last frame already.
    reading.resolve(preferences);
    expect(await screen.findByRole('heading', { name: 'Rate app' })).toBeTruthy();
    expect(check).toHaveBeenCalled();
    // Still the second build from outside: the new frame came from the hook's subscription to
    // `initialised`.
    expect(screen.getByText('build 2')).toBeTruthy();
  });

  // These frames can all check before the dialog is visible, because it opens only after an
  // awaited call. The controller has to be marked as presenting before that call for one dialog to
  // result.
  test('only one dialog opens, however many frames follow', async () => {
    const { rebuild } = await launch(installedDaysAgo(2));
    rebuild();
    rebuild();
    await screen.findByRole('heading', { name: 'Rate app' });
    rebuild();
    await act(() => flushPromises());
    expect(screen.getAllByRole('heading', { name: 'Rate app' })).toHaveLength(1);
  });

  test('an unreadable stored date counts as a first launch instead of closing the dialog for good', async () => {
    const preferences = new MemoryPreferences();
    // Compared as a number, NaN is never less than the clock, so the days condition could never
    // hold. The reader replaces it with t0 + day, and one millisecond after that the dialog opens.
    preferences.values.set('rateApp_minimumDate', 'NaN');
    const first = await launch(preferences);
    await expectNoDialog(first.storeReview);
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(t0 + day));
    first.unmount();

    await launch(preferences, { at: t0 + day + 1 });
    expect(await screen.findByRole('heading', { name: 'Rate app' })).toBeTruthy();
  });
});

describe('the user’s answer', () => {
  // Both answers set the same flag; only "RATE" goes on to open the store listing.
  test.each([
    ['RATE', [`isNativePromptAvailable`, `openStoreListing ${storeId}`]],
    ['NO THANKS', [`isNativePromptAvailable`]],
  ])('after "%s" the dialog never opens again, also on later launches', async (button, calls) => {
    const preferences = installedDaysAgo(2);
    const app = await launch(preferences);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(dialogTitle()).toBeNull());
    expect(app.storeReview.calls).toEqual(calls);
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
    app.rebuild();
    await act(() => flushPromises());
    expect(dialogTitle()).toBeNull();
    app.unmount();

    // The stored date is long past by now, so only the do-not-open-again flag still holds the
    // dialog back.
    const years = await launch(preferences, { at: t0 + 400 * day });
    await expectNoDialog(years.storeReview);
  });

  // The button records "later" itself, while the outside tap reaches the same event through the
  // service's dismissal callback. Both must leave the same counters.
  test.each([
    ['"MAYBE LATER"', () => fireEvent.press(screen.getByRole('button', { name: 'MAYBE LATER' }))],
    ['a tap outside the dialog', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('after %s the dialog returns once the remind days have passed', async (_, answer) => {
    const preferences = installedDaysAgo(5);
    const config = { remindDays: 2 };
    const app = await launch(preferences, { config });
    await screen.findByRole('heading', { name: 'Rate app' });
    answer();
    await waitFor(() => expect(dialogTitle()).toBeNull());
    // The remind days run from the moment of the answer, not from the old stored date: t0 + 2
    // days, although that date was t0 - 5 days.
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(t0 + 2 * day));
    expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');
    // Moves the clock within the same run, to show that the new date also counts for the
    // controller's counters in memory.
    app.clock.now = t0 + day;
    app.rebuild();
    await act(() => flushPromises());
    expect(dialogTitle()).toBeNull();
    app.unmount();

    // Exactly on the stored date the strict comparison still fails; the launch one millisecond
    // later passes it.
    const early = await launch(preferences, { at: t0 + 2 * day, config });
    await expectNoDialog(early.storeReview);
    early.unmount();
    await launch(preferences, { at: t0 + 2 * day + 1, config });
    expect(await screen.findByRole('heading', { name: 'Rate app' })).toBeTruthy();
  });

  test('with the iOS prompt at hand it is asked for instead of the dialog, and counts as "later"', async () => {
    const preferences = installedDaysAgo(2);
    const storeReview = new FakeStoreReview({ nativePrompt: true });
    const app = await launch(preferences, { storeReview });
    await waitFor(() =>
      expect(storeReview.calls).toEqual(['isNativePromptAvailable', 'requestNativeReview']),
    );
    expect(dialogTitle()).toBeNull();
    expect(preferences.values.get('rateApp_minimumDate')).toBe(String(t0 + day));
    // The request has finished and no longer blocks a new one, so it is the moved date that keeps
    // this frame from asking again.
    app.rebuild();
    await act(() => flushPromises());
    expect(storeReview.calls).toHaveLength(2);
  });
});

describe('configuring', () => {
  test('a disabled prompt never touches the preferences store', async () => {
    const preferences = installedDaysAgo(30);
    // Taken before configuring, so even a counted launch would show up as a difference.
    const before = stored(preferences);
    const { service, storeReview, openPreferences } = configure(preferences, {
      config: { enabled: false },
    });
    renderPage(service).rebuild();
    await expectNoDialog(storeReview);
    expect(openPreferences).not.toHaveBeenCalled();
    expect(stored(preferences)).toEqual(before);
    expect(service.initialised).toBe(false);
  });

  // Settings are compared field by field, so an equal but newly built object is accepted silently.
  // The first config object stays in place, and the store is opened once in spite of the repeated
  // call.
  test('is done once: other settings later fail and change nothing', async () => {
    const { service, openPreferences } = configure(new MemoryPreferences());
    const first = service.config;
    // React's StrictMode runs the root view's initialiser twice.
    service.configureRatePrompt({ rateDialog: rateDialogConfig() });
    expect(() =>
      service.configureRatePrompt({ rateDialog: { ...rateDialogConfig(), enabled: false } }),
    ).toThrow('The rate prompt is configured already');
    expect(service.config).toBe(first);
    await waitFor(() => expect(service.initialised).toBe(true));
    expect(openPreferences).toHaveBeenCalledTimes(1);
  });

  // Reading still works here, so initialisation gets as far as counting the launch and fails on
  // saving it.
  class FailingWrites extends MemoryPreferences {
    override async setString(): Promise<void> {
      throw new Error('disk full');
    }
  }

  test.each([
    ['cannot be opened', () => Promise.reject(new Error('no storage'))],
    ['cannot be written', async () => new FailingWrites()],
  ])('when the store %s, no dialog opens during the run', async (_, openPreferences) => {
    const { service, storeReview } = configure(installedDaysAgo(2), { openPreferences });
    // Lets the failure settle before the page is rendered, so its checks meet a failed service
    // rather than one still initialising.
    await act(() => flushPromises());
    expect(service.initialised).toBe(false);
    renderPage(service);
    await expectNoDialog(storeReview);
  });
});
