/** A function the page may call by name; what it answers is not sent back. */
export interface JsHandler {
  readonly name: string;
  readonly callback: (args: readonly unknown[]) => void;
}

/**
 * An in-app web view of one page. A page calls a handler by posting
 * `{ "handler": name, "args": [...] }`: in a browser to `window.parent`, on phones through
 * `window.ReactNativeWebView.postMessage` (as a JSON text). Only the shown page's own messages
 * count, and only http and https pages (or the bundled error page) are ever loaded.
 */
export interface PageWebViewProps {
  readonly uri: string;
  readonly jsHandlers: readonly JsHandler[];
  /** Load progress in percent; 100 when the page has loaded. */
  onProgress(percent: number): void;
  onLoadEnd(): void;
  /** The page could not be loaded at all (an HTTP error status still shows what came). */
  onLoadError(): void;
}

/** Where the bundled "assets/error_page.html" can be loaded from. */
export type ErrorPageUri = () => Promise<string>;
