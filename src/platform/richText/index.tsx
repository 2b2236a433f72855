import { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { richTextDocument } from './document';
import { isOpenableLink, PRESS_WINDOW_MS } from './links';
import type { AutoHeightRichTextProps, RichTextProps } from './types';

export type { AutoHeightRichTextProps, AutoHeightRichTextView, RichTextProps, RichTextView } from './types';
export { isOpenableLink } from './links';

const openInBrowser = (url: string): void => {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open a link', error));
};

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** The page itself loads from memory as about:blank; every other navigation is stopped. */
function isInitialLoad(request: LoadRequest): boolean {
  return request.url === 'about:blank';
}

/**
 * Whether a navigation follows a press: iOS reports a link activation as "click"; Android reports
 * every navigation alike, so there only one that comes right after a touch counts. A page that
 * navigates by itself (a refresh, a redirect) never opens anything.
 */
function followsPress(request: LoadRequest, lastTouchAt: number | null): boolean {
  if (request.navigationType === 'click') return true;
  if (request.navigationType !== undefined && request.navigationType !== 'other') return false;
  return lastTouchAt !== null && Date.now() - lastTouchAt <= PRESS_WINDOW_MS;
}

/** The frame's touch notes and the web view's load check: only pressed links reach `onLinkPress`. */
function useLinkRequests(onLinkPress: (url: string) => void): { noteTouch: () => void; handleRequest: (request: LoadRequest) => boolean } {
  const lastTouchAt = useRef<number | null>(null);
  const noteTouch = () => {
    lastTouchAt.current = Date.now();
  };
  const handleRequest = (request: LoadRequest): boolean => {
    if (request.isTopFrame === false) return false;
    if (isInitialLoad(request)) return true;
    if (followsPress(request, lastTouchAt.current) && isOpenableLink(request.url)) {
      lastTouchAt.current = null;
      onLinkPress(request.url);
    }
    return false;
  };
  return { noteTouch, handleRequest };
}

/** Rich text, sanitised, in a web view that runs no script; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID }: RichTextProps): React.JSX.Element {
  const { noteTouch, handleRequest } = useLinkRequests(onLinkPress);
  return (
    <View onTouchEnd={noteTouch} onTouchStart={noteTouch} style={styles.fill} testID={testID && `${testID}-frame`}>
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
    </View>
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
  const { noteTouch, handleRequest } = useLinkRequests(onLinkPress);
  const handleMessage = (event: WebViewMessageEvent): void => {
    const height = Number(event.nativeEvent.data);
    if (Number.isFinite(height) && height >= 0) onHeight(height);
  };
  return (
    <View onTouchEnd={noteTouch} onTouchStart={noteTouch} style={styles.fill} testID={testID && `${testID}-frame`}>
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
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
