/*
 * Holds the Dashboard's loaded data and gives the screen functions to start each load. An answer
 * goes into local state through `patch`, and the profile and current club also go to the Redux
 * store, which other steps here read back. The loads share the two loader flags, so an answer or
 * failure of one lowers them for all. `checkMeasurementRecordLimit` reads the role from the store,
 * so it needs the profile to have arrived first.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { UserRole } from '../../../core/roles';
import { setPreviousSubscriptionExpiryDate, updateClub, updateProfile } from '../../../core/StoreActions';
import type { AppStore } from '../../../core/store/createAppStore';
import type { MemberClub } from '../../../core/store/userTypes';
import { useMemberProfile } from '../../../data/memberProfile';
import { decimalNumber, reportGuestLogin, useMemberClubs, useRecordLimit, useUnreadNotificationCount } from '../../../data/dashboard';
import { decidePlanExpiry, type PlanExpiryAlert, type PlanExpiryAlertKind } from './planExpiry';

/** One club of the member's club list as the screen keeps it. */
export type DashboardClub = MemberClub;

export type DashboardLoadState = {
  clubs: DashboardClub[];
  selectedClub: number;
  currentUserCredit: number;
  currentUserPoint: number;
  notification: number;
  limitReach: boolean;
  progressLoaderVisible: boolean;
  refreshingVisible: boolean;
};

/**
 * `limitReach` starts as true so that a TrialPackage member's measurement tiles stay locked until
 * the limit answer arrives. For other roles the flag has no effect on the locks, and the profile
 * load clears it.
 */
const INITIAL: DashboardLoadState = {
  clubs: [],
  selectedClub: 0,
  currentUserCredit: 0,
  currentUserPoint: 0,
  notification: 0,
  limitReach: true,
  progressLoaderVisible: false,
  refreshingVisible: false,
};

const valuesOf = (club: DashboardClub | undefined) => ({
  currentUserCredit: decimalNumber(club?.credit, 0),
  currentUserPoint: decimalNumber(club?.point, 0),
});

/**
 * The Dashboard's back-end loads. Each kind of load keeps only its latest request's answer, and
 * nothing is written once the screen has gone (the data layer's loads see to both).
 */
export function useDashboardLoads(onPlanExpiryAlert: (alert: PlanExpiryAlert) => void) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const [state, setState] = useState<DashboardLoadState>(INITIAL);
  // The ref always points to the callback of the latest drawing. This lets `checkPlanExpiry` stay
  // the same function across drawings without calling an outdated callback.
  const alertRef = useRef(onPlanExpiryAlert);
  alertRef.current = onPlanExpiryAlert;

  // A change that changes nothing keeps the state as it is, so the screen is not drawn again.
  const patch = useCallback((change: Partial<DashboardLoadState>) => {
    // The comparison uses the state React passes in, so several patches in a row build on each
    // other. React skips the redraw when it gets the same object back. Arrays are compared by
    // identity, so a new `clubs` array counts as a change even with equal contents.
    setState((current) => {
      const keys = Object.keys(change) as (keyof DashboardLoadState)[];
      return keys.every((key) => Object.is(current[key], change[key])) ? current : { ...current, ...change };
    });
  }, []);
  const hideLoaders = useCallback(() => patch({ progressLoaderVisible: false, refreshingVisible: false }), [patch]);
  const showLoaderIfWanted = useCallback(() => {
    if (store.getState().app.showLoader) patch({ progressLoaderVisible: true });
  }, [patch, store]);

  const checkPlanExpiry = useCallback(
    (expiry: unknown) => {
      const { app } = store.getState();
      // The store is read at the moment of the check, so a second profile load sees what the first
      // one remembered. A missing list of shown alerts counts as empty.
      const memory = { date: app.previousSubscriptionExpiryDatetime, shown: (app.subscriptionExpiryAlertsShown ?? []) as PlanExpiryAlertKind[] };
      const decision = decidePlanExpiry(expiry, memory, Date.now());
      // The date is stored before the alert shows, so it is handled once even if the app closes.
      if (decision.remember) dispatch(setPreviousSubscriptionExpiryDate(decision.remember.date, decision.remember.shown));
      if (decision.alert) alertRef.current(decision.alert);
    },
    [dispatch, store],
  );

  const profile = useMemberProfile('DashboardProfile', {
    isAskedAtOpening: false,
    onArrived: (user) => {
      dispatch(updateProfile(user));
      hideLoaders();
      const role = user?.userRole;
      // For a TrialPackage member the flag is left alone, because only the record limit load can
      // answer it. Clearing it here would unlock the tiles before that answer.
      if (role !== UserRole.TrialPackage) patch({ limitReach: false });
      if (role === UserRole.HCP) checkPlanExpiry(user?.subscriptionExpiryDatetime);
    },
    onFailed: hideLoaders,
  });
  const { reloadAndWait: askProfile } = profile;
  const fetchUserProfile = useCallback(() => {
    showLoaderIfWanted();
    return askProfile();
  }, [askProfile, showLoaderIfWanted]);

  const { reloadAndWait: askClubs } = useMemberClubs({
    onArrived: ({ clubs, defaultClubUid }) => {
      if (clubs.length > 0) {
        // `findIndex` gives -1 when the default club is not in the list, and the first club is
        // then chosen. With three clubs and the default in second place, `selectedClub` is 1.
        const found = clubs.findIndex((club) => club.clubUID === defaultClubUid);
        const selectedClub = found >= 0 ? found : 0;
        // Credit and point are copied from the chosen club in the same patch as the index, so the
        // screen does not draw one club with the values of another.
        patch({ clubs, selectedClub, ...valuesOf(clubs[selectedClub]) });
        dispatch(updateClub(clubs[selectedClub]));
      } else {
        // No club any more: the screen forgets the old ones as the store does.
        patch({ clubs: [], selectedClub: 0, currentUserCredit: 0, currentUserPoint: 0 });
        dispatch(updateClub(''));
      }
      hideLoaders();
    },
    onFailed: hideLoaders,
  });
  const fetchUserClub = useCallback(() => {
    showLoaderIfWanted();
    return askClubs();
  }, [askClubs, showLoaderIfWanted]);

  const sendGuestLogin = useCallback(async () => {
    await reportGuestLogin();
    hideLoaders();
  }, [hideLoaders]);

  const { reloadAndWait: fetchUnreadNotification } = useUnreadNotificationCount({
    onArrived: (count) => {
      patch({ notification: count });
      hideLoaders();
    },
    onFailed: hideLoaders,
  });

  const { reloadAndWait: askLimit } = useRecordLimit({
    onArrived: (isLimitReach) => {
      patch({ limitReach: isLimitReach });
      hideLoaders();
    },
    onFailed: hideLoaders,
  });
  const checkMeasurementRecordLimit = useCallback(async () => {
    // Other roles send no request. The role is read from the store at call time, so this callback
    // does not have to be rebuilt when the profile changes.
    if (store.getState().user.profile.userRole !== UserRole.TrialPackage) return;
    await askLimit();
  }, [askLimit, store]);

  /** The member picks club `index`: it becomes the store's club and the back end's default. */
  const selectClub = useCallback(
    (index: number): DashboardClub | undefined => {
      // An index outside the loaded list returns undefined and changes neither the screen nor the
      // store. Otherwise the chosen club is returned for the caller to use.
      const club = state.clubs[index];
      if (!club) return undefined;
      patch({ selectedClub: index, ...valuesOf(club) });
      dispatch(updateClub(club));
      return club;
    },
    [dispatch, patch, state.clubs],
  );

  return {
    state,
    patch,
    fetchUserProfile,
    fetchUserClub,
    sendGuestLogin,
    fetchUnreadNotification,
    checkMeasurementRecordLimit,
    selectClub,
  };
}
