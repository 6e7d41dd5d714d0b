import { useEffect } from 'react';

/** In the browser, Escape is how a dialog is dismissed the way Back dismisses it on a phone. */
export function useBackKey(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onBack || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onBack]);
}
