// The records that the sign-up and password-recovery screens hand on under the route param
// `basicInfo`. The password lives only here, in the navigator's memory, until the screen that
// signs in with it: never in storage, never in a log line.

/** A user uid as the back end sent it (`userUID` of a registration, `uid` of a sign-in), unchanged. */
export type UserUid = number | string;

export type SignUpBasicInfo = {
  userUID: UserUid;
  /** Digits without "+", as the dial-code drop-down gives them ("60"). */
  dialCode: string;
  /** Exactly as typed; absent when the field was never typed in. */
  password: string | undefined;
  /** The national number as typed. */
  phoneNo: string;
  /** `dialCode` directly followed by `phoneNo`. */
  phone: string;
};

export type PasswordRecoveryInfo = {
  dialCode: string;
  phoneNo: string;
  phone: string;
};

export function makeSignUpBasicInfo(fields: {
  userUID: UserUid;
  dialCode: string;
  password: string | undefined;
  phoneNo: string;
}): SignUpBasicInfo {
  const { userUID, dialCode, password, phoneNo } = fields;
  return { userUID, dialCode, password, phoneNo, phone: `${dialCode}${phoneNo}` };
}

export function makePasswordRecoveryInfo(dialCode: string, phoneNo: string): PasswordRecoveryInfo {
  return { dialCode, phoneNo, phone: `${dialCode}${phoneNo}` };
}

/** `PhoneVerification`: the record, and what to do after a right code. */
export type PhoneVerificationParams = {
  basicInfo: SignUpBasicInfo;
  /** True: a right code enters the app with `loginToken`. Absent counts as false. */
  profileInfoCompleted?: boolean;
  /** The session token of a sign-in that found the phone unconfirmed. */
  loginToken?: string;
  /** True for a guest: a right code opens the guest's personal-information step. */
  guestSignUp?: boolean;
};

/** `PersonalInfo` and `SignUpGuestPersonalInfo`. */
export type PersonalInfoParams = {
  dialCode: string;
  phoneNo: string;
  basicInfo: SignUpBasicInfo;
};

/** `ForgotPasswordPhoneVerification` and `ResetPassword`. */
export type PasswordRecoveryParams = { basicInfo: PasswordRecoveryInfo };

export const GenderValues = ['Male', 'Female'] as const;
export type GenderValue = (typeof GenderValues)[number];

export const OccupationValues = ['Profession', 'Self Employed', 'Student', 'Others'] as const;
export type OccupationValue = (typeof OccupationValues)[number];

/** The member's whole sign-up record, handed to the body analysis under `userInfo`. */
export type SignUpUserInfo = {
  userUID: UserUid;
  password: string | undefined;
  dialCode: string;
  phoneNo: string;
  fullname: string;
  city: string;
  state: string;
  phone: string;
  gender: GenderValue;
  occupation: OccupationValue;
  /** "YYYY-MM-DD" */
  birthday: string;
  /** Kilograms as typed. */
  weight: string;
  /** The details step asks for no target weight. */
  targetWeight: 0;
  /** Centimetres as typed. */
  height: string;
  /** The free-text occupation as typed, carried whatever occupation is chosen. */
  others: string;
};
