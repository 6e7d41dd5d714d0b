/** On phones `Linking` hands links to the app the system registers for them (the browser here). */
export { linkingLauncher as urlLauncher } from './linkingLauncher';
