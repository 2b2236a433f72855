import { get, post } from './ApiClient';
import type { ApiReply, LocalisedText, PagedListReply } from './ApiClient';
import type { PickedImage, UploadForm } from '../platform/uploadForm/types';
import type { NumberDecimal } from './decimal';
import { postForm, refuse } from './serviceSupport';
import type { BackendRecord, DateText, GenderText, TypedNumber } from './serviceTypes';

/** The back end's user record, as the profile reply carries it under `user`. */
export type UserRecord = BackendRecord & {
  uid: number;
  fullname?: string;
  email?: string;
  /** 0 male, 1 female. */
  gender?: number | null;
  dateOfBirth?: { full?: string } | null;
  occupation?: string;
  userRole?: number | null;
  subscriptionExpiryDatetime?: string | null;
  bodyAnalysisDetails?: { height?: number; weight?: number; targetWeight?: number } | null;
  targetMagicNumber?: NumberDecimal;
  targetWaterIntake?: NumberDecimal;
};

/** One of the member's clubs; `status` 2 means the club's wallet is frozen. */
export type MemberClub = BackendRecord & {
  credit: number;
  point: number;
  clubName: string | null;
  clubUID: string | null;
  clubOID: string | null;
  status: number;
  uid: number | string;
};

export type ReferralToken = { token: string };
/** Null when the back end does not know the token or it has expired. */
export type ReferralInfo = { userUID: number | string };
export type MentionCandidate = { _id?: string; uid: number | string; fullname: string };
export type DownlineEntry = BackendRecord;
export type SubscriptionRequestRecord = BackendRecord;

/** `status` filter of the plan-renewal history: null for all. */
export type SubscriptionRequestStatus = 'Rejected' | 'Requested' | 'Approved' | null;

/** 1 the calorie target (magic number), 2 the water target. */
export type TargetKind = 1 | 2;

export type UserProfileReply = ApiReply & { user: UserRecord };
export type ReferralTokenReply = ApiReply & { referralToken: ReferralToken };
export type ReferralCheckReply = ApiReply & { referralInfo: ReferralInfo | null };
export type ReferrerListReply = PagedListReply<DownlineEntry, 'downlineList'>;
export type MessageReply = ApiReply & { message: string | LocalisedText };
export type ProfileUpdateReply = ApiReply & { msg: LocalisedText };
export type AvatarReply = ApiReply & { userImg: UserRecord };
export type UserClubsReply = ApiReply & { clubs: MemberClub[]; defaultClubUid?: string | null };
export type SubscriptionHistoryReply = ApiReply & { subscriptions: SubscriptionRequestRecord[] };
/** With `verify` false the reason is in `msg`. */
export type AmbassadorCheckReply = ApiReply & { verify: boolean; clubInfo?: { name: string }; msg?: LocalisedText };
export type BirthdayReply = ApiReply & { showBirthday: boolean; isVoucherSent: boolean };
export type MentionListReply = ApiReply & { users: MentionCandidate[] };

export const INVALID_USER_UID = 'INVALID_USER_UID';

// The uid becomes part of the path, so only an integer is let through.
function uidPathSegment(uid: unknown): string | null {
  if (typeof uid === 'number' && Number.isSafeInteger(uid)) return encodeURIComponent(String(uid));
  if (typeof uid === 'string' && /^\d{1,15}$/.test(uid)) return encodeURIComponent(uid);
  return null;
}

export function getUserProfile(): Promise<UserProfileReply> {
  return get<UserProfileReply>('/user/profile');
}

export function getUserReferralCode(): Promise<ReferralTokenReply> {
  return post<ReferralTokenReply>('referralToken/getReferralToken', {});
}

/** `token` is a scanned referral code, unchanged. */
export function checkUserReferralCode(token: string): Promise<ReferralCheckReply> {
  return post<ReferralCheckReply>('checkReferralToken', { token });
}

export function getUserReferrer(skip = 0, limit = 30): Promise<ReferrerListReply> {
  return post<ReferrerListReply>('user/getUserReferrer', { skip, limit });
}

/** `value` goes as typed; left without `currentDate`, the body has none. */
export function updataUserTargetMagicWater(
  WaterOrMagic: TargetKind,
  value: TypedNumber,
  currentDate?: Date,
): Promise<ApiReply> {
  return post('user/updataUserTargetMagicWater', { WaterOrMagic, value, currentDate });
}

export function updateUserLanguage(language: 'en' | 'zh' | 'ms'): Promise<ApiReply> {
  return post('user/profile/updateLanguage', { language });
}

export function updatePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<ApiReply> {
  return post('user/updatePassword', { oldPassword, newPassword, confirmPassword });
}

export function updateGuestLogin(status: boolean): Promise<ApiReply> {
  return post('user/updateGuestLogin', { status });
}

export function createGuestReferral(referrerUID: number | string): Promise<MessageReply> {
  return post<MessageReply>('user/createGuestReferral', { referrerUID });
}

/** `gender` travels as the text "Male" or "Female" here; `dob` as "YYYY-MM-DD". */
export function updateUserProfile(
  fullname: string,
  email: string,
  gender: GenderText,
  dob: DateText,
  occupation: string,
  weight: number,
  height: number,
  targetWeight: number,
): Promise<ProfileUpdateReply> {
  return post<ProfileUpdateReply>('user/updateProfile', {
    fullname,
    email,
    gender,
    dob,
    occupation,
    weight,
    height,
    targetWeight,
  });
}

/** Null for each value the lead already has. */
export function updateGuestPersonalInfo(
  height: TypedNumber | null,
  weight: TypedNumber | null,
  targetWeight: TypedNumber | null,
  dob: DateText | null,
): Promise<ApiReply> {
  return post('user/updateGuestPersonalInfo', { height, weight, targetWeight, dob });
}

/** The avatar form: one file part "userAvatar". */
export function avatarForm(picture: PickedImage): UploadForm {
  return [{ name: 'userAvatar', file: picture }];
}

/** `uid` is the member's own uid; anything but an integer is refused before a request leaves. */
export function updateUserAvatar(form: UploadForm, uid: number): Promise<AvatarReply> {
  const segment = uidPathSegment(uid);
  if (segment === null) return refuse(INVALID_USER_UID);
  return postForm<AvatarReply>(`user/addUserAvatar/${segment}`, form);
}

export function updateUserSponsorID(sponsorID: string): Promise<ApiReply> {
  return post('user/updateUserSponsorID', { sponsorID });
}

export function getAllUserClub(): Promise<UserClubsReply> {
  return post<UserClubsReply>('user/getAllUserClub', {});
}

/** `clubUid` is the picked club's `clubUID`. */
export function defaultUserClub(clubUid: string): Promise<ApiReply> {
  return post('user/defaultUserClub', { clubUid });
}

/** Sends the proof of payment as one file part "proofImage". */
export function createSubRequest(picture: PickedImage): Promise<ApiReply> {
  return postForm('subscription/create', [{ name: 'proofImage', file: picture }]);
}

export function getPendingSubscriptionRequest(): Promise<ApiReply> {
  return get('subscription/pending');
}

export function getSubscriptionRequestHistory(status: SubscriptionRequestStatus): Promise<SubscriptionHistoryReply> {
  return post<SubscriptionHistoryReply>('subscription/history', { status });
}

export function deleteAccount(): Promise<ApiReply> {
  return post('user/deleteAccount');
}

/** `qrCode` is the scanned text, unchanged; `club` the member's club's `clubUID`. */
export function verifyAmbassadorQR(qrCode: string, club: string | null): Promise<AmbassadorCheckReply> {
  return post<AmbassadorCheckReply>('user/verifyAmbassadorQR', { qrCode, club });
}

export function updateToAmbassador(qrCode: string, club: string | null): Promise<ApiReply> {
  return post('user/updateToAmbassador', { qrCode, club });
}

export function checkBirthday(): Promise<BirthdayReply> {
  return post<BirthdayReply>('user/checkBirthday');
}

export function getUserDownLineList(): Promise<MentionListReply> {
  return post<MentionListReply>('user/getUserDownLineList');
}

export function checkForGuestOrderStatus(): Promise<ApiReply> {
  return post('user/checkForGuestOrderStatus');
}
