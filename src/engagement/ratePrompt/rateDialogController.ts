/*
 * Holds one in-memory copy of the rate counters, runs each event through `applyRateEvent`, and
 * writes to preferences only when that gives a new object. Until `initialise` has read the
 * counters, `conditionsHold` is false and recorded events are dropped. `showRateDialog` doesn't
 * test the conditions itself, so its caller asks `conditionsHold` first. Failed counter writes
 * after start-up, and failed review or store calls, end in the debug log.
 */
import { errorText } from '@/lib/errors';
import { logger } from '@/platform/logger';
import type { PreferencesStore } from '@/platform/preferences';
import type { StoreReview } from '@/platform/storeReview';
import {
  applyRateEvent,
  daysAfter,
  rateConditionsHold,
  type RateCounters,
  type RateEvent,
  type RateRules,
} from './rateCounters';
import { readRateCounters, writeRateCounters } from './rateCounterStorage';
import { presentRateDialog, type DialogPresenter, type RateDialogTexts } from './RateDialog';

export interface RateDialogSettings {
  readonly rules: RateRules;
  readonly googlePlayId: string;
}

export interface RateDialogDependencies {
  readonly openPreferences: () => Promise<PreferencesStore>;
  readonly storeReview: StoreReview;
  readonly now: () => number;
}

/** Counts launches and days in the preferences store, and asks for a rating when they allow. */
export interface RateDialogController {
  /** Reads the stored counters and counts this launch; fails when the store does. */
  initialise(): Promise<void>;
  conditionsHold(): boolean;
  record(event: RateEvent): void;
  /** Shows the system's review prompt where there is one, else the app's dialog. */
  showRateDialog(host: DialogPresenter, texts: RateDialogTexts, onDismissed: () => void): void;
}

export function createRateDialogController(
  settings: RateDialogSettings,
  { openPreferences, storeReview, now }: RateDialogDependencies,
): RateDialogController {
  const { rules } = settings;
  let stored: { preferences: PreferencesStore; counters: RateCounters } | undefined;
  // Checks run after every frame; this keeps a second dialog from opening over the first.
  let presenting = false;

  function apply(event: RateEvent): Promise<void> {
    if (!stored) return Promise.resolve();
    const next = applyRateEvent(stored.counters, event, rules, now());
    if (next === stored.counters) return Promise.resolve();
    // Memory changes before the write starts, so the next `conditionsHold` sees the new counters
    // even if the write is slow or fails.
    stored.counters = next;
    return writeRateCounters(stored.preferences, next);
  }

  function record(event: RateEvent): void {
    apply(event).catch((error: unknown) => logger.debug(errorText(error)));
  }

  async function nativePromptAvailable(): Promise<boolean> {
    try {
      return await storeReview.isNativePromptAvailable();
    } catch (error) {
      logger.debug(errorText(error));
      // A failed check counts as no native prompt, so the app's own dialog opens instead.
      return false;
    }
  }

  async function openStore(): Promise<void> {
    try {
      if (!(await storeReview.openStoreListing(settings.googlePlayId))) {
        logger.debug('The store page did not open');
      }
    } catch (error) {
      logger.debug(errorText(error));
    }
  }

  async function present(host: DialogPresenter, texts: RateDialogTexts, onDismissed: () => void) {
    if (await nativePromptAvailable()) {
      // Recorded before the request, so the reminder delay starts even if the request fails: with
      // `remindDays` 7, `minimumDate` becomes now plus 604,800,000 ms.
      record({ kind: 'nativeReviewRequested' });
      try {
        await storeReview.requestNativeReview();
      } catch (error) {
        logger.debug(errorText(error));
      }
      // Reached after a failed request too; left true, the flag would block every later prompt of
      // this controller.
      presenting = false;
      return;
    }
    record({ kind: 'dialogOpened' });
    const closed = (event?: RateEvent) => {
      presenting = false;
      if (event) record(event);
    };
    presentRateDialog(host, texts, {
      onRate() {
        closed({ kind: 'ratePressed' });
        void openStore();
      },
      onLater: () => closed({ kind: 'laterPressed' }),
      onNo: () => closed({ kind: 'noPressed' }),
      onDismiss() {
        // No event is passed here: the `onDismissed` callback decides what a dismissal counts as,
        // and recording "later" in both places would subtract `remindLaunches` twice.
        closed();
        onDismissed();
      },
    });
  }

  return {
    async initialise() {
      const preferences = await openPreferences();
      // The computed date serves only when none is stored: with `minDays` 3, a first launch holds
      // the dialog back for three days.
      const counters = await readRateCounters(preferences, daysAfter(now(), rules.minDays));
      // Must come before `apply`, which does nothing while `stored` is undefined and would leave
      // this launch uncounted.
      stored = { preferences, counters };
      await apply({ kind: 'initialised' });
    },
    conditionsHold: () => stored !== undefined && rateConditionsHold(stored.counters, rules, now()),
    record,
    showRateDialog(host, texts, onDismissed) {
      if (presenting) return;
      // Set before `present` reaches its first await, so a frame drawn during the native check is
      // turned away as well.
      presenting = true;
      void present(host, texts, onDismissed);
    },
  };
}
