/**
 * Phones run the ticks on a timer of the JS thread: React Native has no worker threads, and a
 * tick only starts a fetch there anyway.
 */
export { timerTicker as createBackgroundTicker } from './timerTicker';
