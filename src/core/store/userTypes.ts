/** The member's selected club, as the back end's club list gives it. */
export type MemberClub = {
  /**
   * Null in a reset club, but null here does not by itself make `updateClub` reset: that depends
   * on the whole argument being empty.
   */
  clubUID: string | null;
  clubOID: string | null;
  clubName: string | null;
  credit: number;
  point: number;
  status: number;
  uid: string | number;
  /**
   * Lets further back-end fields stay on the record, since the reducer stores the club as it was
   * given.
   */
  [field: string]: unknown;
};

export type PhoneRecord = { dialCode: string | null; phoneNo: string | null; [field: string]: unknown };
export type NameRecord = { first: string | null; last: string | null; [field: string]: unknown };

/**
 * The signed-in member as the store holds it. Fields the back end left out are absent; the
 * empty profile alone has `avatarURL`, `displayName` and `club`, and it has no `userRole`.
 */
export type UserProfile = {
  userAvatar?: string | null;
  uniqueKey?: string | null;
  gender?: number | null;
  /**
   * Lower case after mapping ("ZH" is stored as "zh"); null when the record has no text here.
   */
  language?: string | null;
  email?: string | null;
  dialCode?: string | null;
  phoneNo?: string | null;
  phone?: PhoneRecord;
  /**
   * A missing or null name is mapped to '', so this is never null.
   */
  fullname?: string;
  name?: NameRecord;
  dateOfBirth?: { full?: string | null; [field: string]: unknown } | null;
  targetWaterIntake?: number | null;
  targetMagicNumber?: number | null;
  phoneVerified?: boolean | null;
  dailyActivityLevel?: unknown;
  occupation?: string | null;
  location?: unknown;
  /**
   * This field, `height` and `weight` are lifted out of the record's `bodyAnalysisDetails`. They
   * are null when that is missing, but 0 in the empty profile, so a reader must handle both.
   */
  targetWeight?: number | null;
  height?: number | null;
  weight?: number | null;
  reward?: unknown;
  uid?: number | string | null;
  userRole?: number | null;
  depositPaid?: unknown;
  depositStatus?: unknown;
  paymentToken?: unknown[];
  lastCheckInDateTime?: string | null;
  coach?: unknown;
  /**
   * Mapped from the record's `sponsorID`.
   */
  sponsor?: unknown;
  spouse?: unknown;
  coachSubmit?: unknown;
  referrer?: unknown;
  /** The plan's end as an ISO-8601 instant in UTC ("2024-05-01T04:00:00.000Z"), or null. */
  subscriptionExpiryDatetime?: string | null;
  avatarURL?: null;
  displayName?: null;
  club?: MemberClub;
};

export type NotificationTokenRecord = { os: string | null; token: string | null };

/**
 * Has the shape of the voucher action, because the reducer stores that action unchanged.
 */
export type SharedVoucherInfo = { type: 'USER_SHARED_VOUCHER'; voucherId: unknown; referralId: unknown };

export type UserState = {
  agreeTermCondition: boolean;
  /**
   * Null means signed out; the store watchers act on each change of this value.
   */
  token: string | null;
  loggedIn: boolean;
  notificationToken: NotificationTokenRecord;
  profile: UserProfile;
  club: MemberClub;
  /**
   * The key is removed at sign-out rather than set to null.
   */
  voucherInfo?: SharedVoucherInfo;
  appTourCustomBar?: unknown;
  /**
   * Absent until the first tour or register action: the tour sets it to true, registering to
   * false.
   */
  appTourDashboard?: boolean;
};

/**
 * A function, so each caller gets its own object and a change to one club cannot leak into another
 * or into the initial state.
 */
export const resetClub = (): MemberClub => ({
  credit: 0,
  point: 0,
  clubName: null,
  clubUID: null,
  clubOID: null,
  status: 0,
  uid: 0,
});

/**
 * Used for the initial state and again at sign-out, with a new object and new nested records each
 * time. It leaves out `userRole` and `fullname`, so readers must allow for their absence.
 */
export const emptyProfile = (): UserProfile => ({
  avatarURL: null,
  displayName: null,
  gender: null,
  language: null,
  email: null,
  dialCode: null,
  phoneNo: null,
  phone: { dialCode: null, phoneNo: null },
  name: { first: null, last: null },
  phoneVerified: null,
  targetWeight: 0,
  height: 0,
  weight: 0,
  reward: null,
  uid: null,
  depositPaid: null,
  paymentToken: [],
  lastCheckInDateTime: null,
  sponsor: null,
  spouse: null,
  coach: null,
  coachSubmit: null,
  referrer: null,
  subscriptionExpiryDatetime: null,
  club: resetClub(),
});
