import { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { richTextDocument } from './document';
import { isOpenableLink, PRESS_WINDOW_MS } from './links';
import type { RichTextProps } from './types';

export type { RichTextProps, RichTextView } from './types';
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

/** Rich text, sanitised, in a web view that runs no script; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID }: RichTextProps): React.JSX.Element {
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
