import { post } from './ApiClient';
import type { ApiReply, LocalisedText } from './ApiClient';
import type { BodyAnalysisRecord } from './BodyAnalysisService';
import type { ClubListEntry } from './ClubService';
import type { DateText, Gender, TypedNumber } from './serviceTypes';

// Every call that runs before sign-in, or needs no member. Paths stand at the root.
// `dialCode` is the dial code as digits without "+", `phoneNo` the national number as digits.

export type LoginReply = ApiReply & {
  token: string;
  uid: number;
  phoneVerified: boolean;
  profileInfoCompleted: boolean;
  userInfo: { userRole: number | null };
};

/** `msg` tells the outcome: "USER_EXISTS", "USER_NOT_EXISTS" or "GUEST_UPDATE_PASSWORD". */
export type PhoneCheckReply = ApiReply & {
  msg: string | LocalisedText;
  dialCode: string;
  phoneNo: string;
  message?: string | LocalisedText;
};

export type RegisterReply = ApiReply & { userUID: number };

export type ServerConfiguration = ApiReply & { configuration: { value: unknown } };

export type AppVersionReply = ApiReply & { updateRequired: boolean; storeUrl: string };

export type DialCodeEntry = { countryCode: string; Dial: number };
export type DialCodeReply = ApiReply & { dialCode: DialCodeEntry[] };

export type AddressStateEntry = { name: string; abbreviation: string };
export type StateListReply = ApiReply & { states: AddressStateEntry[] };

export type AddressCityEntry = { city: string };
export type CityListReply = ApiReply & { cities: AddressCityEntry[] };

export type RegisterClubsReply = ApiReply & { clubs: ClubListEntry[] };

/** `selectedClub` is null (or absent) when the lead has none; then `clubs` is the choice. */
export type GuestSelectedClubReply = ApiReply & { selectedClub?: ClubListEntry | null; clubs?: ClubListEntry[] };

export type UserBodyAnalysisReply = ApiReply & { userDetails: BodyAnalysisRecord | null };

/** A missing `clubUid` means the code is not a club's. */
export type ClubQrCheckReply = ApiReply & { clubUid?: string; clubName?: string };

/** An untouched password field goes as no password; no cached push token goes as null. */
export function login(
  dialCode: string,
  phoneNo: string,
  password: string | undefined,
  pushToken: string | null,
): Promise<LoginReply> {
  return post<LoginReply>('login/user', { dialCode, phoneNo, password, pushToken });
}

export function phoneNoChecking(dialCode: string, phoneNo: string): Promise<PhoneCheckReply> {
  return post<PhoneCheckReply>('phoneNoChecking', { dialCode, phoneNo });
}

export function updateGuestPassword(dialCode: string, phoneNo: string, password: string): Promise<ApiReply> {
  return post('updateGuestPassword', { dialCode, phoneNo, password });
}

/** `referral` is the referrer's user uid. */
export function phoneNoRegister(
  dialCode: string,
  phoneNo: string,
  password: string,
  confirmPassword: string,
  referral?: string | number | null,
): Promise<RegisterReply> {
  return post<RegisterReply>('phoneNoRegister', { dialCode, phoneNo, password, confirmPassword, referral });
}

/** `clubUid` is the scanned club's `clubUid`, or null. */
export function guestPhoneNoRegister(
  dialCode: string,
  phoneNo: string,
  password: string,
  confirmPassword: string,
  referral: string | number | null | undefined,
  clubUid: string | null,
): Promise<RegisterReply> {
  return post<RegisterReply>('guestPhoneNoRegister', {
    dialCode,
    phoneNo,
    password,
    confirmPassword,
    referral,
    clubUid,
  });
}

/** The app only asks for "PHONE_VERIFICATION_MINUTES". */
export function getOneConfiguration(key: string): Promise<ServerConfiguration> {
  return post<ServerConfiguration>('getTimer', { key });
}

export function register(
  dialCode: string,
  phoneNo: string,
  name: string,
  email: string,
  address: string,
  postalCode: string,
  city: string,
  state: string,
  password: string,
  confirmPassword: string,
): Promise<ApiReply> {
  return post('register', {
    dialCode,
    phoneNo,
    name,
    email,
    address,
    postalCode,
    city,
    state,
    password,
    confirmPassword,
  });
}

export function verifyPhoneNumber(dialCode: string, phoneNo: string, tacCode: string): Promise<ApiReply> {
  return post('verifyPhoneNumber', { dialCode, phoneNo, tacCode });
}

export function resendRegisterTAC(dialCode: string, phoneNo: string): Promise<ApiReply> {
  return post('resendRegisterTAC', { dialCode, phoneNo });
}

export function getDialCode(): Promise<DialCodeReply> {
  return post<DialCodeReply>('getDialCode', {});
}

export function getState(dialCode: string): Promise<StateListReply> {
  return post<StateListReply>('getState', { dialCode });
}

/** `stateCode` is the chosen state's `abbreviation`. */
export function getCity(stateCode: string): Promise<CityListReply> {
  return post<CityListReply>('getCity', { stateCode });
}

export function getAllClubForRegister(skip: number, limit: number): Promise<RegisterClubsReply> {
  return post<RegisterClubsReply>('getAllClubForRegister', { skip, limit });
}

export function getGuestSelectedClub(userUid: number | string): Promise<GuestSelectedClubReply> {
  return post<GuestSelectedClubReply>('getGuestSelectedClub', { userUid });
}

export function addBasicInfo(
  userid: number | string | undefined,
  dialCode: string,
  phoneNo: string,
  gender: Gender,
  occupation: string,
  birthday: DateText,
  weight: TypedNumber,
  height: TypedNumber,
  targetWeight: TypedNumber,
  others: string | null | undefined,
  fullname: string | undefined,
  city: string | undefined,
  state: string | undefined,
  dailyActivityLevel: number | string,
): Promise<ApiReply> {
  return post('addBasicInfo', {
    userid,
    dialCode,
    phoneNo,
    gender,
    occupation,
    birthday,
    weight,
    height,
    targetWeight,
    others,
    fullname,
    city,
    state,
    dailyActivityLevel,
  });
}

export function verifyTAC(dialCode: string, phoneNo: string, tacCode: string): Promise<ApiReply> {
  return post('verifyTAC', { dialCode, phoneNo, tacCode });
}

export function passwordReset(
  dialCode: string,
  phoneNo: string,
  password: string,
  confirmPassword: string,
): Promise<ApiReply> {
  return post('passwordReset', { dialCode, phoneNo, password, confirmPassword });
}

export function passwordRecoveryTAC(dialCode: string, phoneNo: string): Promise<ApiReply> {
  return post('passwordRecoveryTAC', { dialCode, phoneNo });
}

/** Sent without a body; success means the stored token is valid. */
export function verifyToken(): Promise<ApiReply> {
  return post('verifyToken');
}

/** Measurement values go as the entry form hands them on: two-decimal texts or whole numbers. */
export function createUserBodyAnalysis(
  dialCode: string,
  phoneNo: string,
  gender: Gender,
  height: TypedNumber,
  targetWeight: TypedNumber,
  occupation: string,
  fullname: string,
  birthday: DateText,
  city: string,
  state: string,
  weight: TypedNumber,
  bodyFat: TypedNumber,
  visceralFat: TypedNumber,
  muscleMass: TypedNumber,
  metabolicAge: TypedNumber,
  boneMass: TypedNumber,
  bmr: TypedNumber,
  physiqueRating: TypedNumber,
  bodyWaterPercentage: TypedNumber,
  currentDate: Date,
  skip: boolean,
): Promise<UserBodyAnalysisReply> {
  return post<UserBodyAnalysisReply>('createUserBodyAnalysis', {
    dialCode,
    phoneNo,
    gender,
    height,
    targetWeight,
    occupation,
    fullname,
    birthday,
    city,
    state,
    weight,
    bodyFat,
    visceralFat,
    muscleMass,
    metabolicAge,
    boneMass,
    bmr,
    physiqueRating,
    bodyWaterPercentage,
    currentDate,
    skip,
  });
}

/** With no club chosen the back end is told so: `club` travels as null, never left out. */
export function registerGuest(
  dialCode: string,
  phoneNo: string,
  fullname: string,
  gender: Gender,
  club?: string | null,
): Promise<ApiReply> {
  return post('registerGuest', { dialCode, phoneNo, fullname, gender, club: club ?? null });
}

/** `platform` is "Android" on Android and "IOS" otherwise. */
export function checkAppVersion(version: string, platform: 'Android' | 'IOS'): Promise<AppVersionReply> {
  return post<AppVersionReply>('checkAppVersion', { version, platform });
}

/** `unique` is the scanned text, unchanged. */
export function checkClubQR(unique: string): Promise<ClubQrCheckReply> {
  return post<ClubQrCheckReply>('checkClubQR', { unique });
}
