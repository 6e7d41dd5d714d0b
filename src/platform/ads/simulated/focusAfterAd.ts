/** How long after an ad the keyboard's focus is watched: the page it held back comes meanwhile. */
const watchMs = 2000;

const focusable = '[tabindex="0"], button, a[href], input, textarea, select';

function isShown(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.getClientRects().length > 0
  );
}

/**
 * Puts the keyboard's focus back on the page once a full-screen ad has gone: where it was before
 * the ad took it, and, should that be hidden by the page change the ad was holding, on the first
 * control of the page that shows then. Stops as soon as the user presses or taps anything.
 */
export function focusPageAfterAd(focusedBefore: Element | null): void {
  if (typeof document === 'undefined') return;
  if (isShown(focusedBefore)) focusedBefore.focus();
  const startedAt = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const watch = () => {
    if (!isShown(document.activeElement)) {
      [...document.querySelectorAll(focusable)].find(isShown)?.focus();
    }
    if (performance.now() - startedAt < watchMs) frame = requestAnimationFrame(watch);
    else stop();
  };
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  frame = requestAnimationFrame(watch);
}
