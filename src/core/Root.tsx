import './appSetup';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appPermissions } from '../platform/appPermissions';
import { overTheAirUpdates } from '../platform/updates';
import { testRootForPath } from '../screens/devTools/testScreens';
import { AppConfig } from './AppConfig';
import { persistor, store } from './appSetup';
import { sendDeviceHeaders } from './deviceHeaders';
import { connectSessionExpiredDialog } from '../components/sessionExpiredDialog';
import { AppFrame, AppShell } from '../navigation/AppShell';
import { subscribeToStore } from './storeWatchers';
import { userLogout } from './StoreActions';

connectSessionExpiredDialog(() => store.dispatch(userLogout()));

function handleBeforeLift(): void {
  console.log('Before persist gate lift, hiding splash screen');
}

export function AppRoot(): React.JSX.Element {
  useEffect(() => {
    const storeUnsubscribers = subscribeToStore(store);
    void appPermissions.requestStorageAndCamera();
    void sendDeviceHeaders();
    return () => storeUnsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  // Nothing of the app exists before the stored slices are back.
  return (
    <AppFrame>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={handleBeforeLift}>
          <AppShell />
        </PersistGate>
      </Provider>
    </AppFrame>
  );
}

export const Root =
  testRootForPath() ?? (AppConfig.skipVersionChecking ? AppRoot : overTheAirUpdates.wrapRoot(AppRoot));
