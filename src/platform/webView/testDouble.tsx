import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps } from './types';

type Calls = { goBack: number; reload: number; stopLoading: number };

let shown: WebViewProps | null = null;
let calls: Calls = { goBack: 0, reload: 0, stopLoading: 0 };

/** Draws nothing of the page; tests read what it was given and play the page's part. */
export function WebView(props: WebViewProps): React.JSX.Element {
  shown = props;
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => void (calls.goBack += 1),
      reload: () => void (calls.reload += 1),
      stopLoading: () => void (calls.stopLoading += 1),
    }),
    [],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

function current(): WebViewProps {
  if (!shown) throw new Error('no web view drawn');
  return shown;
}

export const webViewDouble = {
  /** What the last web view drawn was given, or null when none was. */
  props: (): WebViewProps | null => shown,
  calls: (): Calls => ({ ...calls }),
  /** The page posts a text. */
  post(data: string, url: string, canGoBack = false): void {
    current().onMessage({ data, url, canGoBack });
  },
  /** The view reports a navigation state. */
  navigate(url: string, canGoBack = false): void {
    current().onNavigationStateChange?.({ url, canGoBack, isLoading: true });
  },
  /** The page asks to go to an address: true when the view would load it. */
  request(url: string): boolean {
    const props = current();
    if (props.isAllowedAddress(url)) return true;
    props.onRefusedAddress?.(url);
    return false;
  },
  reset(): void {
    shown = null;
    calls = { goBack: 0, reload: 0, stopLoading: 0 };
  },
};
