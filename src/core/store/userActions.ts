/*
 * Builds plain redux actions about the member. Signing in and signing out also change the API
 * client's bearer header while the action is being built, so calling those two creators has an
 * effect even if the result is never dispatched. The club and daily-intake creators choose the
 * action type from their argument; the others wrap what they are given in a fixed type.
 */
import { removeBearerToken, updateBearerToken } from '../../api/ApiClient';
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
  USER_UPDATE_DAILY_CALORIES_INTAKE_THRESHOLD,
  USER_UPDATE_DAILY_WATER_INTAKE_THRESHOLD,
  USER_UPDATE_PROFILE,
  USER_UPDATE_PUSH_NOTIFICATION_TOKEN,
} from './userActionTypes';
import type { MemberClub, NotificationTokenRecord } from './userTypes';

export * from './userActionTypes';

/** Sets the bearer header first, so a request fired right after the dispatch already carries it. */
export function userLogin(token: string | null | undefined) {
  updateBearerToken(token);
  // Undefined becomes null because the store watchers take null alone as signed out: an undefined
  // token would count as a change and raise the session flag.
  return { type: USER_LOGIN, token: token ?? null } as const;
}

export function userLogout() {
  removeBearerToken();
  return { type: USER_LOGOUT } as const;
}

/** Takes the back end's user record as it came; the slice maps it. */
export const updateProfile = (profile: unknown) => ({ type: USER_UPDATE_PROFILE, profile }) as const;

/**
 * Null, undefined, '' and [] count as no club. A record passes as a club even when its clubUID is
 * null.
 */
const hasNoLength = (club: unknown): boolean =>
  club === null ||
  club === undefined ||
  ((typeof club === 'string' || Array.isArray(club)) && club.length === 0);

/** An empty text or list (the Dashboard's "no club") resets the club; a club record sets it. */
export function updateClub(club: MemberClub | string | readonly unknown[] | null | undefined) {
  if (hasNoLength(club)) return { type: USER_RESET_CLUB } as const;
  return { type: USER_UPDATE_CLUB, club: club as MemberClub } as const;
}

export const userShareVoucher = (voucherId: unknown, referralId: unknown) =>
  ({ type: USER_SHARED_VOUCHER, voucherId, referralId }) as const;

export const userAppTourCustomBar = (data: unknown) => ({ type: USER_APP_TOUR_CUSTOM_BAR, data }) as const;

export const userAppTourDashboard = () => ({ type: USER_APP_TOUR_DASHBOARD }) as const;

/**
 * The record replaces the stored one whole, so pass `os` and `token` together.
 */
export const updatePushNotificationToken = (token: NotificationTokenRecord) =>
  ({ type: USER_UPDATE_PUSH_NOTIFICATION_TOKEN, token }) as const;

export const agreeTermCondition = () => ({ type: USER_AGREE_TERM_CONDITON }) as const;
export const declineTermCondition = () => ({ type: USER_DECLINE_TERM_CONDITON }) as const;
export const userRegister = () => ({ type: USER_REGISTER }) as const;

export const DAILY_INTAKE_THRESHOLD_KIND = { calories: 1, water: 2 } as const;

/** Kind 1 makes the calories action, kind 2 the water action, any other kind none. */
export function updateDailyIntakeThreshold(kind: number, value: number) {
  if (kind === DAILY_INTAKE_THRESHOLD_KIND.calories) {
    return { type: USER_UPDATE_DAILY_CALORIES_INTAKE_THRESHOLD, targetMagicNumber: value } as const;
  }
  if (kind === DAILY_INTAKE_THRESHOLD_KIND.water) {
    return { type: USER_UPDATE_DAILY_WATER_INTAKE_THRESHOLD, targetWaterIntake: value } as const;
  }
  // Redux refuses to dispatch undefined, so a caller that may pass another kind must check the
  // result first.
  return undefined;
}

/**
 * `as const` in the creators keeps each `type` a literal, which lets the reducer's switch narrow
 * the payload case by case.
 */
export type UserAction = ReturnType<
  | typeof userLogin
  | typeof userLogout
  | typeof updateProfile
  | typeof updateClub
  | typeof userShareVoucher
  | typeof userAppTourCustomBar
  | typeof userAppTourDashboard
  | typeof updatePushNotificationToken
  | typeof agreeTermCondition
  | typeof declineTermCondition
  | typeof userRegister
>;
