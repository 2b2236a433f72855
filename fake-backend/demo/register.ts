import { randomInt } from 'node:crypto';
import type { DemoEvents, DemoHandler, DemoReply } from '../types';
import { failure, success } from './replies';
import type { DemoClub, DemoMember, DemoState } from './state';

// Registration of a member or a guest, the sign-up TAC, the referral and club QR codes and the
// guest's one personal-information step. As strict as the real back end must be: a TAC is bound to
// its number, and the guest's step only writes to a number whose TAC was confirmed and whose
// profile is not complete yet.

const DIGITS = /^\d+$/;
/** How long a sign-up TAC stays valid, as the app is told through `getTimer`. */
export const PHONE_VERIFICATION_MINUTES = 5;
/** Sign-up TACs one number may be sent before the back end stops sending them. */
const SIGN_UP_TAC_LIMIT = 5;

/** The demo member's referral code; fake-backend/demo/referral-qr.png holds it as a QR picture. */
export const DEMO_MEMBER_REFERRAL_CODE = 'svf-referral-1001';

/** The texts of referral QR codes the demo knows, with the referrer each names (null: expired). */
export const DEMO_REFERRAL_CODES: Readonly<Record<string, number | null>> = {
  [DEMO_MEMBER_REFERRAL_CODE]: 1001,
  'svf-referral-expired': null,
};

/** The texts of club QR codes the demo knows, with the `uid` of the club each names. */
export const DEMO_CLUB_CODES: Readonly<Record<string, string>> = {
  'svf-club-ipoh': 'CLUB-IPOH',
  'svf-club-bangsar': 'CLUB-KL',
};

type SignUpTac = { code: string; sentAt: number; requests: number };
type SignUpRecords = {
  /** The TAC last sent to each number ("60" + "123456789"). */
  tacs: Map<string, SignUpTac>;
  /** The club a guest named at registration, by the guest's uid. */
  guestClubs: Map<number, string>;
};

// Kept beside each demo state rather than in it, so a reset of the state forgets them too.
const records = new WeakMap<DemoState, SignUpRecords>();

function recordsOf(state: DemoState): SignUpRecords {
  let found = records.get(state);
  if (!found) {
    found = { tacs: new Map(), guestClubs: new Map() };
    records.set(state, found);
  }
  return found;
}

const phoneKey = (dialCode: string, phoneNo: string): string => `${dialCode}${phoneNo}`;

/** The sign-up TAC last sent to a number, as a test reads it off the "SMS". */
export function sentSignUpTac(state: DemoState, dialCode: string, phoneNo: string): string | undefined {
  return recordsOf(state).tacs.get(phoneKey(dialCode, phoneNo))?.code;
}

function memberOf(state: DemoState, dialCode: unknown, phoneNo: unknown): DemoMember | undefined {
  return state.members.find((member) => member.dialCode === dialCode && member.phoneNo === phoneNo);
}

/** The back end's own password rule: 8 or more characters, letters and digits among them. */
function isAcceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 8 && /[A-Za-z]/.test(value) && /\d/.test(value);
}

const blocked = (msg: string): DemoReply => ({
  json: {
    status: false,
    msg,
    responseMessage: {
      en: 'Too many TAC requests. Please try again later.',
      zh: '验证码请求过多，请稍后再试。',
      ms: 'Terlalu banyak permintaan TAC. Sila cuba lagi kemudian.',
    },
  },
});

/** Sends a new TAC to the number (replacing the last one), or refuses once the number has asked too often. */
function sendTac(state: DemoState, events: DemoEvents, dialCode: string, phoneNo: string): DemoReply | null {
  const { tacs } = recordsOf(state);
  const key = phoneKey(dialCode, phoneNo);
  const requests = (tacs.get(key)?.requests ?? 0) + 1;
  if (requests > SIGN_UP_TAC_LIMIT) return blocked('USER_PHONE_VERIFICATION_REQUEST_BLOCKED');
  const code = String(randomInt(10000, 100000));
  tacs.set(key, { code, sentAt: Date.now(), requests });
  events.tacIssued({ purpose: 'sign-up', dialCode, phoneNo, code });
  return null;
}

function clubOfUid(state: DemoState, uid: unknown): DemoClub | undefined {
  return state.clubs.find((club) => club.uid === uid);
}

/** A referrer named by uid, as a number or its text. */
function isKnownReferrer(state: DemoState, referral: unknown): boolean {
  const uid = typeof referral === 'string' && DIGITS.test(referral) ? Number(referral) : referral;
  return typeof uid === 'number' && state.members.some((member) => member.uid === uid);
}

function newMember(state: DemoState, dialCode: string, phoneNo: string, password: string, userRole: number): DemoMember {
  const uid = Math.max(1000, ...state.members.map((member) => member.uid)) + 1;
  const member: DemoMember = {
    uid,
    dialCode,
    phoneNo,
    password,
    fullname: '',
    email: '',
    gender: 0,
    dateOfBirth: '',
    occupation: '',
    height: 0,
    weight: 0,
    targetWeight: 0,
    userRole,
    phoneVerified: false,
    profileInfoCompleted: false,
    clubs: [],
    defaultClubUid: null,
  };
  state.members.push(member);
  return member;
}

function register(kind: 'member' | 'guest'): DemoHandler<DemoState> {
  return ({ body, state, events }) => {
    const { dialCode, phoneNo, password, confirmPassword, referral } = body;
    if (typeof dialCode !== 'string' || !DIGITS.test(dialCode)) return failure('USER_INVALID_DIAL_CODE');
    if (typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) return failure('USER_INVALID_PHONE_NO');
    if (!isAcceptablePassword(password)) return failure('USER_INVALID_PASSWORD');
    if (confirmPassword !== password) return failure('USER_INVALID_CONFIRM_PASSWORD');
    if (memberOf(state, dialCode, phoneNo)) return failure('USER_EXISTS');
    const hasReferral = referral !== undefined && referral !== null && referral !== '';
    if ((kind === 'member' || hasReferral) && !isKnownReferrer(state, referral)) return failure('USER_REFERRER_NOT_EXISTS');
    const club = kind === 'guest' && body.clubUid !== null && body.clubUid !== undefined ? clubOfUid(state, body.clubUid) : undefined;
    if (kind === 'guest' && body.clubUid !== null && body.clubUid !== undefined && !club) return failure('CLUB_NOT_FOUND');
    const refusal = sendTac(state, events, dialCode, phoneNo);
    if (refusal) return refusal;
    const member = newMember(state, dialCode, phoneNo, password, kind === 'guest' ? 101 : 102);
    if (club) recordsOf(state).guestClubs.set(member.uid, club.uid);
    return success({ userUID: member.uid });
  };
}

const verifyPhoneNumber: DemoHandler<DemoState> = ({ body, state }) => {
  const { dialCode, phoneNo, tacCode } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE_NO');
  }
  const member = memberOf(state, dialCode, phoneNo);
  if (!member) return failure('USER_NOT_FOUND');
  const { tacs } = recordsOf(state);
  const key = phoneKey(dialCode, phoneNo);
  const tac = tacs.get(key);
  if (!tac || typeof tacCode !== 'string' || tac.code !== tacCode) return failure('USER_INVALID_PHONE_VERIFICATION_TAC');
  // The back end words an expired sign-up code with the recovery code's name.
  if (Date.now() - tac.sentAt > PHONE_VERIFICATION_MINUTES * 60_000) return failure('USER_EXPIRED_PASSWORD_RECOVERY_TAC');
  member.phoneVerified = true;
  tacs.delete(key);
  return success();
};

/** A new sign-up TAC, only for a number that is registered and not confirmed yet. */
const resendRegisterTAC: DemoHandler<DemoState> = ({ body, state, events }) => {
  const { dialCode, phoneNo } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE_NO');
  }
  const member = memberOf(state, dialCode, phoneNo);
  if (!member) return failure('USER_NOT_FOUND');
  if (member.phoneVerified) return failure('USER_PHONE_ALREADY_VERIFIED');
  return sendTac(state, events, dialCode, phoneNo) ?? success();
};

const getTimer: DemoHandler<DemoState> = ({ body }) =>
  body.key === 'PHONE_VERIFICATION_MINUTES'
    ? success({ configuration: { key: body.key, value: PHONE_VERIFICATION_MINUTES } })
    : failure('CONFIGURATION_NOT_FOUND');

/** A referral QR text names its referrer; an unknown or expired one gives null. */
const checkReferralToken: DemoHandler<DemoState> = ({ body, state }) => {
  const token = typeof body.token === 'string' ? body.token : undefined;
  // Besides the fixed codes, each member's own token (as the referral QR code screen shows it).
  const ownToken = token !== undefined ? /^svf-referral-(\d+)$/.exec(token) : null;
  const referrer = token === undefined ? undefined : Object.hasOwn(DEMO_REFERRAL_CODES, token) ? DEMO_REFERRAL_CODES[token] : ownToken ? Number(ownToken[1]) : undefined;
  const isMember = typeof referrer === 'number' && state.members.some((member) => member.uid === referrer);
  return success({ referralInfo: isMember ? { userUID: referrer } : null });
};

/** A club QR text names its club; an unknown one answers without `clubUid`. */
const checkClubQR: DemoHandler<DemoState> = ({ body, state }) => {
  if (typeof body.unique !== 'string' || body.unique.length === 0) {
    return {
      json: {
        status: false,
        msg: 'INVALID_QR',
        message: { en: 'The QR code could not be read', zh: '无法读取二维码', ms: 'Kod QR tidak dapat dibaca' },
      },
    };
  }
  const club = clubOfUid(state, DEMO_CLUB_CODES[body.unique]);
  return success(club ? { clubUid: club.uid, clubName: club.name } : {});
};

/** The guest's own step: only while the phone is confirmed and the profile not complete. */
function guestInSignUp(member: DemoMember | undefined): DemoReply | null {
  if (!member) return failure('USER_NOT_EXISTS');
  if (!member.phoneVerified) return failure('USER_PHONE_NOT_VERIFIED', 403);
  if (member.profileInfoCompleted) return failure('USER_PROFILE_ALREADY_COMPLETED', 403);
  return null;
}

const getGuestSelectedClub: DemoHandler<DemoState> = ({ body, state }) => {
  const uid = typeof body.userUid === 'string' && DIGITS.test(body.userUid) ? Number(body.userUid) : body.userUid;
  const member = state.members.find((candidate) => candidate.uid === uid);
  const refusal = guestInSignUp(member);
  if (refusal || !member) return refusal ?? failure('USER_NOT_EXISTS');
  const selectedClub = clubOfUid(state, recordsOf(state).guestClubs.get(member.uid)) ?? null;
  return success({ selectedClub, clubs: state.clubs });
};

const getAllClubForRegister: DemoHandler<DemoState> = ({ body, state }) => {
  const skip = typeof body.skip === 'number' ? body.skip : 0;
  const limit = typeof body.limit === 'number' ? body.limit : 10;
  return success({ clubs: state.clubs.slice(skip, skip + limit) });
};

const registerGuest: DemoHandler<DemoState> = ({ body, state }) => {
  const { dialCode, phoneNo, fullname, gender, club } = body;
  if (typeof dialCode !== 'string' || typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) {
    return failure('USER_INVALID_PHONE');
  }
  const member = memberOf(state, dialCode, phoneNo);
  const refusal = guestInSignUp(member);
  if (refusal || !member) return refusal ?? failure('USER_NOT_EXISTS');
  if (typeof fullname !== 'string' || fullname.trim().length === 0) return failure('USER_INVALID_FULLNAME');
  if (gender !== 0 && gender !== 1) return failure('USER_INVALID_GENDER');
  const chosen = club === null || club === undefined ? undefined : state.clubs.find((entry) => entry._id === club);
  if (club !== null && club !== undefined && !chosen) return failure('CLUB_NOT_FOUND');
  member.fullname = fullname;
  member.gender = gender;
  member.profileInfoCompleted = true;
  if (chosen) {
    member.clubs = [
      { uid: 1, clubUID: chosen.uid, clubOID: chosen._id, clubName: chosen.name, credit: 0, point: 0, status: 1 },
    ];
    member.defaultClubUid = chosen.uid;
  }
  return success();
};

export const registerRoutes = {
  phoneNoRegister: register('member'),
  guestPhoneNoRegister: register('guest'),
  verifyPhoneNumber,
  resendRegisterTAC,
  getTimer,
  checkReferralToken,
  checkClubQR,
  getGuestSelectedClub,
  getAllClubForRegister,
  registerGuest,
};
