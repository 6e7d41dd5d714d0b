import { useKeyDown } from './useKeyDown';

/** In the browser, Escape is how a dialog is dismissed the way Back dismisses it on a phone. */
export function useBackKey(onBack: (() => void) | undefined): void {
  useKeyDown(
    onBack &&
      ((event) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        onBack();
      }),
  );
}
