/*
 * Keeps app-wide flags together with the state of the alert, the loader and the plan-expiry
 * alerts. A creator builds a plain action, and the reducer returns a copy of the state with that
 * action's fields replaced and the rest left as they were. The action union is derived from the
 * creators' return types, so creators and reducer are checked against each other at compile time.
 * No timer or request starts here.
 */
import type { UnknownAction } from 'redux';

export const APP_SET_FETCHING = 'APP_SET_FETCHING';
export const APP_SET_CONNECTED = 'APP_SET_CONNECTED';
export const APP_SHOW_ALERT_MODAL = 'APP_SHOW_ALERT_MODAL';
export const APP_DISMISS_ALERT_MODAL = 'APP_DISMISS_ALERT_MODAL';
export const APP_ENABLE_BACKGROUND_UPDATE_CHECKER = 'APP_ENABLE_BACKGROUND_UPDATE_CHECKER';
export const APP_ENABLE_BACKGROUND_STORE_UPDATE_CHECKER = 'APP_ENABLE_BACKGROUND_STORE_UPDATE_CHECKER';
export const APP_SET_INITIAL_NOTIFICATION_HANDLED = 'APP_SET_INITIAL_NOTIFICATION_HANDLED';
export const APP_SET_PREVIOUS_SUBSCRIPTION_EXPIRY_DATE = 'APP_SET_PREVIOUS_SUBSCRIPTION_EXPIRY_DATE';
export const APP_SET_USER_AUTHENTICATED = 'APP_SET_USER_AUTHENTICATED';
export const APP_SHOW_LOADER = 'APP_SHOW_LOADER';
export const APP_DISMISS_LOADER = 'APP_DISMISS_LOADER';
export const START_DEEPLINK = 'START_DEEPLINK';
export const END_DEEPLINK = 'END_DEEPLINK';

export type AppState = {
  fetching: boolean;
  connected: boolean;
  /**
   * Null while no alert is shown; `showAlertModal` and `alertModalCancellable` change with it in
   * the same action.
   */
  alertModalMessage: string | null;
  showAlertModal: boolean;
  alertModalCancellable: boolean;
  backgroundUpdateCheckerEnabled: boolean;
  backgroundStoreUpdateCheckerEnabled: boolean;
  initialNotificationHandled: boolean;
  /** The back end's expiry text as it came, kept between runs. */
  previousSubscriptionExpiryDatetime: string | null;
  /** The plan-expiry alerts ("days", "hours", "expired") already shown for that date. */
  subscriptionExpiryAlertsShown: readonly string[];
  authenticated: boolean;
  showLoader: boolean;
  inDeepLink: boolean;
};

/**
 * The app starts out as connected and with the loader up; the reducer lowers the loader flag only
 * on `dismissLoader`.
 */
export const appInitialState: AppState = {
  fetching: false,
  connected: true,
  alertModalMessage: null,
  showAlertModal: false,
  alertModalCancellable: true,
  backgroundUpdateCheckerEnabled: false,
  backgroundStoreUpdateCheckerEnabled: false,
  initialNotificationHandled: false,
  previousSubscriptionExpiryDatetime: null,
  subscriptionExpiryAlertsShown: [],
  authenticated: false,
  showLoader: true,
  inDeepLink: false,
};

/**
 * `as const` keeps `type` a literal, which lets the reducer's switch narrow to one action. Without
 * it `type` would widen to string, and reading `action.fetching` there would no longer compile.
 */
export const setAppFetching = (fetching: boolean) => ({ type: APP_SET_FETCHING, fetching }) as const;
export const setConnected = (connected: boolean) => ({ type: APP_SET_CONNECTED, connected }) as const;
/**
 * An alert can be cancelled unless the caller passes false.
 */
export const showAlertModal = (message: string, cancellable = true) =>
  ({ type: APP_SHOW_ALERT_MODAL, message, cancellable }) as const;
export const dismissAlertModal = () => ({ type: APP_DISMISS_ALERT_MODAL }) as const;
export const enableBackgroundUpdateChecker = (enabled: boolean) =>
  ({ type: APP_ENABLE_BACKGROUND_UPDATE_CHECKER, enabled }) as const;
export const enableBackgroundStoreUpdateChecker = (enabled: boolean) =>
  ({ type: APP_ENABLE_BACKGROUND_STORE_UPDATE_CHECKER, enabled }) as const;
export const setInitialNotificationHandled = (handled: boolean) =>
  ({ type: APP_SET_INITIAL_NOTIFICATION_HANDLED, handled }) as const;
/** Remembers the expiry date with the alerts shown for it (none for a date just seen). */
export const setPreviousSubscriptionExpiryDate = (
  previousSubscriptionExpiryDatetime: string | null,
  alertsShown: readonly string[] = [],
) => ({ type: APP_SET_PREVIOUS_SUBSCRIPTION_EXPIRY_DATE, previousSubscriptionExpiryDatetime, alertsShown }) as const;
export const setUserAuthenticated = (authenticated: boolean) =>
  ({ type: APP_SET_USER_AUTHENTICATED, authenticated }) as const;
export const showLoader = () => ({ type: APP_SHOW_LOADER }) as const;
export const dismissLoader = () => ({ type: APP_DISMISS_LOADER }) as const;
export const startDeepLink = () => ({ type: START_DEEPLINK }) as const;
export const endDeepLink = () => ({ type: END_DEEPLINK }) as const;

/**
 * A new creator has to be added here, or its case in the reducer will not compile.
 */
type AppAction = ReturnType<
  | typeof setAppFetching
  | typeof setConnected
  | typeof showAlertModal
  | typeof dismissAlertModal
  | typeof enableBackgroundUpdateChecker
  | typeof enableBackgroundStoreUpdateChecker
  | typeof setInitialNotificationHandled
  | typeof setPreviousSubscriptionExpiryDate
  | typeof setUserAuthenticated
  | typeof showLoader
  | typeof dismissLoader
  | typeof startDeepLink
  | typeof endDeepLink
>;

export function appReducer(state: AppState = appInitialState, incoming: UnknownAction): AppState {
  // The cast only helps the type checker: actions this slice does not know can still arrive, and
  // they fall through to `default`.
  const action = incoming as AppAction;
  switch (action.type) {
    case APP_SET_FETCHING:
      return { ...state, fetching: action.fetching };
    case APP_SET_CONNECTED:
      return { ...state, connected: action.connected };
    case APP_SHOW_ALERT_MODAL:
      return { ...state, showAlertModal: true, alertModalMessage: action.message, alertModalCancellable: action.cancellable };
    case APP_DISMISS_ALERT_MODAL:
      // The cancellable flag goes back to true as well, so an alert that could not be cancelled
      // leaves nothing behind.
      return { ...state, showAlertModal: false, alertModalMessage: null, alertModalCancellable: true };
    case APP_ENABLE_BACKGROUND_UPDATE_CHECKER:
      return { ...state, backgroundUpdateCheckerEnabled: action.enabled };
    case APP_ENABLE_BACKGROUND_STORE_UPDATE_CHECKER:
      return { ...state, backgroundStoreUpdateCheckerEnabled: action.enabled };
    case APP_SET_INITIAL_NOTIFICATION_HANDLED:
      return { ...state, initialNotificationHandled: action.handled };
    // The date and its alerts are replaced together, not merged. A date sent without alerts clears
    // the old list, and adding "hours" after "days" means sending both: ['days', 'hours'].
    case APP_SET_PREVIOUS_SUBSCRIPTION_EXPIRY_DATE:
      return {
        ...state,
        previousSubscriptionExpiryDatetime: action.previousSubscriptionExpiryDatetime,
        subscriptionExpiryAlertsShown: action.alertsShown,
      };
    case APP_SET_USER_AUTHENTICATED:
      return { ...state, authenticated: action.authenticated };
    // This is a flag, not a counter: after two shows, a single dismiss hides the loader.
    case APP_SHOW_LOADER:
      return { ...state, showLoader: true };
    case APP_DISMISS_LOADER:
      return { ...state, showLoader: false };
    case START_DEEPLINK:
      return { ...state, inDeepLink: true };
    case END_DEEPLINK:
      return { ...state, inDeepLink: false };
    default:
      // Returning the same object tells subscribers that compare by reference that nothing in this
      // slice changed.
      return state;
  }
}
