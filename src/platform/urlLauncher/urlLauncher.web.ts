/**
 * In the browser `Linking` opens links in a new tab with `noopener`, which hides whether a popup
 * blocker stopped it; a link handed over without an error counts as opened.
 */
export { linkingLauncher as urlLauncher } from './linkingLauncher';
