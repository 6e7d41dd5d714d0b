/*
 * Runs the rate prompt over preferences that fail or hold damaged values, one simulated launch at
 * a time. `launch` builds a new service on a `DevicePreferences` that outlives it, lets the
 * start-up settle, then mounts a page that runs the check; `rebuild` gives that page another
 * frame. What carries over from one launch to the next goes through the preferences, so a test can
 * tell what was stored from what the run merely remembered. A screen is unmounted before the next
 * launch, so the dialog count covers one app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { rateDialogConfig } from '@/config/generated';
import type { PreferencesStore } from '@/platform/preferences';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/storeReview/fake';
import { DialogHost } from '@/shell/hosts/dialogHost';
import { flushPromises } from '@test/deferred';
import { createRatePromptService, type RatePromptService } from '../ratePromptService';
import { useRatePromptCheck } from '../useRatePromptCheck';

const day = 86_400_000;
const t0 = Date.UTC(2026, 0, 5, 9);

type Operation = 'open' | 'getString' | 'setString';

/** The device's preferences, which can break one operation for one launch. */
class DevicePreferences extends MemoryPreferences {
  /**
   * Read at each call, so a test can break or mend the store in the middle of a run.
   */
  broken: Operation | undefined;
  override async getString(key: string) {
    if (this.broken === 'getString') throw new Error('storage unreadable');
    return super.getString(key);
  }
  override async setString(key: string, value: string) {
    if (this.broken === 'setString') throw new Error('storage is full');
    return super.setString(key, value);
  }
}

function Page({ service, build }: { service: RatePromptService; build: number }) {
  useRatePromptCheck(service);
  return <Text>{`build ${build}`}</Text>;
}

/** One launch of the app at `at` over `preferences`, with a page that checks after each frame. */
async function launch(preferences: DevicePreferences, at: number, broken?: Operation) {
  // Set at each launch, which also clears the last one's fault. A failing open is thrown by
  // `openPreferences` below, since there is no store yet to fail.
  preferences.broken = broken === 'open' ? undefined : broken;
  const storeReview = new FakeStoreReview();
  const openPreferences = async (): Promise<PreferencesStore> => {
    if (broken === 'open') throw new Error('no storage');
    return preferences;
  };
  const service = createRatePromptService({ openPreferences, storeReview, now: () => at });
  service.configureRatePrompt({ rateDialog: rateDialogConfig() });
  await act(() => flushPromises(20));
  let build = 0;
  // Each call makes a new element with a higher `build`, so `Page` renders again and calls the
  // hook again.
  const ui = () => (
    <PaperProvider>
      <DialogHost>
        <Page service={service} build={++build} />
      </DialogHost>
    </PaperProvider>
  );
  const view = render(ui());
  await act(() => flushPromises(20));
  return {
    service,
    storeReview,
    rebuild: async () => {
      view.rerender(ui());
      await act(() => flushPromises(20));
    },
    unmount: view.unmount,
  };
}

const dialogs = () => screen.queryAllByRole('heading', { name: 'Rate app' });

/**
 * The stored date is the one the prompt waits for: 2 days gives `t0` less 172,800,000 ms, already
 * passed. `extra` is written last and can overwrite it or the 3 launches.
 */
function installedDaysAgo(days: number, extra: Record<string, string> = {}) {
  const preferences = new DevicePreferences();
  preferences.values.set('rateApp_minimumDate', String(t0 - days * day));
  preferences.values.set('rateApp_launches', '3');
  for (const [key, value] of Object.entries(extra)) preferences.values.set(key, value);
  return preferences;
}

describe.each<Operation>(['open', 'getString', 'setString'])(
  'when the preferences fail to %s at launch',
  (broken) => {
    test('no dialog opens during that run, nothing is lost, and the next launch asks', async () => {
      const preferences = installedDaysAgo(2);
      const before = Object.fromEntries(preferences.values);
      const failing = await launch(preferences, t0, broken);
      await failing.rebuild();
      expect(failing.service.initialised).toBe(false);
      expect(dialogs()).toHaveLength(0);
      expect(failing.storeReview.calls).toEqual([]);
      // The failed run must leave the stored values as they were, with no half-finished write.
      expect(Object.fromEntries(preferences.values)).toEqual(before);
      failing.unmount();

      const next = await launch(preferences, t0 + 60_000);
      expect(next.service.initialised).toBe(true);
      await waitFor(() => expect(dialogs()).toHaveLength(1));
      // 3 stored launches plus this one; the failed run was not counted.
      expect(preferences.values.get('rateApp_launches')).toBe('4');
    });
  },
);

// A damaged date starts the wait over from this launch, while a damaged count or flag leaves the
// good date two days back, so the dialog opens at once.
describe.each<[string, Record<string, string>, 'first launch' | 'asks']>([
  ['a date that is no number', { rateApp_minimumDate: 'soon' }, 'first launch'],
  ['a date too long to be exact', { rateApp_minimumDate: '9'.repeat(25) }, 'first launch'],
  ['a date in exponent form', { rateApp_minimumDate: '1e3' }, 'first launch'],
  ['an empty date', { rateApp_minimumDate: '' }, 'first launch'],
  ['a count that is no number', { rateApp_launches: 'many' }, 'asks'],
  ['a count too long to be exact', { rateApp_launches: '9'.repeat(400) }, 'asks'],
  ['a flag that is neither true nor false', { rateApp_doNotOpenAgain: 'maybe' }, 'asks'],
])('with %s stored', (_, damaged, outcome) => {
  test('the launch goes on with sound counters and the dialog opens when they allow', async () => {
    const preferences = installedDaysAgo(2, damaged);
    const app = await launch(preferences, t0);
    expect(app.service.initialised).toBe(true);
    const stored = Object.fromEntries(preferences.values);
    // These are read after the launch, so they show that the damaged text was replaced in the
    // store, not just ignored in memory.
    expect(stored.rateApp_minimumDate).toMatch(/^\d{13}$/);
    expect(stored.rateApp_launches).toMatch(/^\d{1,2}$/);
    expect(stored.rateApp_doNotOpenAgain).toMatch(/^(true|false)$/);
    if (outcome === 'first launch') {
      // Counted as a first launch: nothing today, the dialog once the day has passed.
      expect(stored.rateApp_minimumDate).toBe(String(t0 + day));
      expect(dialogs()).toHaveLength(0);
      app.unmount();
      // One millisecond beyond the stored date, as a date equal to the clock has not passed yet.
      await launch(preferences, t0 + day + 1);
    }
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });
});

test('an answer that cannot be stored still closes the dialog, and it stays closed for the run', async () => {
  const preferences = installedDaysAgo(2);
  const app = await launch(preferences, t0);
  await waitFor(() => expect(dialogs()).toHaveLength(1));
  // Broken after start-up, so the launch itself was stored and just the answer is lost.
  preferences.broken = 'setString';
  fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
  await waitFor(() => expect(dialogs()).toHaveLength(0));
  await app.rebuild();
  await app.rebuild();
  expect(dialogs()).toHaveLength(0);
  // Start-up wrote this 'false'; the dialog stays closed because the run remembers the answer, not
  // because of the store.
  expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('false');
  app.unmount();

  // The answer was lost with the write, so the next launch asks again, and keeps its answer.
  preferences.broken = undefined;
  const next = await launch(preferences, t0 + 60_000);
  fireEvent.press(await screen.findByRole('button', { name: 'NO THANKS' }));
  await waitFor(() => expect(dialogs()).toHaveLength(0));
  expect(preferences.values.get('rateApp_doNotOpenAgain')).toBe('true');
  await next.rebuild();
  expect(dialogs()).toHaveLength(0);
});
