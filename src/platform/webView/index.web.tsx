import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cookieHeaderOf, cookieTexts, frameCookiesFor } from './frameCookies';
import type { WebViewProps } from './types';
import { colors } from '../../components/theme';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

const frame = { border: '0', width: '100%', height: '100%', display: 'block', backgroundColor: colors.surface } as const;

/** "scheme://host[:port]" of an address, or null. */
function originOf(address: string): string | null {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * A browser sends a frame no headers of ours and lets nothing be injected into it. A frame of the
 * page's own origin gets the Cookie header's cookies (see frameCookies) while it shows; one of
 * another origin loads without them. Only the frame's own messages from the first address's
 * origin are passed on; the frame cannot tell its history, so it never reports a page to go back to.
 */
export function WebView({ address, headers, isAllowedAddress, onMessage, style, testID, ref }: WebViewProps): React.JSX.Element {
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
  const cookieHeader = cookieHeaderOf(headers);
  // The frame waits for the cookies of its own address, so its first request already carries them.
  const cookieKey = `${address} ${cookieHeader ?? ''}`;
  const [cookiesSetFor, setCookiesSetFor] = useState<string | null>(null);
  useEffect(() => {
    const cookies = canLoad ? frameCookiesFor(address, cookieHeader, window.location.origin) : null;
    const texts = cookies ? cookieTexts(cookies) : { set: [], clear: [] };
    for (const text of texts.set) document.cookie = text;
    setCookiesSetFor(cookieKey);
    return () => {
      for (const text of texts.clear) document.cookie = text;
    };
  }, [address, canLoad, cookieHeader, cookieKey]);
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
      {canLoad && cookiesSetFor === cookieKey ? (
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
