import { useEffect, useSyncExternalStore } from 'react';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { ratePromptService, type RatePromptService } from './ratePromptService';

/**
 * Follows every frame of the page with one rate-prompt check. A page built while the counters
 * were still being read is built once more when they have been, so that frame checks again: the
 * start page may otherwise have drawn all its frames before then.
 */
export function useRatePromptCheck(service: RatePromptService = ratePromptService): void {
  const dialogHost = useDialogHost();
  useSyncExternalStore(service.subscribe, () => service.initialised);
  // No dependency list: the effect runs after every render that reaches the screen.
  useEffect(() => {
    service.maybeShowRateDialog(dialogHost);
  });
}
