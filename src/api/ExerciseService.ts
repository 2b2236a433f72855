import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';
import type { BackendRecord, LocalDateTimeText, TypedNumber } from './serviceTypes';

export type ExerciseRecord = BackendRecord & {
  _id: string;
  exerciseName?: string;
  /** Minutes. */
  duration?: number;
  /** kcal burned. */
  caloriesConsume?: number;
  exerciseDatetime?: string;
};

export type ExerciseDaySummary = BackendRecord & {
  exerciseList?: ExerciseRecord[];
  totalCaloriesConsume?: { totalCaloriesConsume?: number }[];
};

/** `data`'s first entry is the day's summary. */
export type ExerciseDayReply = ApiReply & { data: ExerciseDaySummary[] };
/** `exercise`'s first entry is the record. */
export type ExerciseReply = ApiReply & { exercise: ExerciseRecord[] };

/** `datetime` is the end of the day, "YYYY-MM-DD 23:59:59". */
export function getAllExercise(datetime: LocalDateTimeText): Promise<ExerciseDayReply> {
  return post<ExerciseDayReply>('exercise/getAllExercise', { datetime });
}

export function getExercise(exerciseId: string): Promise<ExerciseReply> {
  return post<ExerciseReply>('exercise/getExercise', { exerciseId });
}

/** `exerciseName` is "EXERCISE" when none was typed; duration in minutes, calories in kcal. */
export function createExercise(
  dailyIntakeId: string,
  exerciseDate: LocalDateTimeText,
  exerciseName: string,
  exerciseDuration: TypedNumber,
  exerciseCalories: TypedNumber,
): Promise<ApiReply> {
  return post('exercise/createExercise', { dailyIntakeId, exerciseDate, exerciseName, exerciseDuration, exerciseCalories });
}

export function updateExercise(
  exerciseId: string,
  exerciseDatetime: LocalDateTimeText,
  exerciseName: string,
  exerciseDuration: TypedNumber,
  exerciseCalories: TypedNumber,
): Promise<ApiReply> {
  return post('exercise/updateExercise', { exerciseId, exerciseDatetime, exerciseName, exerciseDuration, exerciseCalories });
}

export function deleteExercise(exerciseId: string): Promise<ApiReply> {
  return post('exercise/deleteExercise', { exerciseId });
}
