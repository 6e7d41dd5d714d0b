import { isTimeout } from '@/platform/assetBytes';

export const networkFailureMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailureMessage = 'An error has occurred while trying to set wallpaper.';

/** A failure to reach the network: fetch rejects with a TypeError, some clients name it. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === 'NetworkError') return true;
  return (
    error instanceof TypeError &&
    /failed to fetch|network ?(request failed|error)|load failed/i.test(error.message)
  );
}

/** What the user reads when the picture's bytes cannot be read; a read that timed out is the network's. */
export function loadFailureMessage(error: unknown): string {
  return isNetworkFailure(error) || isTimeout(error) ? networkFailureMessage : cropFailureMessage;
}
