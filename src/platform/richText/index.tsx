import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { richTextDocument } from './document';
import { isOpenableLink } from './links';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

const openInBrowser = (url: string): void => {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open a link', error));
};

/** The page itself loads from memory as about:blank; every other navigation is a pressed link. */
function isInitialLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank';
}

/** Rich text in a web view that runs no script; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID }: RichTextProps): React.JSX.Element {
  const handleRequest = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false) return false;
    if (isInitialLoad(request)) return true;
    if (isOpenableLink(request.url)) onLinkPress(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      // Every address must reach the check below: the web view hands one outside this list
      // straight to the system, unchecked.
      originWhitelist={['*']}
      source={{ html: richTextDocument(html) }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={handleRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
