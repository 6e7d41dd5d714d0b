import { originOf, runHandlerCall } from './pageMessages';
import type { JsHandler } from './port';

/** What the browser tells about a posted message. */
export interface FramedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

/** What any framed page may do; never navigate the app's own window. */
const pageRights = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Whether the page at `uri` would share the app's origin, and so could reach into the app. */
function isAppOrigin(uri: string, base: string): boolean {
  return originOf(uri, base) === originOf(base);
}

/**
 * The sandbox of the frame that shows `uri` inside the app at `base`. A page of another origin
 * keeps its own origin (its storage and cookies); a page of the app's own origin is given an
 * opaque one, since with both scripts and its origin it could reach into the app around it.
 */
export function frameSandbox(uri: string, base: string): string {
  return isAppOrigin(uri, base) ? pageRights : `${pageRights} allow-same-origin`;
}

/** The origin the framed page's messages come from: an opaque ("null") one on the app's own. */
function senderOrigin(uri: string, base: string): string | undefined {
  return isAppOrigin(uri, base) ? 'null' : originOf(uri, base);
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
  if (event.origin !== senderOrigin(frame.uri, frame.base)) return;
  runHandlerCall(event.data, handlers);
}
