import { useEffect } from 'react';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { ratePromptService, type RatePromptService } from './ratePromptService';

/** Follows every frame of the page with one rate-prompt check. */
export function useRatePromptCheck(service: RatePromptService = ratePromptService): void {
  const dialogHost = useDialogHost();
  // No dependency list: the effect runs after every render that reaches the screen.
  useEffect(() => {
    service.maybeShowRateDialog(dialogHost);
  });
}
