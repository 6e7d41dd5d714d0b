/**
 * The ticker's worker, kept as plain script text so it starts from a blob: URL without a bundler
 * entry of its own. Start message: { tickRate, sendToMainThreadPort }; it then posts null to that
 * port every tickRate milliseconds, for good.
 */
export const tickerWorkerSource = `
'use strict';
self.onmessage = (event) => {
  const { tickRate, sendToMainThreadPort } = event.data;
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
};
`;
