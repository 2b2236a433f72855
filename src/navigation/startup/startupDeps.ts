/*
 * Ties start-up's abstract services to the app's real modules and the given store. The hook builds
 * one object on the first render and returns that same object on later ones, so `runAuthLoading`
 * can hold on to it. State is read through functions at call time, and the actions wrap
 * `dispatch`.
 */
import { useRef } from 'react';
import { checkAppVersion, verifyToken } from '../../api/AuthService';
import { getUserProfile } from '../../api/UserService';
import { AppConfig } from '../../core/AppConfig';
import { enableBackgroundStoreUpdateChecker, enableBackgroundUpdateChecker, updateProfile, userLogout } from '../../core/StoreActions';
import type { AppStore } from '../../core/store/createAppStore';
import { appExit } from '../../platform/appExit';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { platformKind } from '../../platform/platformKind';
import { splashScreen } from '../../platform/splashScreen';
import { appOta, checkStoreUpdate } from '../../updates/appUpdates';
import { appLinkHandlerFor } from '../appLinkEnvironment';
import { showForcedUpdateDialog } from './forcedUpdateDialog';
import type { StartupDeps } from './runAuthLoading';

type StartupStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** Start-up's services over the given store, made once per screen. */
export function useStartupDeps(store: StartupStore, navigate: (route: 'App' | 'Auth') => void): StartupDeps {
  const deps = useRef<StartupDeps | null>(null);
  // Later renders skip this block, so the `store` and `navigate` of the first render are the ones
  // kept; a newer `navigate` closure is ignored.
  if (deps.current === null) {
    deps.current = {
      appVersion: () => deviceInfo.appVersion(),
      platform: platformKind() === 'android' ? 'Android' : 'IOS',
      skipVersionChecking: AppConfig.skipVersionChecking,
      checkAppVersion,
      verifyToken,
      getUserProfile,
      // Read at each call, so a retry sees the token as it is then, not as it was when the screen
      // opened.
      getToken: () => store.getState().user.token,
      actions: {
        enableBackgroundStoreUpdateChecker: (enabled) => store.dispatch(enableBackgroundStoreUpdateChecker(enabled)),
        enableBackgroundUpdateChecker: (enabled) => store.dispatch(enableBackgroundUpdateChecker(enabled)),
        updateProfile: (user) => store.dispatch(updateProfile(user)),
        signOut: () => store.dispatch(userLogout()),
      },
      checkStoreUpdate,
      ota: appOta,
      splashScreen,
      linking,
      appExit,
      appLinks: appLinkHandlerFor(store),
      // The language is taken when the dialog opens, so a change made after the first render still
      // counts.
      showForcedUpdate: (choices) => showForcedUpdateDialog(store.getState().language, choices),
      navigate,
    };
  }
  return deps.current;
}
