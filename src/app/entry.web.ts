import { preloadResources } from '@/platform/resourceHints';
import { firstScreenResources } from './firstScreenResources';

// The browser sends a request only once the task that asked for it ends, and evaluating the app
// is one long task. So the start page's fonts and cover are asked for first, from this small part
// of the script, and the app is evaluated in the next task, while they download.
preloadResources(firstScreenResources());
// A sideways swipe that no page uses must not become the browser's Back and leave the app.
for (const element of [document.documentElement, document.body]) {
  element.style.overscrollBehaviorX = 'none';
}
setTimeout(() => {
  // A plain require: an import() would split the app into a second file fetched only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./startApp');
}, 0);
