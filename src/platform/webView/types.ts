import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the address of the page that posted it. */
export type WebViewMessage = {
  data: string;
  /** The posting page's address (in a browser, only its origin is known). */
  url: string;
  /** Whether the view can go back a page now (always false in a browser). */
  canGoBack: boolean;
};

/** A new navigation state of the view. */
export type WebViewNavigation = { url: string; canGoBack: boolean; isLoading: boolean };

export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
};

export type WebViewProps = {
  /** The first page, loaded with a GET. */
  address: string;
  /** Headers of that first request (a phone sends them; a browser frame cannot). */
  headers?: Readonly<Record<string, string>>;
  /** Run before the page's own content loads (phones only). */
  scriptBeforeLoad?: string;
  /** Run after each page has loaded (phones only). */
  scriptAfterLoad?: string;
  /**
   * Whether the view itself may go to an address; any other is handed to `onRefusedAddress`
   * instead (a browser frame cannot be held back).
   */
  isAllowedAddress(url: string): boolean;
  onRefusedAddress?(url: string): void;
  onMessage(message: WebViewMessage): void;
  onNavigationStateChange?(state: WebViewNavigation): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
