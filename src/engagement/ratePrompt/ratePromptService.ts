import type { AppConfig } from '@/config/appConfig';
import type { RateDialogConfig } from '@/config/types';
import { errorText } from '@/lib/errors';
import { logger } from '@/platform/logger';
import { openPreferences } from '@/platform/preferences';
import { storeReview } from '@/platform/storeReview';
import type { DialogPresenter } from './RateDialog';
import {
  createRateDialogController,
  type RateDialogController,
  type RateDialogDependencies,
} from './rateDialogController';

type RatePromptPhase =
  | { readonly kind: 'unconfigured' }
  | { readonly kind: 'disabled'; readonly config: RateDialogConfig }
  | {
      readonly kind: 'initialising' | 'ready' | 'failed';
      readonly config: RateDialogConfig;
      readonly controller: RateDialogController;
    };

/** Asks for a rating in the store after some days of use; configured once by the root view. */
export interface RatePromptService {
  readonly config: RateDialogConfig | undefined;
  /** The stored counters have been read and this launch counted. */
  readonly initialised: boolean;
  /** Calls `listener` when `initialised` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Set once; a second call with other settings fails and changes nothing. */
  configureRatePrompt(appConfig: Pick<AppConfig, 'rateDialog'>): void;
  /** Run after every frame of a page: opens the dialog when its conditions hold. */
  maybeShowRateDialog(host: DialogPresenter): void;
  /** A dialog closed without a choice counts as "MAYBE LATER". */
  onRateDialogDismissed(): void;
}

const sameSettings = (a: RateDialogConfig, b: RateDialogConfig) =>
  a.enabled === b.enabled &&
  a.minDays === b.minDays &&
  a.remindDays === b.remindDays &&
  a.storeId === b.storeId &&
  a.message === b.message;

export function createRatePromptService(dependencies: RateDialogDependencies): RatePromptService {
  let phase: RatePromptPhase = { kind: 'unconfigured' };
  const listeners = new Set<() => void>();

  const service: RatePromptService = {
    get config() {
      return phase.kind === 'unconfigured' ? undefined : phase.config;
    },
    get initialised() {
      return phase.kind === 'ready';
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    configureRatePrompt({ rateDialog: config }) {
      if (phase.kind !== 'unconfigured') {
        // React's StrictMode runs the root view's initialiser twice with the same settings.
        if (sameSettings(phase.config, config)) return;
        throw new Error('The rate prompt is configured already');
      }
      if (!config.enabled) {
        phase = { kind: 'disabled', config };
        return;
      }
      const controller = createRateDialogController(
        {
          rules: {
            minDays: config.minDays,
            remindDays: config.remindDays,
            minLaunches: 0,
            remindLaunches: 0,
          },
          googlePlayId: config.storeId,
        },
        dependencies,
      );
      phase = { kind: 'initialising', config, controller };
      controller.initialise().then(
        () => {
          phase = { kind: 'ready', config, controller };
          for (const listener of [...listeners]) listener();
        },
        (error: unknown) => {
          // No dialog during this run: the counters could not be read or kept.
          phase = { kind: 'failed', config, controller };
          logger.debug(errorText(error));
        },
      );
    },

    maybeShowRateDialog(host) {
      switch (phase.kind) {
        case 'unconfigured':
        case 'disabled':
        case 'initialising':
        case 'failed':
          return;
        case 'ready':
          if (!phase.controller.conditionsHold()) return;
          phase.controller.showRateDialog(
            host,
            { title: 'Rate app', message: phase.config.message },
            () => service.onRateDialogDismissed(),
          );
          return;
        default: {
          const unhandled: never = phase;
          return unhandled;
        }
      }
    },

    onRateDialogDismissed() {
      if (phase.kind === 'unconfigured' || phase.kind === 'disabled') return;
      phase.controller.record({ kind: 'laterPressed' });
    },
  };
  return service;
}

export const ratePromptService = createRatePromptService({
  openPreferences,
  storeReview,
  now: () => Date.now(),
});
