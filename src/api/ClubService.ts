import { post } from './ApiClient';
import type { ApiReply, LocalisedText } from './ApiClient';
import type { BackendRecord } from './serviceTypes';

/** One club of the club directory. */
export type ClubListEntry = BackendRecord & {
  /** Record id: sent as the club by the top-up, coach-request package and guest sign-up screens. */
  _id: string;
  /** Sent as the club by the voucher club choice; the location list's key. */
  uid: string;
  name: string;
  city?: string;
  officePhoneNo?: string;
};

export type ClubListReply = ApiReply & { clubs: ClubListEntry[] };

export type ClubVerifyReply = ApiReply & {
  /** True opens the order menu. */
  verify: boolean;
  /** The reason when `verify` is false. */
  msg?: LocalisedText;
};

export type JoinClubReply = ApiReply & { msg: LocalisedText };

export function getAllClub(skip = 0, limit = 10): Promise<ClubListReply> {
  return post<ClubListReply>('club/getAllClub', { skip, limit });
}

/** `qrCode` is the scanned order code, unchanged; `club` the selected club's `clubUID`. */
export function clubVerifyQR(qrCode: string, club: string | null): Promise<ClubVerifyReply> {
  return post<ClubVerifyReply>('club/clubVerifyQR', { qrCode, club });
}

/** `unique` is the scanned club code, unchanged. */
export function requestClubQr(unique: string): Promise<JoinClubReply> {
  return post<JoinClubReply>('club/requestClubQr', { unique });
}
