/*
 * Runs the Dashboard's requests and folds the answers into one React state object, the Redux
 * store, or both. A load that reads an answer takes a ticket from its own useLatestRequest, awaits
 * the API call and writes only while that ticket is still the latest, so a slow old answer cannot
 * replace a newer one. State writes go through patch, which drops them after unmount. Failed
 * requests are logged and not rethrown, so the caller learns of them only by the state staying as
 * it was. The two loader flags are shared, so whichever load finishes first hides the loaders for
 * the others too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { checkUserMeasurementRecordLimit } from '../../api/BodyAnalysisService';
import { decimalNumber } from '../../api/decimal';
import { getAllUnreadNotification } from '../../api/NotificationService';
import { getAllUserClub, getUserProfile, updateGuestLogin } from '../../api/UserService';
import { failureLogLine } from '../../components/requestFailures';
import { UserRole } from '../../core/roles';
import { setPreviousSubscriptionExpiryDate, updateClub, updateProfile } from '../../core/StoreActions';
import type { AppStore } from '../../core/store/createAppStore';
import type { MemberClub } from '../../core/store/userTypes';
import { decidePlanExpiry, type PlanExpiryAlert, type PlanExpiryAlertKind } from './planExpiry';
import { useLatestRequest } from './useLatestRequest';
import { log } from '../../core/log';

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
 * limitReach starts as true, so the record limit counts as reached until a profile with another
 * role or a limit check says otherwise. A failed request leaves it true.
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
 * typeof gives 'object' for null and for arrays too, hence the two extra tests. No field is looked
 * at, so a club that passes may still lack its clubUID, credit or point.
 */
const isClubRecord = (value: unknown): value is DashboardClub => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The Dashboard's back-end loads. Each kind of load keeps only its latest request's answer, and
 * nothing is written once the screen has gone.
 */
export function useDashboardLoads(onPlanExpiryAlert: (alert: PlanExpiryAlert) => void) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const [state, setState] = useState<DashboardLoadState>(INITIAL);
  const isMounted = useRef(true);
  const profileLoads = useLatestRequest();
  const clubLoads = useLatestRequest();
  const unreadLoads = useLatestRequest();
  const limitLoads = useLatestRequest();
  // Keeps the newest callback within reach of checkPlanExpiry without making it a dependency. A
  // caller may pass an inline function, and fetchUserProfile still keeps its identity between
  // renders.
  const alertRef = useRef(onPlanExpiryAlert);
  alertRef.current = onPlanExpiryAlert;

  useEffect(() => {
    // Set again here and not only in useRef, because React can run cleanup and effect again on the
    // same refs, as Strict Mode does in development. Without this line the hook would then drop
    // its writes for good.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A change that changes nothing keeps the state as it is, so the screen is not drawn again.
  const patch = useCallback((change: Partial<DashboardLoadState>) => {
    if (!isMounted.current) return;
    setState((current) => {
      const keys = Object.keys(change) as (keyof DashboardLoadState)[];
      // Object.is compares by reference: hiding loaders that are already hidden returns the
      // current object, while a freshly fetched clubs array counts as a change even when its
      // contents are equal.
      return keys.every((key) => Object.is(current[key], change[key])) ? current : { ...current, ...change };
    });
  }, []);
  const hideLoaders = useCallback(() => patch({ progressLoaderVisible: false, refreshingVisible: false }), [patch]);
  const showLoaderIfWanted = useCallback(() => {
    // Reads the store at call time instead of subscribing, so a change of showLoader neither
    // redraws the screen nor affects a load already under way.
    if (store.getState().app.showLoader) patch({ progressLoaderVisible: true });
  }, [patch, store]);

  const checkPlanExpiry = useCallback(
    (expiry: unknown) => {
      const { app } = store.getState();
      // The dates and kinds of alert already handled are read afresh on each check, so a second
      // profile load sees what the first one stored.
      const memory = { date: app.previousSubscriptionExpiryDatetime, shown: (app.subscriptionExpiryAlertsShown ?? []) as PlanExpiryAlertKind[] };
      const decision = decidePlanExpiry(expiry, memory, Date.now());
      // The date is stored before the alert shows, so it is handled once even if the app closes.
      if (decision.remember) dispatch(setPreviousSubscriptionExpiryDate(decision.remember.date, decision.remember.shown));
      if (decision.alert) alertRef.current(decision.alert);
    },
    [dispatch, store],
  );

  const fetchUserProfile = useCallback(async () => {
    const ticket = profileLoads.start();
    showLoaderIfWanted();
    try {
      const reply = await getUserProfile();
      // Guards the dispatch as well as the state, since patch protects only the state. A
      // superseded load leaves the loaders alone, because the newer one will hide them.
      if (!isMounted.current || !profileLoads.isLatest(ticket)) return;
      const user = reply.user as Record<string, unknown> | undefined;
      dispatch(updateProfile(user));
      hideLoaders();
      const role = user?.userRole;
      // A trial member's limit is left untouched here, as only checkMeasurementRecordLimit can
      // answer it.
      if (role !== UserRole.TrialPackage) patch({ limitReach: false });
      if (role === UserRole.HCP) checkPlanExpiry(user?.subscriptionExpiryDatetime);
    } catch (error) {
      log.info(`getUserProfile failed: ${failureLogLine(error)}`);
      if (profileLoads.isLatest(ticket)) hideLoaders();
    }
  }, [checkPlanExpiry, dispatch, hideLoaders, patch, profileLoads, showLoaderIfWanted]);

  const fetchUserClub = useCallback(async () => {
    const ticket = clubLoads.start();
    showLoaderIfWanted();
    try {
      const reply = await getAllUserClub();
      if (!isMounted.current || !clubLoads.isLatest(ticket)) return;
      // An answer that is not an array becomes an empty list and takes the no-club branch.
      // Filtering comes before the search so that the index fits the stored list: with [null, a,
      // b] and b as the default, selectedClub is 1, not 2.
      const clubs = Array.isArray(reply.clubs) ? reply.clubs.filter(isClubRecord) : [];
      if (clubs.length > 0) {
        const found = clubs.findIndex((club) => club.clubUID === reply.defaultClubUid);
        // findIndex gives -1 when the default is not in the list, and the first club is taken
        // instead.
        const selectedClub = found >= 0 ? found : 0;
        // List, index, credit and point change in one update, so no render pairs a new list with
        // an old index.
        patch({ clubs, selectedClub, ...valuesOf(clubs[selectedClub]) });
        dispatch(updateClub(clubs[selectedClub]));
      } else {
        // No club any more: the screen forgets the old ones as the store does.
        patch({ clubs: [], selectedClub: 0, currentUserCredit: 0, currentUserPoint: 0 });
        dispatch(updateClub(''));
      }
    } catch (error) {
      log.info(`getAllUserClub failed: ${failureLogLine(error)}`);
    }
    // Reached after success and after failure alike. The early return above skips it only for a
    // load that is outdated or whose screen has gone.
    if (clubLoads.isLatest(ticket)) hideLoaders();
  }, [clubLoads, dispatch, hideLoaders, patch, showLoaderIfWanted]);

  // Takes no ticket because no answer is kept: the loaders are hidden whether the call succeeds or
  // fails.
  const sendGuestLogin = useCallback(async () => {
    try {
      await updateGuestLogin(true);
    } catch (error) {
      log.info(`updateGuestLogin failed: ${failureLogLine(error)}`);
    }
    hideLoaders();
  }, [hideLoaders]);

  const fetchUnreadNotification = useCallback(async () => {
    const ticket = unreadLoads.start();
    try {
      const reply = await getAllUnreadNotification();
      // No mounted check is needed here, since this load touches only the state and patch makes
      // that check itself.
      if (!unreadLoads.isLatest(ticket)) return;
      patch({ notification: decimalNumber(reply.notification, 0) });
    } catch (error) {
      log.info(`getAllUnreadNotification failed: ${failureLogLine(error)}`);
    }
    if (unreadLoads.isLatest(ticket)) hideLoaders();
  }, [hideLoaders, patch, unreadLoads]);

  const checkMeasurementRecordLimit = useCallback(async () => {
    // Goes by the role in the store at call time, so the profile has to be stored first. Leaving
    // before start() means that a call for another role does not outdate a check under way.
    if (store.getState().user.profile.userRole !== UserRole.TrialPackage) return;
    const ticket = limitLoads.start();
    try {
      const reply = await checkUserMeasurementRecordLimit();
      if (!limitLoads.isLatest(ticket)) return;
      // Only a literal true counts as reached; a missing field or the text 'true' gives false.
      patch({ limitReach: reply.isLimitReach === true });
    } catch (error) {
      log.info(`checkUserMeasurementRecordLimit failed: ${failureLogLine(error)}`);
    }
    if (limitLoads.isLatest(ticket)) hideLoaders();
  }, [hideLoaders, limitLoads, patch, store]);

  /** The member picks club `index`: it becomes the store's club and the back end's default. */
  const selectClub = useCallback(
    (index: number): DashboardClub | undefined => {
      // An index outside the list returns undefined and changes nothing. Otherwise the screen
      // state and the store are written, no request is sent from here, and the club is returned
      // for the caller to go on with.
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
