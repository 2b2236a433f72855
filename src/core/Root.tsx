import './appSetup';
import { lazy, Suspense, useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppErrorBoundary } from '../components/ui/ErrorBoundary';
import { BoundAlertModal, registerAlertModal } from '../components/ui/AlertModal';
import { GlobalModalProvider } from '../components/ui/GlobalModalProvider';
import { BoundImagePickerStatic, registerImagePicker } from '../components/ui/ImagePickerStatic';
import { AppFrame, AppShell } from '../navigation/AppShell';
import { appPermissions } from '../platform/appPermissions';
import { cachedPushToken } from '../platform/pushToken/cachedPushToken';
import { overTheAirUpdates } from '../platform/updates';
import { isUiTestRoute } from '../screens/devTools/uiTestRoute';
import { AppConfig } from './AppConfig';
import { persistor, store } from './appSetup';
import { sendDeviceHeaders } from './deviceHeaders';
import { RestoredGate } from './RestoredGate';
import { connectSessionExpiredDialog, expiredSessionSignOut } from './sessionExpiry';
import { subscribeToStore } from './storeWatchers';
import { log } from './log';

// The client's "session expired" notice is the alert dialog; closing it signs out of this store.
connectSessionExpiredDialog(expiredSessionSignOut(store));
const UiTestScreen = lazy(() => import('../screens/devTools/UiTestScreen'));

function handleBeforeLift(): void {
  log.info('Before persist gate lift, hiding splash screen');
}

/** Test builds only: the shared-UI screen with the app-wide dialogs, in place of the app. */
function UiTestShell(): React.JSX.Element {
  return (
    <>
      <GlobalModalProvider>
        <Suspense fallback={null}>
          <UiTestScreen />
        </Suspense>
      </GlobalModalProvider>
      <BoundAlertModal ref={registerAlertModal} />
      <BoundImagePickerStatic ref={registerImagePicker} />
    </>
  );
}

export function AppRoot(): React.JSX.Element {
  useEffect(() => {
    const storeUnsubscribers = subscribeToStore(store);
    void appPermissions.requestStorageAndCamera();
    void sendDeviceHeaders();
    // The platform may hand out a new push token at any launch; the cached one must follow it.
    const stopPushTokenUpkeep = cachedPushToken.startUpkeep();
    return () => {
      storeUnsubscribers.forEach((unsubscribe) => unsubscribe());
      stopPushTokenUpkeep();
    };
  }, []);

  // Nothing of the app exists before the stored slices are back.
  return (
    <AppFrame>
      <AppErrorBoundary>
        <Provider store={store}>
          <RestoredGate onBeforeLift={handleBeforeLift} persistor={persistor}>
            {isUiTestRoute() ? <UiTestShell /> : <AppShell />}
          </RestoredGate>
        </Provider>
      </AppErrorBoundary>
    </AppFrame>
  );
}

export const Root = AppConfig.skipVersionChecking ? AppRoot : overTheAirUpdates.wrapRoot(AppRoot);
