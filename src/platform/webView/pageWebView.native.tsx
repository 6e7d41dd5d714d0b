import { Asset } from 'expo-asset';
import { WebView } from 'react-native-webview';
import { originOf, isWebAddress, runHandlerCall } from './pageMessages';
import type { ErrorPageUri, PageWebViewProps } from './port';

const errorPage = Asset.fromModule(require('../../../assets/error_page.html'));

export const errorPageUri: ErrorPageUri = async () => {
  await errorPage.downloadAsync();
  return errorPage.localUri ?? errorPage.uri;
};

/** react-native-webview, allowed to load web pages and the bundled error page only. */
export function PageWebView({
  uri,
  jsHandlers,
  onProgress,
  onLoadEnd,
  onLoadError,
}: PageWebViewProps) {
  const isErrorPage = !isWebAddress(uri);
  const mayLoad = (address: string) => isWebAddress(address) || (isErrorPage && address === uri);
  return (
    <WebView
      source={{ uri }}
      originWhitelist={isErrorPage ? ['file://*'] : ['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      allowFileAccess={isErrorPage}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      // On Android this turns the wide-viewport mode off.
      scalesPageToFit={false}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoad={onLoadEnd}
      onError={onLoadError}
      onMessage={({ nativeEvent }) => {
        // Only the shown page's own origin may call the app.
        if (originOf(nativeEvent.url) !== originOf(uri)) return;
        runHandlerCall(nativeEvent.data, jsHandlers);
      }}
    />
  );
}
