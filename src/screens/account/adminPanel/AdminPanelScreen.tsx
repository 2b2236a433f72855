/*
 * Hosts the administration site in a web view for staff and turns others away. The start address
 * is fixed at opening, and the session cookie is added only when that address lies on the site's
 * origin. The site steers the screen by posting messages, which update the back behaviour, close
 * the screen or schedule a reload. Both navigation and messages are checked against the admin
 * origin before they count.
 */
import { showDialog } from '../../../components/ui/dialog';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { AppConfig } from '../../../core/AppConfig';
import { isAdminLevel8 } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { AccountPictures } from '../../../icons/accountPictures';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { adminPanelAddress, textParam } from '../../../navigation/routeParams';
import { linking } from '../../../platform/linking';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '../../../platform/webView';
import { AdminPanelStyles as styles } from './AdminPanelScreen.styles';
import {
  AdminPageMessage,
  adminPanelHeaders,
  HISTORY_WATCH_SCRIPT,
  isOnAdminOrigin,
  NATIVE_APP_FLAG_SCRIPT,
  shouldStopLoading,
} from './adminPanelPage';

export { AdminPageMessage } from './adminPanelPage';

type Props = StackScreenProps<'AccountStack', 'AdminPanel'>;

const REFRESH_DELAY_MS = 500;

const selectToken = (state: RootState) => state.user.token;

/** The administration site in a private web view carrying the staff member's session. */
export default function AdminPanelScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const language = useLanguage();
  const token = useSelector(selectToken);
  const isStaff = useSelector(isAdminLevel8);
  const adminUrl = AppConfig.adminURL;
  // Fixed at opening: a relative path on the site, else the site's own address.
  const [address] = useState(() => adminPanelAddress(adminUrl, textParam((route.params as { redirectLink?: unknown } | undefined)?.redirectLink)));
  // Last value reported by the site. It starts as false, so back closes the screen until a history
  // message says otherwise.
  const [canGoBack, setCanGoBack] = useState(false);
  const view = useRef<WebViewHandle | null>(null);
  const isOpen = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Serves both a missing role at opening and a refusal posted by the site later. The dialog is
  // not awaited, so the screen closes at once while the message is still showing.
  const denyAndClose = (): void => {
    void showDialog({ kind: 'platform', title: AdminPageMessage.permissionDenied, message: null, buttons: [{ text: language.general.confirm }] });
    setCanGoBack(false);
    navigation.goBack();
  };

  useEffect(() => {
    // Only staff reach the site: anyone else is told so and the screen closes.
    if (!isStaff) denyAndClose();
    return () => {
      isOpen.current = false;
      clearTimeout(refreshTimer.current);
    };
    // The role as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hardware button steps back through the site's pages first and leaves the screen when none
  // is reported. The header's back arrow skips this and closes directly.
  useHardwareBack(() => {
    if (canGoBack) view.current?.goBack();
    else navigation.goBack();
  });

  const hearMessage = (message: WebViewMessage): void => {
    // Only the site's own pages speak for it.
    if (!isOnAdminOrigin(message.url, adminUrl)) return;
    // The injected script posts only the text, so the flag has to come from the message object
    // around it.
    if (message.data === AdminPageMessage.navigationStateChange) setCanGoBack(message.canGoBack);
    else if (message.data === AdminPageMessage.permissionDenied) denyAndClose();
    else if (message.data === AdminPageMessage.refresh) {
      // Each message restarts the wait: "refresh" at 0 ms and again at 300 ms gives one reload, at
      // 800 ms.
      clearTimeout(refreshTimer.current);
      refreshTimer.current = setTimeout(() => {
        if (isOpen.current) view.current?.reload();
      }, REFRESH_DELAY_MS);
    }
  };

  // The marks are matched as plain text, question mark included: "/orders?message=success" stops
  // the load, while "/orders?page=2&message=success" goes on.
  const watchNavigation = (state: WebViewNavigation): void => {
    if (state.url && shouldStopLoading(state.url)) view.current?.stopLoading();
  };

  // The web view is left out for anyone without the role, so the site is not requested even in the
  // moment before the effect closes the screen. An address that isAllowedAddress refuses is passed
  // to linking instead, and a failure to open it there is ignored.
  return (
    <View style={styles.screen} testID="admin-panel-screen">
      <ScreenHeader
        title={language.account.adminPanel}
        back={() => navigation.goBack()}
        actions={[{ icon: <Image source={AccountPictures.refreshArrow} style={styles.refresh} testID="admin-panel-refresh" />, onPress: () => view.current?.reload(), accessibilityLabel: language.general.refresh }]}
      />
      {isStaff ? (
        <WebView
          ref={view}
          testID="admin-panel-web-view"
          style={styles.webView}
          address={address}
          headers={adminPanelHeaders(address, adminUrl, token)}
          scriptBeforeLoad={NATIVE_APP_FLAG_SCRIPT}
          scriptAfterLoad={HISTORY_WATCH_SCRIPT}
          isAllowedAddress={(url) => isOnAdminOrigin(url, adminUrl)}
          onRefusedAddress={(url) => void linking.openURL(url).catch(() => false)}
          onMessage={hearMessage}
          onNavigationStateChange={watchNavigation}
        />
      ) : null}
    </View>
  );
}
