import { originOf, runHandlerCall } from './pageMessages';
import type { JsHandler } from './port';

/** What the browser tells about a posted message. */
export interface FramedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/**
 * Handles a message only when the frame's own window sent it from the origin of the page it
 * shows: another frame, a window the page opened or a page that navigated away is not heard.
 */
export function handleFramedMessage(
  event: FramedMessage,
  frame: { readonly window: unknown; readonly uri: string; readonly base: string },
  handlers: readonly JsHandler[],
): void {
  if (!frame.window || event.source !== frame.window) return;
  if (event.origin !== originOf(frame.uri, frame.base)) return;
  runHandlerCall(event.data, handlers);
}
