import { useEffect, useRef } from 'react';

/** Keys typed into a text field are the field's own. */
function isTyping(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable]') !== null;
}

/**
 * Calls `onKeyDown` for every key pressed in the page, wherever the focus is, while it is given;
 * the handler calls `preventDefault` on the keys it takes.
 */
export function useKeyDown(onKeyDown: ((event: KeyboardEvent) => void) | undefined): void {
  const latest = useRef(onKeyDown);
  useEffect(() => {
    latest.current = onKeyDown;
  });
  const listening = onKeyDown !== undefined;
  useEffect(() => {
    if (!listening || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (!event.defaultPrevented && !isTyping(event.target)) latest.current?.(event);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [listening]);
}
