/*
 * Turns a user record of unknown shape into the profile the store keeps, and supplies the
 * plain-object test that the persistence code also applies to stored values. The mapper reads each
 * field defensively, gives some of them fixed fallbacks, then drops whatever is still undefined.
 */
import { toInstantText } from '../time/instantText';
import type { NameRecord, PhoneRecord, UserProfile } from './userTypes';

type BackendRecord = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also report typeof 'object', so both are excluded by hand. Callers get null
 * instead of an exception and must check for it before reading fields.
 */
export function asRecord(value: unknown): BackendRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BackendRecord) : null;
}

/**
 * An empty object counts as missing, so a phone or name of {} is replaced by the fallback with
 * explicit null parts.
 */
const hasFields = (value: unknown): boolean => {
  const record = asRecord(value);
  return record !== null && Object.keys(record).length > 0;
};

/**
 * The store's profile, built from the back end's user record alone. Replies are outside input:
 * a missing or null field never throws, it just leaves that profile field empty.
 */
export function mapUserProfile(record: BackendRecord): UserProfile {
  const body = asRecord(record.bodyAnalysisDetails);
  // Undefined and null part ways here: a null email stays in the profile as null, while a missing
  // one is filtered out below. Fields with a fallback, such as fullname, are present either way.
  const mapped: Record<string, unknown> = {
    userAvatar: record.userAvatar,
    uniqueKey: record.uniqueKey,
    gender: record.gender,
    language: typeof record.language === 'string' ? record.language.toLowerCase() : null,
    email: record.email,
    dialCode: record.dialCode,
    phoneNo: record.phoneNo,
    phone: hasFields(record.phone) ? (record.phone as PhoneRecord) : { dialCode: null, phoneNo: null },
    fullname: typeof record.fullname === 'string' ? record.fullname : '',
    name: hasFields(record.name) ? (record.name as NameRecord) : { first: null, last: null },
    dateOfBirth: record.dateOfBirth,
    targetWaterIntake: record.targetWaterIntake,
    targetMagicNumber: record.targetMagicNumber,
    phoneVerified: record.phoneVerified,
    dailyActivityLevel: record.dailyActivityLevel,
    occupation: record.occupation,
    location: record.location,
    targetWeight: body ? body.targetWeight : null,
    height: body ? body.height : null,
    weight: body ? body.weight : null,
    reward: record.reward,
    uid: record.uid,
    userRole: record.userRole,
    depositPaid: record.depositPaid,
    depositStatus: record.depositStatus,
    paymentToken: record.paymentToken,
    lastCheckInDateTime: record.lastCheckInDateTime,
    coach: record.coach,
    sponsor: record.sponsorID,
    spouse: record.spouse,
    coachSubmit: record.coachSubmit,
    referrer: record.referrer,
    subscriptionExpiryDatetime: toInstantText(record.subscriptionExpiryDatetime),
  };
  // A field the record lacks stays absent, so "no role" and "role null" remain apart.
  return Object.fromEntries(Object.entries(mapped).filter(([, value]) => value !== undefined)) as UserProfile;
}
