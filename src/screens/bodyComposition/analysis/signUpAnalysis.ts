import { Gender } from '../../../data/bodyComposition';
import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { SignUpUserInfo, UserUid } from '../../../components/lib/signInRecords';
import { createSignUpAnalysis, type UserBodyAnalysisReply } from '../../../data/authRequests';
import type { BodyAnalysisRecord } from './bodyAnalysisRecord';
import type { MeasurementEntry } from './bodyAnalysisEntry';

// The sign-up road's measurement step: what it sends, and the record it hands on to the result
// and the coach offer. The records travel only as navigation params, in memory.

export type { SignUpUserInfo };

/** What the measurement step hands on to `BodyAnalysisResult` (under `userInfo`) and `GetCoach` (under `basicInfo`). */
export type SignUpAnalysisResult = {
  /** Always false on this road: the result offers no share icon. */
  shareable: false;
  personalInfo: SignUpUserInfo;
  /** The saved measurement as the back end returned it; whatever it sends after a skip. */
  analysis: BodyAnalysisRecord | null | undefined;
  gender: Gender;
  /** Whole years completed. */
  age: number;
  userUid: UserUid;
};

/** The profile fields the sign-up form copies into every entry it hands on (no password among them). */
export const PASSED_THROUGH_FIELDS = [
  'dialCode',
  'phoneNo',
  'fullname',
  'city',
  'state',
  'occupation',
  'birthday',
  'targetWeight',
  'height',
  'others',
  'gender',
] as const satisfies readonly (keyof SignUpUserInfo)[];

export type PassedThroughProfile = Partial<Pick<SignUpUserInfo, (typeof PASSED_THROUGH_FIELDS)[number]>>;

/** The entry as the sign-up form hands it to its host: the measurement with the profile and gender copied in. */
export type SignUpEntry = MeasurementEntry & PassedThroughProfile;

export function passedThroughProfile(userInfo: SignUpUserInfo | null): PassedThroughProfile {
  if (!userInfo) return {};
  return Object.fromEntries(PASSED_THROUGH_FIELDS.map((field) => [field, userInfo[field]])) as PassedThroughProfile;
}

export const OCCUPATION_OTHERS = 'Others';

export function genderCodeOf(gender: unknown): Gender {
  return gender === 'Male' ? Gender.male : Gender.female;
}

export function occupationToSend(userInfo: { occupation: string; others: string }): string {
  return userInfo.occupation === OCCUPATION_OTHERS ? userInfo.others : userInfo.occupation;
}

/** Whole calendar years between a "YYYY-MM-DD" birthday and `now`, both as days in the app's zone. */
export function completedYears(birthday: string, now: Date): number {
  const born = moment.tz(birthday, 'YYYY-MM-DD', true, DEFAULT_TIME_ZONE);
  if (!born.isValid()) return 0;
  const today = moment(now).tz(DEFAULT_TIME_ZONE);
  // A year counts once its birthday has come; one born on 29 February completes it on 1 March.
  const isBeforeBirthday = today.month() < born.month() || (today.month() === born.month() && today.date() < born.date());
  return Math.max(0, today.year() - born.year() - (isBeforeBirthday ? 1 : 0));
}

/**
 * The record has what the step sends under its own name: without the number it would create a
 * measurement for nobody (the older onboarding page opens this step with a record of another shape).
 */
export function isSignUpUserInfo(value: unknown): value is SignUpUserInfo {
  if (typeof value !== 'object' || value === null) return false;
  const { dialCode, phoneNo } = value as Record<string, unknown>;
  return typeof dialCode === 'string' && dialCode !== '' && typeof phoneNo === 'string' && phoneNo !== '';
}

/** The profile comes from `userInfo`, not from the copies the entry carries. */
export function sendSignUpAnalysis(userInfo: SignUpUserInfo, entry: MeasurementEntry): Promise<UserBodyAnalysisReply> {
  const { dialCode, phoneNo, height, targetWeight, fullname, birthday, city, state } = userInfo;
  const gender = genderCodeOf(userInfo.gender);
  const profile = { dialCode, phoneNo, gender, height, targetWeight, occupation: occupationToSend(userInfo), fullname, birthday, city, state };
  return createSignUpAnalysis({ profile, readings: entry, currentDate: entry.currentDate, skip: entry.skip });
}

export function makeSignUpAnalysisResult(userInfo: SignUpUserInfo, reply: UserBodyAnalysisReply, now: Date): SignUpAnalysisResult {
  return {
    shareable: false,
    personalInfo: userInfo,
    analysis: reply.userDetails,
    gender: genderCodeOf(userInfo.gender),
    age: completedYears(userInfo.birthday, now),
    userUid: userInfo.userUID,
  };
}
