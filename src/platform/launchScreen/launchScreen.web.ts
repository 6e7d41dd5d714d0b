import { launchFailureElementId, launchScreenElementId, type LaunchScreen } from './port';

type FrameScheduler = (callback: () => void) => void;

/**
 * The launch screen of the page, laid over the app. It goes two frames after it is asked to: by
 * then the start page beneath it has been painted, so taking it away shows the same picture.
 */
export function pageLaunchScreen(
  document: Document,
  nextFrame: FrameScheduler = (callback) => requestAnimationFrame(() => callback()),
): LaunchScreen {
  let asked = false;
  return {
    hide() {
      if (asked) return;
      asked = true;
      nextFrame(() =>
        nextFrame(() => {
          document.getElementById(launchScreenElementId)?.remove();
          // The app is up: a message that its script had not arrived goes with the screen.
          document.getElementById(launchFailureElementId)?.remove();
        }),
      );
    },
  };
}

export const launchScreen: LaunchScreen =
  typeof document === 'undefined' ? { hide() {} } : pageLaunchScreen(document);
