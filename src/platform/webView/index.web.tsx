import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

const frame = { border: '0', width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' } as const;

/** "scheme://host[:port]" of an address, or null. */
function originOf(address: string): string | null {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * A frame of another origin: a browser sends it no headers of ours and lets nothing be injected,
 * so the page loads without the session. Only the frame's own messages from the first address's
 * origin are passed on; the frame cannot tell its history, so it never reports a page to go back to.
 */
export function WebView({ address, isAllowedAddress, onMessage, style, testID, ref }: WebViewProps): React.JSX.Element {
  const element = useRef<HTMLIFrameElement | null>(null);
  const [loads, setLoads] = useState(0);
  const latest = useRef({ onMessage, isAllowedAddress });
  latest.current = { onMessage, isAllowedAddress };
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      // A new frame loads the first page again; a frame of another origin cannot be reloaded in place.
      reload: () => setLoads((count) => count + 1),
      stopLoading: () => element.current?.contentWindow?.stop(),
    }),
    [],
  );
  const origin = originOf(address);
  const canLoad = origin !== null && isAllowedAddress(address);
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (event.source === null || event.source !== element.current?.contentWindow) return;
      if (event.origin !== origin || typeof event.data !== 'string') return;
      latest.current.onMessage({ data: event.data, url: event.origin, canGoBack: false });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [origin]);
  return (
    <View style={[styles.holder, style]}>
      {canLoad ? (
        <iframe
          key={loads}
          ref={element}
          data-testid={testID}
          title="web page"
          src={address}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
          style={frame}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1, overflow: 'hidden' } });
