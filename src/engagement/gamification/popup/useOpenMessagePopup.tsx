import { useCallback } from 'react';
import { logger } from '@/platform/logger';
import { isWebAddress } from '@/platform/webView';
import { useDialogHost } from '@/shell/hosts/dialogHost';
import { GamificationWebPopup } from './GamificationWebPopup';

/**
 * Dismisses the message, then opens its page in the popup. Only web pages open: a message
 * pointing elsewhere is dismissed and logged.
 */
export function useOpenMessagePopup(dismissMessage: () => void): (url: string) => void {
  const dialogHost = useDialogHost();
  return useCallback(
    (url: string) => {
      dismissMessage();
      if (!isWebAddress(url)) {
        logger.log(`Promotional message: not a web page: ${url}`);
        return;
      }
      dialogHost.show((handle) => <GamificationWebPopup url={url} handle={handle} />);
    },
    [dialogHost, dismissMessage],
  );
}
