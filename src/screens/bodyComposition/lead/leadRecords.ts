import type { GenderText } from '../../../data/bodyComposition';
import { createLeadWithAnalysis, type GuestCreatedReply } from '../../../data/bodyReadings';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import type { MeasurementEntry } from '../analysis/bodyAnalysisEntry';
import type { BodyAnalysisRecord } from '../analysis/bodyAnalysisRecord';

// The records of the staff's lead road. They travel from step to step as route params only; no
// step before the measurement sends them, and the log never carries them.

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const asRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The lead's phone as the back end echoed it, the key of every later step. */
export type LeadPhone = { dialCode: string; phoneNo: string };
export type LeadPlace = LeadPhone & { fullname: string; city?: string; state: string };
/** What the measurement step receives; `age` is absent when the older activity step opened it. */
export type LeadDetails = LeadPlace & {
  gender: GenderText;
  age?: string;
  height: string;
  weight: string;
  targetWeight: string;
  nextRoute?: string;
};

export function leadPhoneOf(params: unknown): LeadPhone | null {
  const record = asRecord(params);
  const [dialCode, phoneNo] = [textOf(record.dialCode), textOf(record.phoneNo)];
  return dialCode && phoneNo ? { dialCode, phoneNo } : null;
}

export function leadPlaceOf(params: unknown): LeadPlace | null {
  const phone = leadPhoneOf(params);
  const record = asRecord(params);
  const [fullname, state] = [textOf(record.fullname), textOf(record.state)];
  if (!phone || fullname === undefined || state === undefined) return null;
  return { ...phone, fullname, city: textOf(record.city), state };
}

/** The measurement step's params, or null when a value it must send is missing (a push, the older step without an age). */
export function leadDetailsOf(params: unknown): LeadDetails | null {
  const place = leadPlaceOf(params);
  const record = asRecord(params);
  const age = textOf(record.age);
  const [height, weight, targetWeight] = [textOf(record.height), textOf(record.weight), textOf(record.targetWeight)];
  if (!place || age === undefined || height === undefined || weight === undefined || targetWeight === undefined) return null;
  const gender: GenderText = record.gender === 'Female' ? 'Female' : 'Male';
  const nextRoute = textOf(record.nextRoute);
  return { ...place, gender, age, height, weight, targetWeight, ...(nextRoute ? { nextRoute } : {}) };
}

// --- The details step's checks -----------------------------------------------------------------

export type LeadMeasures = { age: string; height: string; weight: string; targetWeight: string };

/** A typed text as a number: untouched or emptied counts as 0, a text like "1.2.3" as no number. */
function typedNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

const within = (value: number, min: number, max: number): boolean => value >= min && value <= max;

/** The first failing check's text, in the order age, height, weight, target weight; null when all pass. */
export function firstLeadDetailsProblem(measures: LeadMeasures, table: LanguageTable): string | null {
  const texts = table.personalInfoDetails;
  const age = typedNumber(measures.age);
  if (age < 18) return texts.ageLimit;
  if (!within(age, 18, 102)) return texts.error.age;
  if (!within(typedNumber(measures.height), 30, 400)) return texts.error.height;
  if (!within(typedNumber(measures.weight), 30, 400)) return texts.error.weight;
  if (!within(typedNumber(measures.targetWeight), 30, 400)) return texts.error.targetWeight;
  return null;
}

// --- The measurement step -----------------------------------------------------------------------

/** The form's weight, or the one of the details step when the Weight card was cleared. */
export function leadWeight(entry: Pick<MeasurementEntry, 'weight'>, lead: LeadDetails): MeasurementEntry['weight'] {
  return Number(entry.weight) === 0 ? lead.weight : entry.weight;
}

/** The lead with the entry's readings; age and measures as typed, gender as text. */
export function sendLead(lead: LeadDetails, entry: MeasurementEntry): Promise<GuestCreatedReply> {
  const { dialCode, phoneNo, gender, age, height, targetWeight, fullname, state } = lead;
  return createLeadWithAnalysis({
    lead: { dialCode, phoneNo, gender, age, height, targetWeight, fullname, city: lead.city ?? '', state },
    readings: { ...entry, weight: leadWeight(entry, lead) },
    currentDate: entry.currentDate,
    skip: entry.skip,
  });
}

export type LeadResultRecord = {
  analysis: BodyAnalysisRecord;
  gender: 0 | 1;
  age: string | undefined;
  userUid: unknown;
};

/** What the lead's first result receives after Continue. */
export function leadResultRecord(lead: LeadDetails, entry: MeasurementEntry, reply: GuestCreatedReply): LeadResultRecord {
  const { weight: _weight, currentDate: _currentDate, skip: _skip, ...measured } = entry;
  return {
    analysis: { weight: leadWeight(entry, lead), height: lead.height, ...measured },
    gender: lead.gender === 'Male' ? 0 : 1,
    age: lead.age,
    userUid: reply.userUID,
  };
}

// --- The lead list --------------------------------------------------------------------------------

/** The dialler's address: "tel:+" and the digits of the dial code and number, nothing else. */
export function dialAddress(dialCode: unknown, phoneNo: unknown): string {
  const digits = `${textOf(dialCode) ?? ''}${textOf(phoneNo) ?? ''}`.replace(/\D/g, '');
  return `tel:+${digits}`;
}
