import {
  create,
  createFullBodyAnalysis,
  createGuestBodyAnalysis,
  createGuestWithBodyAnalysis,
  updateFullBodyHistory,
  updateHistory,
  type BodyAnalysisSavedReply,
  type FullBodySavedReply,
  type GuestCreatedReply,
} from '../api/BodyAnalysisService';
import type { GenderText, TypedNumber } from '../api/serviceTypes';

// The scale's nine readings and the six girths under their names: the services take them as long
// positional lists, where two swapped values would still compile and reach the back end.

export type { BodyAnalysisSavedReply, FullBodySavedReply, GuestCreatedReply };

/** One scale measurement, each value a number or the text the member typed. */
export type BodyReadings = {
  /** kg */
  readonly weight: TypedNumber;
  /** % of the weight */
  readonly bodyFat: TypedNumber;
  /** level */
  readonly visceralFat: TypedNumber;
  /** kg */
  readonly muscleMass: TypedNumber;
  /** years */
  readonly metabolicAge: TypedNumber;
  /** kg */
  readonly boneMass: TypedNumber;
  /** kcal a day */
  readonly bmr: TypedNumber;
  /** 1 to 9 */
  readonly physiqueRating: TypedNumber;
  /** % of the weight */
  readonly bodyWaterPercentage: TypedNumber;
};

/** One day's girths in cm. */
export type GirthReadings = {
  readonly chest: TypedNumber;
  readonly waist: TypedNumber;
  readonly hip: TypedNumber;
  readonly thigh: TypedNumber;
  readonly calf: TypedNumber;
  readonly arm: TypedNumber;
};

type RecordId = number | string;

/** A measurement of the day `currentDate` names (sent as UTC text). */
export type DailyReadings = { readings: BodyReadings; currentDate: Date };
export type DailyGirths = { girths: GirthReadings; currentDate: Date };

/** The readings in the order every scale save lists them. */
function readingList(r: BodyReadings) {
  return [r.weight, r.bodyFat, r.visceralFat, r.muscleMass, r.metabolicAge, r.boneMass, r.bmr, r.physiqueRating, r.bodyWaterPercentage] as const;
}

function girthList(g: GirthReadings) {
  return [g.chest, g.waist, g.hip, g.thigh, g.calf, g.arm] as const;
}

export function createDailyReadings({ readings, currentDate }: DailyReadings): Promise<BodyAnalysisSavedReply> {
  return create(...readingList(readings), currentDate);
}

export function updateDailyReadings({ uid, readings, currentDate }: DailyReadings & { uid: RecordId }): Promise<BodyAnalysisSavedReply> {
  return updateHistory(uid, ...readingList(readings), currentDate);
}

/** The signed-in lead's own measurement inside the health report. */
export function createOwnReadings({ readings, currentDate }: DailyReadings): Promise<BodyAnalysisSavedReply> {
  return createGuestBodyAnalysis(...readingList(readings), currentDate);
}

export function createDailyGirths({ girths, currentDate }: DailyGirths): Promise<FullBodySavedReply> {
  return createFullBodyAnalysis(...girthList(girths), currentDate);
}

export function updateDailyGirths({ uid, girths, currentDate }: DailyGirths & { uid: RecordId }): Promise<FullBodySavedReply> {
  return updateFullBodyHistory(uid, ...girthList(girths), currentDate);
}

/** The lead as the staff registered it; the weight travels with the readings. */
export type LeadProfile = {
  dialCode: string;
  phoneNo: string;
  gender: GenderText;
  /** Years, as typed. */
  age: TypedNumber | undefined;
  /** cm */
  height: TypedNumber;
  /** kg */
  targetWeight: TypedNumber;
  fullname: string;
  city: string;
  state: string;
};

/** A new lead with a first measurement, or with only the weight when the measurement was skipped. */
export type LeadAnalysis = { lead: LeadProfile; readings: BodyReadings; currentDate: Date; skip: boolean };

export function createLeadWithAnalysis({ lead, readings: r, currentDate, skip }: LeadAnalysis): Promise<GuestCreatedReply> {
  return createGuestWithBodyAnalysis(
    lead.dialCode,
    lead.phoneNo,
    lead.gender,
    lead.age,
    r.weight,
    lead.height,
    lead.targetWeight,
    lead.fullname,
    lead.city,
    lead.state,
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
