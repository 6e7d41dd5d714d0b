/**
 * The still picture of the start page that the platform shows while the app starts, as a phone
 * shows its launch screen. It is drawn without the app and nothing on it responds.
 */
export interface LaunchScreen {
  /** Hands the screen over to the app, whose start page is drawn beneath it. Idempotent. */
  hide(): void;
}

/** The id of the launch screen's element in the web build's page. */
export const launchScreenElementId = 'launch-screen';

/** The id of the message the web build's page shows when the app's script does not arrive. */
export const launchFailureElementId = 'launch-failure';
