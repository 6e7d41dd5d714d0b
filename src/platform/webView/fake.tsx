import { useEffect } from 'react';
import { View } from 'react-native';
import type { ErrorPageUri, PageWebViewProps } from './port';

export * from './port';
export { isWebAddress } from './pageMessages';

/** Stands in for the whole service: `jest.mock('@/platform/webView', () => jest.requireActual(<this>))`. */
const latest: { props?: PageWebViewProps; errorPageAsked: number; errorPageFailure?: Error } = {
  errorPageAsked: 0,
};

/** Loads nothing; `lastWebView` hands the test the props to drive its events. */
export function PageWebView(props: PageWebViewProps) {
  useEffect(() => {
    latest.props = props;
  });
  return <View accessibilityLabel={`Web page ${props.uri}`} />;
}

export const errorPageUri: ErrorPageUri = async () => {
  latest.errorPageAsked += 1;
  if (latest.errorPageFailure) throw latest.errorPageFailure;
  return 'asset:/error_page.html';
};

/** Makes the bundled error page unobtainable until the next reset. */
export function failErrorPage(failure: Error): void {
  latest.errorPageFailure = failure;
}

/** How often the error page was asked for since the last reset. */
export const errorPageAsked = (): number => latest.errorPageAsked;

export function lastWebView(): PageWebViewProps {
  if (!latest.props) throw new Error('No web view has been shown');
  return latest.props;
}

/** Forgets the last web view, so one test does not drive another's. */
export function resetWebViewFake(): void {
  latest.props = undefined;
  latest.errorPageAsked = 0;
  latest.errorPageFailure = undefined;
}
