import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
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

/**
 * Reports the content's height to the app. Only this script of the app's own runs: the page's
 * policy still forbids every script of the content, and handlers are not allowed either.
 */
export const HEIGHT_REPORTER =
  "(function(){function r(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight))}" +
  "r();window.addEventListener('load',r);new ResizeObserver(r).observe(document.body)})();true;";

function heightOf(event: WebViewMessageEvent): number | null {
  const height = Number(event.nativeEvent.data);
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : null;
}

/** Rich text in a web view that runs none of its content's scripts; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID, growToContent = false }: RichTextProps): React.JSX.Element {
  const [contentHeight, setContentHeight] = useState(1);
  const handleRequest = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false) return false;
    if (isInitialLoad(request)) return true;
    if (isOpenableLink(request.url)) onLinkPress(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={growToContent ? [styles.grown, { height: contentHeight }] : styles.fill}
      scrollEnabled={!growToContent}
      // Every address must reach the check below: the web view hands one outside this list
      // straight to the system, unchecked.
      originWhitelist={['*']}
      source={{ html: richTextDocument(html) }}
      // Growing needs the height script above; the content's own scripts stay barred by its policy.
      javaScriptEnabled={growToContent}
      injectedJavaScript={growToContent ? HEIGHT_REPORTER : undefined}
      onMessage={
        growToContent
          ? (event: WebViewMessageEvent) => {
              const height = heightOf(event);
              if (height !== null) setContentHeight(height);
            }
          : undefined
      }
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={handleRequest}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  grown: { width: '100%', backgroundColor: 'transparent' },
});
