import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { errorText } from '@/lib/errors';
import { logger } from '@/platform/logger';
import { errorPageUri, PageWebView, type JsHandler } from '@/platform/webView';
import type { WebPageStore } from './webPageStore';

export interface PopupWebViewProps {
  readonly url: string;
  readonly jsHandlers: readonly JsHandler[];
  readonly store: WebPageStore;
}

/** The popup's page under a spinner that shows until the page reports it has loaded. */
export function PopupWebView({ url, jsHandlers, store }: PopupWebViewProps) {
  const [progress, setProgress] = useState(0);
  const [uri, setUri] = useState(url);
  // The error page is tried once: if it fails too, the popup stays as it is instead of looping.
  const errorPageTried = useRef(false);

  const onProgress = useCallback(
    (percent: number) => {
      setProgress(percent);
      void store.getState().onProgress(percent);
    },
    [store],
  );
  const onLoadEnd = useCallback(() => void store.getState().markLoaded(), [store]);
  const onLoadError = useCallback(() => {
    // With no error page to come, nothing would ever take the spinner down.
    const giveUp = () => setProgress(100);
    if (!errorPageTried.current) {
      errorPageTried.current = true;
      errorPageUri()
        .then(setUri)
        .catch((error: unknown) => {
          logger.log(`Error page: ${errorText(error)}`);
          giveUp();
        });
    } else {
      giveUp();
    }
    void store.getState().markLoaded();
  }, [store]);

  return (
    <View style={styles.fill}>
      <PageWebView
        uri={uri}
        jsHandlers={jsHandlers}
        onProgress={onProgress}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
      />
      {progress !== 100 ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
