/*
 * Sends body measurement, lead and intake history requests to the back end, one POST per call. A
 * function gathers its arguments into a record, hands it to `post` with a fixed path and returns
 * that promise as it is, so a rejection reaches the caller. Nothing is checked, converted or
 * remembered here: ranges, paging position and the ids of records are the caller's concern. The
 * reply types describe what callers may read, but they are erased at compile time and verify
 * nothing in the answer.
 */
import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';
import type { NumberDecimal } from './decimal';
import type { BackendRecord, GenderText, TypedNumber } from './serviceTypes';

// Measurement dates are Date values: the body carries them as ISO-8601 text in UTC with
// milliseconds. Measurement values are numbers (kg, %, level, years, kcal, 1 to 9); the saves also
// take a value as the member typed it, which goes as that text.

/** One day's scale measurement. */
export type BodyAnalysisRecord = BackendRecord & {
  uid: number | string;
  /**
   * The measurements are optional from here on, so a reader has to handle a missing value as well
   * as 0.
   */
  weight?: number;
  bodyFat?: number;
  visceralFat?: number;
  muscleMass?: number;
  metabolicAge?: number;
  boneMass?: number;
  bmr?: number;
  physiqueRating?: number;
  bodyWaterPercentage?: number;
  /**
   * `totalFat` and `bmi` appear only when reading: none of the scale saves sends them.
   */
  totalFat?: number;
  bmi?: number;
  createdDatetime?: string;
};

/** One day's girths in cm. */
export type FullBodyMeasurementRecord = BackendRecord & {
  uid: number | string;
  chest?: number;
  waist?: number;
  hip?: number;
  thigh?: number;
  calf?: number;
  arm?: number;
  createdDatetime?: string;
};

/**
 * Adds no fields of its own, because the same history call serves whichever measurement type is
 * asked for.
 */
export type MeasurementHistoryEntry = BackendRecord;

/** A lead's report data; the values of `analysisDetails` are decimals. */
export type GuestInfoRecord = BackendRecord & {
  /**
   * A number here, while `createGuestWithBodyAnalysis` sends gender as text, so the value read
   * cannot be passed back unconverted.
   */
  gender?: number;
  age?: number;
  occupation?: string;
  createdDatetime?: string;
  /**
   * Both the whole object and any single key can be missing. `bmr` is not among the keys, although
   * the lead registration sends one.
   */
  analysisDetails?: Partial<
    Record<
      | 'weight'
      | 'height'
      | 'targetWeight'
      | 'bodyFat'
      | 'totalFat'
      | 'boneMass'
      | 'muscleMass'
      | 'metabolicAge'
      | 'visceralFat'
      | 'bodyWaterPercentage'
      | 'physiqueRating',
      NumberDecimal
    >
  >;
};

/** A measurement type of the progress charts: the field name, such as "weight" or "chest". */
export type MeasurementType = string;

/** The older screens send a period word ("week", "month") as `startDate`. */
export type PeriodStart = Date | string;

export type OneDayReply = ApiReply & {
  totalRecord: number;
  /**
   * The scale half and the girth half are nullable separately: a day can have one without the
   * other, so test each before reading it.
   */
  userDetails: BodyAnalysisRecord | null;
  userFullBodyDetails: FullBodyMeasurementRecord | null;
};
export type LatestWeightReply = ApiReply & { weight: number };
export type LatestBodyAnalysisReply = ApiReply & {
  /**
   * `data` can be absent or null, and both need handling. Once it is there, the intersection makes
   * `totalFat` and `createdDatetime` required, although the base record has them optional.
   */
  data?: (BodyAnalysisRecord & { totalFat: number; createdDatetime: string }) | null;
};
/** `userDetails` present means saved. */
export type BodyAnalysisSavedReply = ApiReply & { userDetails?: BodyAnalysisRecord | null };
export type FullBodySavedReply = ApiReply & { userDetails?: FullBodyMeasurementRecord | null };
/**
 * `userUID` is optional, so check it before using it as the `guestUid` of a later call.
 */
export type GuestCreatedReply = ApiReply & { message?: string; userUID?: number };
export type GuestInfoReply = ApiReply & { data: GuestInfoRecord };
/**
 * One flag for each part, so the caller can tell which piece is unfilled and not just that
 * something is.
 */
export type GuestInfoCheckReply = ApiReply & {
  isHeightFilled: boolean;
  isWeightFilled: boolean;
  isTargetWeightFilled: boolean;
  isBirthdayFilled: boolean;
  isBodyAnalysisFilled: boolean;
};
/** `recordDate` and `recordValue` are the chart's dates and values, of the same length. */
export type HistoryReply = ApiReply & {
  reports: MeasurementHistoryEntry[];
  /**
   * Entries pair up by index: `recordDate[2]` belongs to `recordValue[2]`. Sorting or filtering
   * one list without the other breaks the chart.
   */
  recordDate: string[];
  recordValue: number[];
};
/**
 * Generic so that the scale export and the girth export share one shape and differ only in the
 * type of their rows.
 */
export type ExportReply<Entry> = ApiReply & { reports: Entry[] };
export type MeasurementLimitReply = ApiReply & { isLimitReach: boolean };

/**
 * `date` is an instant and is written in UTC. Midnight of 3 April at UTC+8 goes out as 2 April
 * 16:00, so the calendar day in the text can be the day before the one picked.
 */
export function getOneDay(date: Date): Promise<OneDayReply> {
  return post<OneDayReply>('userBodyAnalysisDetails/getOneDay', { date });
}

/**
 * The empty record makes the body the text `{}`. Passing null or no record sends no body, which is
 * a different request.
 */
export function getLatestWeight(): Promise<LatestWeightReply> {
  return post<LatestWeightReply>('userBodyAnalysisDetails/getLatestWeight', {});
}

export function getLatestBodyAnalysisResult(): Promise<LatestBodyAnalysisReply> {
  return post<LatestBodyAnalysisReply>('userBodyAnalysisDetails/getLatestBodyAnalysisResult', {});
}

/**
 * All nine values have the same type, so the compiler does not notice two swapped arguments. Keep
 * the order in step with `createGuestBodyAnalysis` and `updateHistory`.
 */
export function create(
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
): Promise<BodyAnalysisSavedReply> {
  // Shorthand properties turn the parameter names into the body's keys, so renaming a parameter
  // changes what is sent. The same holds for the other calls here.
  return post<BodyAnalysisSavedReply>('userBodyAnalysisDetails/create', {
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
  });
}

/** The signed-in member's own record: no user is named. */
export function createGuestBodyAnalysis(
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
): Promise<BodyAnalysisSavedReply> {
  // The body has the same ten keys as that of `create`; only the path tells the two requests
  // apart.
  return post<BodyAnalysisSavedReply>('userBodyAnalysisDetails/createGuestBodyAnalysis', {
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
  });
}

/**
 * Girths are saved apart from the scale values, with their own path, reply type and update and
 * delete calls.
 */
export function createFullBodyAnalysis(
  chest: TypedNumber,
  waist: TypedNumber,
  hip: TypedNumber,
  thigh: TypedNumber,
  calf: TypedNumber,
  arm: TypedNumber,
  currentDate: Date,
): Promise<FullBodySavedReply> {
  return post<FullBodySavedReply>('userBodyAnalysisDetails/createFullBodyAnalysis', {
    chest,
    waist,
    hip,
    thigh,
    calf,
    arm,
    currentDate,
  });
}

/** The staff's lead registration: `gender` is the text "Male" or "Female" here; `age` in years, as typed. */
export function createGuestWithBodyAnalysis(
  dialCode: string,
  phoneNo: string,
  gender: GenderText,
  age: TypedNumber | undefined,
  weight: TypedNumber,
  height: TypedNumber,
  targetWeight: TypedNumber,
  fullname: string,
  city: string,
  state: string,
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
): Promise<GuestCreatedReply> {
  // The order differs from the other saves: name, city and state stand between `targetWeight` and
  // `bodyFat`, so a list of the nine scale values cannot be spread in. An undefined `age` is left
  // out of the JSON. `skip` is a flag here, not a paging offset as in the history calls.
  return post<GuestCreatedReply>('admin/createGuest', {
    dialCode,
    phoneNo,
    gender,
    age,
    weight,
    height,
    targetWeight,
    fullname,
    city,
    state,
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

export function getGuestInfo(guestUid: number | string): Promise<GuestInfoReply> {
  return post<GuestInfoReply>('admin/getGuestInfo', { guestUid });
}

/**
 * Takes the same id as `getGuestInfo` but answers only with the filled flags, not with the data.
 */
export function verifyGuestInfo(guestUid: number | string): Promise<GuestInfoCheckReply> {
  return post<GuestInfoCheckReply>('admin/verifyGuestInfo', { guestUid });
}

export function deleteHistory(uid: number | string): Promise<ApiReply> {
  return post('userBodyAnalysisDetails/deleteHistory', { uid });
}

/**
 * Sends all nine values and the date every time. There is no partial update, so the caller passes
 * the unchanged values along with the changed one.
 */
export function updateHistory(
  uid: number | string,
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
): Promise<BodyAnalysisSavedReply> {
  return post<BodyAnalysisSavedReply>('userBodyAnalysisDetails/updateHistory', {
    uid,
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
  });
}

/**
 * `uid` must be that of a girth record. Scale records go through `updateHistory`, and the types
 * cannot tell the two ids apart.
 */
export function updateFullBodyHistory(
  uid: number | string,
  chest: TypedNumber,
  waist: TypedNumber,
  hip: TypedNumber,
  thigh: TypedNumber,
  calf: TypedNumber,
  arm: TypedNumber,
  currentDate: Date,
): Promise<FullBodySavedReply> {
  return post<FullBodySavedReply>('userBodyAnalysisDetails/updateFullBodyHistory', {
    uid,
    chest,
    waist,
    hip,
    thigh,
    calf,
    arm,
    currentDate,
  });
}

export function deleteFullBodyHistory(uid: number | string): Promise<ApiReply> {
  return post('userBodyAnalysisDetails/deleteFullBodyHistory', { uid });
}

/**
 * No defaults and no stored position: the caller works out `skip` for the next page itself.
 */
export function getDailyRecordHistory(skip: number, limit: number): Promise<ApiReply> {
  return post('userBodyAnalysisDetails/getDailyRecordHistory', { skip, limit });
}

export function getDailyIntakeHistory(skip: number, limit: number): Promise<ApiReply> {
  return post('food/getDailyIntakeHistory', { skip, limit });
}

export function getDailyIntakeTimeHistory(startDate: Date, endDate: Date): Promise<ApiReply> {
  return post('food/getDailyIntakeTimeHistory', { startDate, endDate });
}

/**
 * Both ids go into the request; `foodId` names the food besides the entry's own `id`.
 */
export function deleteDailyIntakeTimeHistory(id: string, foodId: string): Promise<ApiReply> {
  return post('food/deleteDailyIntakeTimeHistory', { id, foodId });
}

export function getHistoryByType(type: MeasurementType, startDate: PeriodStart, endDate?: Date): Promise<HistoryReply> {
  // `endDate` is undefined when a period word is used, and JSON drops undefined keys: ('bodyFat',
  // 'week') sends only `type` and `startDate`.
  return post<HistoryReply>('userBodyAnalysisDetails/getHistoryByType', { type, startDate, endDate });
}

/**
 * Filters nothing itself; it differs from `getHistoryByType` in its path and in requiring two real
 * dates, so a period word does not compile.
 */
export function getHistoryByTypeExcludeZero(type: MeasurementType, startDate: Date, endDate: Date): Promise<HistoryReply> {
  return post<HistoryReply>('userBodyAnalysisDetails/getHistoryByTypeExcludeZero', { type, startDate, endDate });
}

export function exportHistoryByPeriod(
  type: MeasurementType,
  startDate: PeriodStart,
  endDate?: Date,
): Promise<ExportReply<BodyAnalysisRecord>> {
  return post<ExportReply<BodyAnalysisRecord>>('userBodyAnalysisDetails/exportHistoryByPeriod', {
    type,
    startDate,
    endDate,
  });
}

/** An empty `reports` list means there is nothing to export. */
export function exportFullBodyHistoryByPeriod(
  type: MeasurementType,
  startDate: Date,
  endDate: Date,
): Promise<ExportReply<FullBodyMeasurementRecord>> {
  return post<ExportReply<FullBodyMeasurementRecord>>('userBodyAnalysisDetails/exportFullBodyHistoryByPeriod', {
    type,
    startDate,
    endDate,
  });
}

/**
 * Only asks. The saving functions do not call it, so a caller that wants to respect the limit has
 * to check `isLimitReach` before saving.
 */
export function checkUserMeasurementRecordLimit(): Promise<MeasurementLimitReply> {
  return post<MeasurementLimitReply>('userBodyAnalysisDetails/checkUserMeasurementRecordLimit', {});
}
