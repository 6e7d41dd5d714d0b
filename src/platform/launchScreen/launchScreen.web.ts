import { launchFailureElementId, launchScreenElementId, type LaunchScreen } from './port';

type FrameScheduler = (callback: () => void) => void;

const rootElementId = 'root';

/**
 * The launch screen of the page, laid over the app. It goes two frames after it is asked to: by
 * then the start page beneath it has been painted, so taking it away shows the same picture.
 *
 * The app starts in several tasks, and the page handles a tap between them; nothing on the inert
 * launch screen takes it, and the app's views are not there yet. So the last such tap is kept and
 * given to the start page once the screen has gone, where it lands on what the user saw there.
 */
export function pageLaunchScreen(
  document: Document,
  nextFrame: FrameScheduler = (callback) => requestAnimationFrame(() => callback()),
): LaunchScreen {
  let asked = false;
  let kept: { x: number; y: number } | undefined;
  // A tap on a view of the app reaches it as it is; only one on the empty page is kept.
  const keepTap = (event: MouseEvent) => {
    const root = document.getElementById(rootElementId);
    const target = event.target as Node | null;
    if (root && target && target !== root && root.contains(target)) return;
    kept = { x: event.clientX, y: event.clientY };
  };
  const holding = document.getElementById(launchScreenElementId) !== null;
  if (holding) document.addEventListener('click', keepTap, true);
  const giveKeptTap = () => {
    const Click = document.defaultView?.MouseEvent;
    if (!kept || !Click) return;
    const { x, y } = kept;
    kept = undefined;
    document
      .elementFromPoint(x, y)
      ?.dispatchEvent(
        new Click('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
      );
  };
  return {
    hide() {
      if (asked) return;
      asked = true;
      if (holding) document.removeEventListener('click', keepTap, true);
      nextFrame(() =>
        nextFrame(() => {
          document.getElementById(launchScreenElementId)?.remove();
          // The app is up: a message that its script had not arrived goes with the screen.
          document.getElementById(launchFailureElementId)?.remove();
          giveKeptTap();
        }),
      );
    },
  };
}

export const launchScreen: LaunchScreen =
  typeof document === 'undefined' ? { hide() {} } : pageLaunchScreen(document);
