import type { SnackBarRequest } from '@/shell/hosts/snackBarHost';

export const errorSnackBarDurationMs = 4000;

/** The gallery's error message: the text on the scheme's error colour, for 4 seconds. */
export function showErrorSnackBar(show: (request: SnackBarRequest) => void, text: string): void {
  show({ message: text, durationMs: errorSnackBarDurationMs, tone: 'error' });
}
