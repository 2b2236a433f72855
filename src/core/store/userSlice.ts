/*
 * Holds the signed-in member's state and answers each user action with the next state. A handled
 * action yields a new object, while an unknown action or an unusable profile record returns the
 * same reference, so subscribers see no change. Sign-out is the one case that rebuilds several
 * fields at once.
 */
import type { UnknownAction } from 'redux';
import { asRecord, mapUserProfile } from './profileMapping';
import type { UserAction } from './userActions';
import {
  USER_AGREE_TERM_CONDITON,
  USER_APP_TOUR_CUSTOM_BAR,
  USER_APP_TOUR_DASHBOARD,
  USER_DECLINE_TERM_CONDITON,
  USER_LOGIN,
  USER_LOGOUT,
  USER_REGISTER,
  USER_RESET_CLUB,
  USER_SHARED_VOUCHER,
  USER_UPDATE_CLUB,
  USER_UPDATE_PROFILE,
  USER_UPDATE_PUSH_NOTIFICATION_TOKEN,
} from './userActionTypes';
import { emptyProfile, resetClub, type UserState } from './userTypes';

export const userInitialState: UserState = {
  agreeTermCondition: false,
  token: null,
  loggedIn: false,
  notificationToken: { os: null, token: null },
  profile: emptyProfile(),
  club: resetClub(),
};

export function userReducer(state: UserState = userInitialState, incoming: UnknownAction): UserState {
  // The cast checks nothing at run time; actions of other slices arrive here as well and fall
  // through to the default case.
  const action = incoming as UserAction;
  switch (action.type) {
    case USER_LOGIN:
      return { ...state, token: action.token, loggedIn: true };
    case USER_LOGOUT: {
      // The next member on this phone must not see this member's club or launch-link voucher.
      const { voucherInfo: _dropped, ...kept } = state;
      // What is left in `kept` outlives the member: the terms flag, the tour fields and the push
      // token.
      return { ...kept, token: null, loggedIn: false, profile: emptyProfile(), club: resetClub() };
    }
    case USER_UPDATE_PROFILE: {
      const record = asRecord(action.profile);
      // The mapped profile replaces the old one instead of merging into it, so a field the new
      // record lacks is gone afterwards.
      return record ? { ...state, profile: mapUserProfile(record) } : state;
    }
    case USER_UPDATE_CLUB:
      return { ...state, club: action.club };
    case USER_RESET_CLUB:
      return { ...state, club: resetClub() };
    case USER_SHARED_VOUCHER:
      // Stores the action itself, which is why the voucher's type carries a `type` field.
      return { ...state, voucherInfo: action };
    case USER_APP_TOUR_CUSTOM_BAR:
      return { ...state, appTourCustomBar: action.data };
    case USER_APP_TOUR_DASHBOARD:
      return { ...state, appTourDashboard: true };
    case USER_UPDATE_PUSH_NOTIFICATION_TOKEN:
      return { ...state, notificationToken: action.token };
    case USER_AGREE_TERM_CONDITON:
      return { ...state, agreeTermCondition: true };
    case USER_DECLINE_TERM_CONDITON:
      return { ...state, agreeTermCondition: false };
    case USER_REGISTER:
      // Registering turns the dashboard tour flag back to false, even if an earlier member on this
      // phone had set it.
      return { ...state, appTourDashboard: false };
    default:
      return state;
  }
}
