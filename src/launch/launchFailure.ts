import { launchFailureElementId } from '@/platform/launchScreen';

/** How long the page waits for the app's script to start the app before it says so. */
export const scriptTimeLimitMs = 15000;

// The app's own performance marks (src/app/performanceMarks.ts), which the page's script reads.
const appStartMark = 'vantrope:app-start';
const startPageReadyMark = 'vantrope:start-page-ready';

const id = launchFailureElementId;

/** Hidden until the page's script shows it; the app takes it away with the launch screen. */
export const launchFailureElement =
  `<div id="${id}" role="alert" hidden>` +
  '<p>The app could not be loaded. Check the connection, then reload the page.</p>' +
  '<button type="button">Reload</button></div>';

export function launchFailureStyles(accentColor: string): string {
  return [
    `#${id}{position:fixed;left:16px;right:16px;bottom:32px;z-index:3;padding:16px;background:#fff;border-radius:4px;box-shadow:0 2px 8px rgba(0,0,0,.3);font:16px sans-serif;text-align:center}`,
    `#${id}[hidden]{display:none}`,
    `#${id} p{margin:0 0 12px}`,
    `#${id} button{padding:8px 16px;border:0;border-radius:4px;background:${accentColor};color:#fff;font:500 14px sans-serif}`,
  ].join('\n');
}

/**
 * The page's own script, run before the app's: the app's script failing to load or to run before
 * its start page is up, or not starting the app within the time limit, shows the message. It is a
 * plain inline script, so a page served with a script policy must allow it (by its hash).
 */
export const launchFailureScript = `(function () {
  function marked(name) { return performance.getEntriesByName(name).length > 0; }
  function show() {
    var box = document.getElementById(${JSON.stringify(id)});
    if (box && !marked(${JSON.stringify(startPageReadyMark)})) box.hidden = false;
  }
  addEventListener('error', function (event) {
    if (event.target === window || event.target instanceof HTMLScriptElement) show();
  }, true);
  setTimeout(function () { if (!marked(${JSON.stringify(appStartMark)})) show(); }, ${scriptTimeLimitMs});
  addEventListener('click', function (event) {
    var target = event.target;
    if (target instanceof Element && target.closest(${JSON.stringify(`#${id} button`)})) location.reload();
  });
})();`;
