import type { TopUpPackage } from '../../data/coach';
import type { CoachAnswer, CoachQuestionText } from '../../data/coach';
import type { DiningMethod } from '../../data/coach';
import { asRecord } from '../../core/store/profileMapping';
import { coachPhoneNumber, diningMethodOf } from './questionnaireRules';

// How the member's own screen reads the coach and the request already sent; kept apart from the
// rules both questionnaires share, so only that screen loads them.

/** The profile's `coach` is set: a record or an id, not null, absent or empty. */
export const hasCoach = (coach: unknown): boolean => coach !== null && coach !== undefined && coach !== '' && coach !== false;

/** A text or a number as shown; anything else as nothing. */
const plainText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export type CoachCardFacts = {
  /** The coach's picture address, or null for the default picture. */
  avatar: string | null;
  fullname: string;
  uid: string;
  /** Dial code and number written together, as shown. */
  phone: string;
  /** What the dialler is given. */
  number: string;
};

/** The coach record of the profile, read without trusting its shape. */
export function coachCardOf(coach: unknown): CoachCardFacts {
  const record = asRecord(coach) ?? {};
  const avatar = typeof record.userAvatar === 'string' && record.userAvatar.trim() !== '' ? record.userAvatar : null;
  return {
    avatar,
    fullname: plainText(record.fullname),
    uid: plainText(record.uid),
    phone: `${plainText(record.dialCode)}${plainText(record.phoneNo)}`,
    number: coachPhoneNumber(record.dialCode, record.phoneNo),
  };
}

export type RequestDetails = {
  questions: CoachQuestionText[];
  answers: CoachAnswer[];
  /** The request's club name; null when the request has no club. */
  clubName: string | null;
  /** Null when the request has no package purchase; its package may still be missing. */
  purchase: { diningMethod: DiningMethod; pkg: TopUpPackage | null } | null;
};

const listOf = <Entry>(value: unknown, key: string): Entry[] =>
  Array.isArray(value) ? value.map((entry) => (asRecord(entry) ?? { [key]: '' }) as Entry) : [];

/** The member's existing request as the details mode shows it. */
export function requestDetailsOf(record: unknown): RequestDetails {
  const request = asRecord(record) ?? {};
  const club = asRecord(request.club);
  const purchase = asRecord(request.packagePurchase);
  const pkg = asRecord(purchase?.package);
  return {
    questions: listOf<CoachQuestionText>(request.questions, 'question'),
    answers: listOf<CoachAnswer>(request.answers, 'answer'),
    clubName: club ? plainText(club.name) : null,
    purchase: purchase
      ? {
          diningMethod: diningMethodOf(purchase.diningMethod),
          pkg: pkg ? (pkg as TopUpPackage) : null,
        }
      : null,
  };
}
