import { flushSync } from 'react-dom';

/**
 * Renders the root in this task rather than in one the renderer schedules. The start-up that
 * follows also runs to its first commit without giving up the task, so a tap the page takes while
 * the app starts is handled by the live start page, which the inert launch screen lets it reach,
 * instead of landing on an empty root between two tasks.
 */
export function renderAtOnce(render: () => void): void {
  flushSync(render);
}
