import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { frameSandbox, handleFramedMessage } from './framedPage';
import { isWebAddress } from './pageMessages';
import type { ErrorPageUri, PageWebViewProps } from './port';

const errorPage = Asset.fromModule(require('../../../assets/error_page.html'));

export const errorPageUri: ErrorPageUri = async () => errorPage.uri;

/**
 * An iframe. A frame tells nothing of a failed load (its load event comes either way), so a
 * request without CORS, whose answer stays unread, finds out whether the page can be reached.
 */
export function PageWebView({
  uri,
  jsHandlers,
  onProgress,
  onLoadEnd,
  onLoadError,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ jsHandlers, onProgress, onLoadEnd, onLoadError });
  useLayoutEffect(() => {
    latest.current = { jsHandlers, onProgress, onLoadEnd, onLoadError };
  });
  const allowed = isWebAddress(uri) || uri === errorPage.uri;

  useEffect(() => {
    const onMessage = (event: MessageEvent) =>
      handleFramedMessage(
        event,
        { window: frame.current?.contentWindow, uri, base: window.location.href },
        latest.current.jsHandlers,
      );
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri]);

  useEffect(() => {
    if (!allowed) {
      latest.current.onLoadError();
      return;
    }
    let current = true;
    latest.current.onProgress(0);
    fetch(uri, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
      if (current) latest.current.onLoadError();
    });
    return () => {
      current = false;
    };
  }, [uri, allowed]);

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      key={uri}
      src={uri}
      title="Web page"
      allow="autoplay"
      // Without top navigation (the page may not replace the app around it), and without its
      // origin when that is the app's own.
      sandbox={frameSandbox(uri, window.location.href)}
      style={{ border: 0, width: '100%', height: '100%' }}
      onLoad={() => {
        latest.current.onProgress(100);
        latest.current.onLoadEnd();
      }}
    />
  );
}
