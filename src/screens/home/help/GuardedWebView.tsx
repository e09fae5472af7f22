import { WebView, type WebViewProps } from 'react-native-webview';

import { FrameSpinner } from './FrameSpinner';
import { mayLoadInFrame } from './frameNavigation';

export type GuardedWebViewProps = Omit<
  WebViewProps,
  'startInLoadingState' | 'renderLoading' | 'onShouldStartLoadWithRequest'
> & {
  spinnerColor: string;
  /** Where the page may go; backend links' rules unless given. */
  mayLoad?: (url: string) => boolean;
};

/** Settings of the frames that show a page built in the app rather than a fetched address. */
export const inlinePageProps = {
  originWhitelist: ['*'],
  mixedContentMode: 'never',
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  mediaPlaybackRequiresUserAction: true,
  bounces: false,
  scalesPageToFit: true,
  contentMode: 'mobile',
} satisfies WebViewProps;

/** A web view that shows a spinner while loading and goes nowhere backend links may not open. */
export function GuardedWebView({
  spinnerColor,
  mayLoad = mayLoadInFrame,
  ...props
}: GuardedWebViewProps) {
  return (
    <WebView
      {...props}
      startInLoadingState
      renderLoading={() => <FrameSpinner color={spinnerColor} />}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
    />
  );
}
