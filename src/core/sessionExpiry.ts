import { setSessionExpiryHooks } from '../api/ApiClient';
import { showSessionExpiredDialog } from '../components/ui/sessionExpiredDialog';
import { resetToAuth } from '../navigation/NavigationService';
import type { AppStore } from './store/createAppStore';
import { userLogout } from './store/userActions';

/**
 * What closing the "session expired" dialog does beyond the client's own part (dropping the
 * bearer header): signs the member out of this store and returns the app to sign-in.
 */
export function expiredSessionSignOut(store: Pick<AppStore, 'dispatch'>): () => void {
  return () => {
    store.dispatch(userLogout());
    resetToAuth();
  };
}

/** Hands the client both halves of the expiry road: the dialog, and the store's sign-out. */
export function connectSessionExpiredDialog(signOut: () => void): void {
  setSessionExpiryHooks({ showExpiredDialog: showSessionExpiredDialog, signOut });
}
