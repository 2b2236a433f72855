import { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { richTextDocument } from './document';
import { isOpenableLink, PRESS_WINDOW_MS } from './links';
import type { RichTextProps } from './types';
import { errorSummary, log } from '../../core/log';

export type { RichTextProps, RichTextView } from './types';
;

const openInBrowser = (url: string): void => {
  Linking.openURL(url).catch((error: unknown) => log.warn('Could not open a link', errorSummary(error)));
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

/**
 * Reports the content's height to the app. Only this script of the app's own runs: the page's
 * policy still forbids every script of the content, which is sanitised besides.
 */
export const HEIGHT_REPORTER =
  "(function(){function r(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight))}" +
  "r();window.addEventListener('load',r);new ResizeObserver(r).observe(document.body)})();true;";

function heightOf(event: WebViewMessageEvent): number | null {
  const height = Number(event.nativeEvent.data);
  return Number.isFinite(height) && height > 0 ? Math.ceil(height) : null;
}

/** Rich text, sanitised, in a web view that runs none of its content's scripts; links leave only through the app. */
export function RichText({ html, onLinkPress = openInBrowser, testID, growToContent = false, onContentHeight }: RichTextProps): React.JSX.Element {
  const lastTouchAt = useRef<number | null>(null);
  const [contentHeight, setContentHeight] = useState(1);
  const frameStyle = growToContent ? [styles.grown, { height: contentHeight }] : styles.fill;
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
    <View onTouchEnd={noteTouch} onTouchStart={noteTouch} style={frameStyle} testID={testID && `${testID}-frame`}>
      <WebView
        testID={testID}
        style={styles.fill}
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
                if (height === null) return;
                setContentHeight(height);
                onContentHeight?.(height);
              }
            : undefined
        }
        domStorageEnabled={false}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={handleRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  grown: { width: '100%', backgroundColor: 'transparent' },
});
