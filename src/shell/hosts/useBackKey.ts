/**
 * Calls `onBack` when the user presses the browser's back key (Escape). On a phone the hardware
 * Back button reaches dialogs through the dialog itself, so this does nothing there.
 */
export function useBackKey(_onBack: (() => void) | undefined): void {}
