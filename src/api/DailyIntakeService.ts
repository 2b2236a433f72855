import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';
import type { PickedImage, UploadForm, UploadPart } from '../platform/uploadForm/types';
import type { NumberDecimal } from './decimal';
import { postForm } from './serviceSupport';
import type { BackendRecord, LocalDateTimeText, TypedNumber } from './serviceTypes';

// Times are local texts "YYYY-MM-DD HH:mm:ss"; a day query carries the end of the day, 23:59:59.
// `id` of the day calls is the day record's `_id`.

export const IntakeCategory = {
  breakfast: 'BREAKFAST',
  lunch: 'LUNCH',
  dinner: 'DINNER',
  supper: 'SUPPER',
  snack: 'SNACK',
} as const;
export type IntakeCategory = (typeof IntakeCategory)[keyof typeof IntakeCategory];

/** The day record. */
export type DailyIntakeRecord = BackendRecord & {
  _id: string;
  bmr?: number;
  amr?: number;
  tmr?: number;
  targetExercise?: number;
  targetMagicNumber?: number | NumberDecimal;
  caloriesDeficit?: number;
  targetWaterIntake?: number | NumberDecimal;
  totalWaterIntake?: number;
  passMotion?: number;
  wakeUpDatetime?: string | null;
  sleepDatetime?: string | null;
  createdDatetime?: string;
  totalCaloriesIntake?: number;
};

type MealCalories = { calories?: number }[];
/** One tablet of a stored intake; `intake` is true when taken before the meal. */
export type SupplementIntakeEntry = BackendRecord & { supplement?: string; name?: string; quantity?: number | string; intake?: boolean };
export type NutritionIntakeRecord = BackendRecord & {
  _id: string;
  foodName?: string;
  foodCalories?: number;
  foodImage?: string | null;
  intakeCategory?: string;
  intakeDateTime?: string;
  supplementIntake?: SupplementIntakeEntry[];
};
type MealIntakeList = NutritionIntakeRecord[];
/** The day's meals: each meal's one-entry calorie list and its intakes. */
export type NutritionDaySummary = BackendRecord & {
  dailyIntakeId?: { _id?: string }[];
  breakFirst?: MealCalories;
  lunch?: MealCalories;
  dinner?: MealCalories;
  supper?: MealCalories;
  snack?: MealCalories;
  totalCalories?: MealCalories;
  breakFirstIntakeList?: MealIntakeList;
  lunchIntakeList?: MealIntakeList;
  dinnerIntakeList?: MealIntakeList;
  supperIntakeList?: MealIntakeList;
  snackIntakeList?: MealIntakeList;
};
/** One of the member's tablets as the back end lists it. */
export type SupplementRecord = BackendRecord & { _id: string; name?: string; quantity?: number };
export type SavedFoodRecord = BackendRecord & { _id: string; foodName?: string; foodCalories?: number; foodImage?: string | null };

/** One tablet taken with an intake. */
export type SupplementDose = { id: string; supplementName: string; supplementQuantity: number };

export type DailyIntakeReply = ApiReply & { data: DailyIntakeRecord };
/** `data`'s first entry is the record asked for. */
export type FirstEntryReply<Entry> = ApiReply & { data: Entry[] };
export type SupplementListReply = ApiReply & { data: SupplementRecord[] };
export type SavedFoodListReply = ApiReply & { data: SavedFoodRecord[] };
/** `data` hands the favourite back to the intake form that opened the saved-food form. */
export type SavedFoodSavedReply = ApiReply & { data?: unknown };

/** The food intake form: a taken picture wins over a chosen saved food; neither is also fine. */
export type NutritionIntakeFields = {
  picture?: PickedImage | null;
  savedFoodId?: string | null;
  intakeDateTime: LocalDateTimeText;
  intakeCategory: IntakeCategory;
  foodName: string;
  foodCalories: TypedNumber;
};

function foodSourcePart(fields: NutritionIntakeFields): UploadPart[] {
  if (fields.picture) return [{ name: 'foodImage', file: fields.picture }];
  if (fields.savedFoodId) return [{ name: 'savedFoodId', value: fields.savedFoodId }];
  return [];
}

function foodParts(fields: NutritionIntakeFields): UploadPart[] {
  return [
    ...foodSourcePart(fields),
    { name: 'intakeDateTime', value: fields.intakeDateTime },
    { name: 'intakeCategory', value: fields.intakeCategory },
    { name: 'foodName', value: fields.foodName },
    { name: 'foodCalories', value: String(fields.foodCalories) },
  ];
}

/** Parts of a new intake; `intake` is true when the tablets are taken before the meal. */
export function newNutritionIntakeForm(
  fields: NutritionIntakeFields & { supplement: readonly SupplementDose[]; intake: boolean },
): UploadForm {
  return [
    ...foodParts(fields),
    { name: 'supplement', value: JSON.stringify(fields.supplement) },
    { name: 'intake', value: String(fields.intake) },
  ];
}

/** Parts of a changed intake; its tablets go separately through `updateNutritionIntakeSupplement`. */
export function changedNutritionIntakeForm(fields: NutritionIntakeFields & { id: string }): UploadForm {
  return [...foodParts(fields), { name: 'id', value: fields.id }];
}

export type SavedFoodFields = {
  picture?: PickedImage | null;
  savedFoodName: string;
  /** Sent as a whole number: 12.7 goes as 12. */
  savedFoodCalories: number;
};

function savedFoodParts(fields: SavedFoodFields, savedFoodId?: string): UploadPart[] {
  return [
    ...(fields.picture ? [{ name: 'foodImage', file: fields.picture }] : []),
    ...(savedFoodId === undefined ? [] : [{ name: 'savedFoodId', value: savedFoodId }]),
    { name: 'savedFoodName', value: fields.savedFoodName },
    { name: 'savedFoodCalories', value: String(Math.trunc(fields.savedFoodCalories)) },
  ];
}

export function newSavedFoodForm(fields: SavedFoodFields): UploadForm {
  return savedFoodParts(fields);
}

export function changedSavedFoodForm(fields: SavedFoodFields & { savedFoodId: string }): UploadForm {
  return savedFoodParts(fields, fields.savedFoodId);
}

export function getDailyIntakeInfo(currentDate: LocalDateTimeText | Date): Promise<ApiReply> {
  return post('dailyIntake/getDailyIntakeInfo', { currentDate });
}

export function updataTargetValue(
  updateInfoType: number | string,
  value: TypedNumber,
  currentDate: LocalDateTimeText | Date,
): Promise<ApiReply> {
  return post('dailyIntake/updataTargetValue', { updateInfoType, value, currentDate });
}

/** The day report sends `intakeDateTime` alone. */
export function getDailyIntake(
  intakeDateTime: LocalDateTimeText,
  wakeUpDatetime?: LocalDateTimeText,
  sleepDatetime?: LocalDateTimeText,
): Promise<DailyIntakeReply> {
  return post<DailyIntakeReply>('dailyIntake/getDailyIntake', { intakeDateTime, wakeUpDatetime, sleepDatetime });
}

/** `caloriesDeficit` is signed: negative when reducing. */
export function updateDailyIntake(
  id: string,
  bmr: number,
  amr: number,
  tmr: number,
  caloriesDeficit: number,
  targetMagicNumber: number,
  targetExercise: number,
): Promise<ApiReply> {
  return post('dailyIntake/updateDailyIntake', { id, bmr, amr, tmr, caloriesDeficit, targetMagicNumber, targetExercise });
}

/** `targetWaterIntake` in ml. */
export function updateTargetWaterIntake(id: string, targetWaterIntake: number): Promise<ApiReply> {
  return post('dailyIntake/updateTargetWaterIntake', { id, targetWaterIntake });
}

export function updatePassMotion(id: string, passMotion: number): Promise<ApiReply> {
  return post('dailyIntake/updatePassMotion', { id, passMotion });
}

export function updateWakeUpDateTime(id: string, wakeUpDatetime: LocalDateTimeText): Promise<ApiReply> {
  return post('dailyIntake/updateWakeUpDateTime', { id, wakeUpDatetime });
}

export function updateSleepDateTime(id: string, sleepDatetime: LocalDateTimeText): Promise<ApiReply> {
  return post('dailyIntake/updateSleepDateTime', { id, sleepDatetime });
}

/** `id` is the intake's `_id`. */
export function getNutritionIntake(id: string, intakeDateTime: LocalDateTimeText): Promise<FirstEntryReply<NutritionIntakeRecord>> {
  return post<FirstEntryReply<NutritionIntakeRecord>>('dailyIntake/getNutritionIntake', { id, intakeDateTime });
}

export function getAllNutritionIntake(intakeDateTime: LocalDateTimeText): Promise<FirstEntryReply<NutritionDaySummary>> {
  return post<FirstEntryReply<NutritionDaySummary>>('dailyIntake/getAllNutritionIntake', { intakeDateTime });
}

/** `form` is built by `newNutritionIntakeForm`. */
export function createNutritionIntake(form: UploadForm): Promise<ApiReply> {
  return postForm('dailyIntake/createNutritionIntake', form);
}

/** `form` is built by `changedNutritionIntakeForm`. */
export function updateNutritionIntake(form: UploadForm): Promise<ApiReply> {
  return postForm('dailyIntake/updateNutritionIntake', form);
}

/** `intake` is true before the meal and false after it. */
export function updateNutritionIntakeSupplement(
  dailyIntakeId: string,
  nutritionIntakeId: string,
  supplement: readonly SupplementDose[],
  intakeDateTime: LocalDateTimeText,
  intake: boolean,
): Promise<ApiReply> {
  return post('dailyIntake/updateNutritionIntakeSupplement', {
    dailyIntakeId,
    nutritionIntakeId,
    supplement,
    intakeDateTime,
    intake,
  });
}

export function deleteNutritionIntake(id: string): Promise<ApiReply> {
  return post('dailyIntake/deleteNutritionIntake', { id });
}

export function getAllSupplement(): Promise<SupplementListReply> {
  return post<SupplementListReply>('dailyIntake/getAllSupplement');
}

/** `supplementQuantity` is the tablets per dose. */
export function createSupplement(supplementName: string, supplementQuantity: TypedNumber): Promise<ApiReply> {
  return post('dailyIntake/createSupplement', { supplementName, supplementQuantity });
}

export function updateSupplement(
  supplementId: string,
  supplementName: string,
  supplementQuantity: TypedNumber,
): Promise<ApiReply> {
  return post('dailyIntake/updateSupplement', { supplementId, supplementName, supplementQuantity });
}

export function deleteSupplement(supplementId: string): Promise<ApiReply> {
  return post('dailyIntake/deleteSupplement', { supplementId });
}

export function getAllSavedFood(): Promise<SavedFoodListReply> {
  return post<SavedFoodListReply>('dailyIntake/getAllSavedFood');
}

export function getOneSavedFood(savedFoodId: string): Promise<FirstEntryReply<SavedFoodRecord>> {
  return post<FirstEntryReply<SavedFoodRecord>>('dailyIntake/getOneSavedFood', { savedFoodId });
}

/** `form` is built by `newSavedFoodForm`. */
export function createSavedFood(form: UploadForm): Promise<SavedFoodSavedReply> {
  return postForm<SavedFoodSavedReply>('dailyIntake/createSavedFood', form);
}

/** `form` is built by `changedSavedFoodForm`. */
export function updateSavedFood(form: UploadForm): Promise<SavedFoodSavedReply> {
  return postForm<SavedFoodSavedReply>('dailyIntake/updateSavedFood', form);
}

export function deleteSavedFood(savedFoodId: string): Promise<ApiReply> {
  return post('dailyIntake/deleteSavedFood', { savedFoodId });
}
