import {
  addBasicInfo,
  createUserBodyAnalysis,
  guestPhoneNoRegister,
  passwordReset,
  phoneNoRegister,
  registerGuest,
  type RegisterReply,
  type UserBodyAnalysisReply,
} from '../api/AuthService';
import type { ApiReply } from '../api/ApiClient';
import type { DateText, Gender, TypedNumber } from '../api/serviceTypes';
import type { BodyReadings } from './bodyReadings';

// The sign-up road's long calls under named fields.

export type { RegisterReply, UserBodyAnalysisReply };

/** A lead's own account; `referral` is the referrer's user uid, `clubUid` the scanned club's. */
export type GuestRegistration = {
  dialCode: string;
  phoneNo: string;
  password: string;
  confirmPassword: string;
  referral: string | number | null | undefined;
  clubUid: string | null;
};

export function registerGuestPhone(r: GuestRegistration): Promise<RegisterReply> {
  return guestPhoneNoRegister(r.dialCode, r.phoneNo, r.password, r.confirmPassword, r.referral, r.clubUid);
}

/** A member's own account; `referral` is the referrer's user uid. */
export type MemberRegistration = Omit<GuestRegistration, 'clubUid' | 'referral'> & { referral?: string | number | null };

export function registerMemberPhone(r: MemberRegistration): Promise<RegisterReply> {
  return phoneNoRegister(r.dialCode, r.phoneNo, r.password, r.confirmPassword, r.referral);
}

/** The new password of a recovered account, twice. */
export type PasswordReset = { dialCode: string; phoneNo: string; password: string; confirmPassword: string };

export function resetPassword(r: PasswordReset): Promise<ApiReply> {
  return passwordReset(r.dialCode, r.phoneNo, r.password, r.confirmPassword);
}

/** The guest's own step: `gender` 0 for a man, 1 for a woman; `club` the club's `_id`, when one was named. */
export type GuestProfile = { dialCode: string; phoneNo: string; fullname: string; gender: Gender; club?: string | null };

export function registerGuestProfile(g: GuestProfile): Promise<ApiReply> {
  return registerGuest(g.dialCode, g.phoneNo, g.fullname, g.gender, g.club);
}

/** The older onboarding road's basic information. */
export type BasicInfo = {
  userid: number | string | undefined;
  dialCode: string;
  phoneNo: string;
  gender: Gender;
  occupation: string;
  birthday: DateText;
  /** kg */
  weight: TypedNumber;
  /** cm */
  height: TypedNumber;
  /** kg */
  targetWeight: TypedNumber;
  others: string | null | undefined;
  fullname: string | undefined;
  city: string | undefined;
  state: string | undefined;
  dailyActivityLevel: number | string;
};

export function saveBasicInfo(b: BasicInfo): Promise<ApiReply> {
  return addBasicInfo(
    b.userid,
    b.dialCode,
    b.phoneNo,
    b.gender,
    b.occupation,
    b.birthday,
    b.weight,
    b.height,
    b.targetWeight,
    b.others,
    b.fullname,
    b.city,
    b.state,
    b.dailyActivityLevel,
  );
}

/** The new member as the sign-up form recorded them; the weight travels with the readings. */
export type SignUpProfile = {
  dialCode: string;
  phoneNo: string;
  gender: Gender;
  /** cm */
  height: TypedNumber;
  /** kg */
  targetWeight: TypedNumber;
  occupation: string;
  fullname: string;
  birthday: DateText;
  city: string;
  state: string;
};

/** The sign-up's first measurement, or only the weight when it was skipped. */
export type SignUpAnalysis = { profile: SignUpProfile; readings: BodyReadings; currentDate: Date; skip: boolean };

export function createSignUpAnalysis({ profile: p, readings: r, currentDate, skip }: SignUpAnalysis): Promise<UserBodyAnalysisReply> {
  return createUserBodyAnalysis(
    p.dialCode,
    p.phoneNo,
    p.gender,
    p.height,
    p.targetWeight,
    p.occupation,
    p.fullname,
    p.birthday,
    p.city,
    p.state,
    r.weight,
    r.bodyFat,
    r.visceralFat,
    r.muscleMass,
    r.metabolicAge,
    r.boneMass,
    r.bmr,
    r.physiqueRating,
    r.bodyWaterPercentage,
    currentDate,
    skip,
  );
}
