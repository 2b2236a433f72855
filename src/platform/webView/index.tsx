/*
 * Wraps the native web view behind the app's own props. The address and headers make the first
 * request, the load handler puts navigations to the caller's rule, and messages and navigation
 * states are cut down to the few fields the callbacks take. A parent holding the ref can go back,
 * reload or stop, and these calls are forwarded to the native view.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

/**
 * A private web view: its cookies, storage and cache go with it, so nothing outlives the screen.
 * Only the addresses the caller allows load inside it.
 */
export function WebView({
  address,
  headers,
  scriptBeforeLoad,
  scriptAfterLoad,
  isAllowedAddress,
  onRefusedAddress,
  onMessage,
  onNavigationStateChange,
  style,
  testID,
  ref,
}: WebViewProps): React.JSX.Element {
  const view = useRef<NativeWebView>(null);
  // The handle is built once, yet it reads the view at call time, so it does not go stale and does
  // nothing while no native view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: address, method: 'GET', ...(headers ? { headers: { ...headers } } : {}) }}
      javaScriptEnabled
      domStorageEnabled
      incognito
      cacheEnabled={false}
      startInLoadingState
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
      injectedJavaScriptBeforeContentLoaded={scriptBeforeLoad}
      injectedJavaScript={scriptAfterLoad}
      onShouldStartLoadWithRequest={(request) => {
        // The blank page passes without asking the caller, so an address rule need not list it.
        if (request.url === 'about:blank' || isAllowedAddress(request.url)) return true;
        // A refused subframe is dropped silently; only a top-level refusal reaches the caller.
        // Comparing with false makes a request without the flag count as top-level.
        if (request.isTopFrame !== false) onRefusedAddress?.(request.url);
        return false;
      }}
      onMessage={({ nativeEvent }) => onMessage({ data: String(nativeEvent.data), url: nativeEvent.url, canGoBack: nativeEvent.canGoBack })}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, isLoading: state.loading })
      }
    />
  );
}
