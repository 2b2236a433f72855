// Process-wide set-up, run once when the root module is first loaded, in this order. Importing the
// store module has already made the store and started restoring the stored slices.
import { setSessionExpiryHooks } from '../api/ApiClient';
import { crashReporting } from '../platform/crashReporting';
import { pushPlatformOptions } from '../platform/pushOptions';
import { buildSettings } from './buildSettings';
import { expiredSessionSignOut } from './sessionExpiry';
import getAppStore from './store/store';
import { setUpDateLocales, setUpDefaultTimeZone } from './time/dateLocales';

pushPlatformOptions.applyStartupOptions();
setUpDateLocales();
export const { store, persistor } = getAppStore();
setUpDefaultTimeZone();
crashReporting.start({ dsn: buildSettings.crashReportDsn, dist: '1' });

// Closing the "session expired" dialog signs the member out of this store and returns to sign-in.
setSessionExpiryHooks({ signOut: expiredSessionSignOut(store) });
