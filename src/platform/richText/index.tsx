import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { richTextDocument } from './document';
import { isOpenableLink } from './links';
import type { AutoHeightRichTextProps, RichTextProps } from './types';

export type { AutoHeightRichTextProps, AutoHeightRichTextView, RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

const openInBrowser = (url: string): void => {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open a link', error));
};

/** The page itself loads from memory as about:blank; every other navigation is a pressed link. */
function isInitialLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank';
}

/** Loads only the page itself; a pressed link goes to `onLinkPress` when the app may open it. */
function requestHandler(onLinkPress: (url: string) => void) {
  return (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false) return false;
    if (isInitialLoad(request)) return true;
    if (isOpenableLink(request.url)) onLinkPress(request.url);
    return false;
  };
}

/** Rich text in a web view that runs no script; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID }: RichTextProps): React.JSX.Element {
  const handleRequest = requestHandler(onLinkPress);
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

// Our own script, injected by the web view itself; the page's policy still refuses every script
// the HTML brings, inline handlers included.
const REPORT_HEIGHT = `(function () {
  function send() { window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); }
  send();
  window.addEventListener('load', send);
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.body);
})(); true;`;

/** The rich text without scrolling of its own, reporting its content's height. */
export function AutoHeightRichText({ html, onLinkPress = openInBrowser, onHeight, testID }: AutoHeightRichTextProps): React.JSX.Element {
  const handleRequest = requestHandler(onLinkPress);
  const handleMessage = (event: WebViewMessageEvent): void => {
    const height = Number(event.nativeEvent.data);
    if (Number.isFinite(height) && height >= 0) onHeight(height);
  };
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      originWhitelist={['*']}
      source={{ html: richTextDocument(html) }}
      scrollEnabled={false}
      // Only for the injected height report above.
      javaScriptEnabled
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={handleMessage}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={handleRequest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
