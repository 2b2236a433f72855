/*
 * Renders an HTML string in the native web view with scripts and DOM storage off; video may play
 * inline or full screen once the user starts it.
 */
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export type { WebPageProps, WebPageView } from './types';

/** The page loads from memory as about:blank; every other navigation is refused. */
export function WebPage({ html, style, testID }: WebPageProps): React.JSX.Element {
  // The whitelist admits every origin so that each request reaches the handler below, which alone
  // decides; the library hands addresses outside the list to the system instead.
  return (
    <WebView
      testID={testID}
      style={style}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
    />
  );
}
