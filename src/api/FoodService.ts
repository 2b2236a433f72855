import { post } from './ApiClient';
import type { ApiReply } from './ApiClient';

// The older food interface. Only `getTotalCalories` has a caller; the screens use the
// `createNutritionIntake` and `updateSavedFood` of DailyIntakeService, not these.

/** One group of the day's totals: category 0 food calories (kcal), 1 water (ml). */
export type DailyIntakeTotal = {
  _id: { category: number };
  sum: number;
  /** `type`: 1 Breakfast, 2 Lunch, 3 Dinner, 4 Supper, 5 Snack. */
  value: { type: number; value: number }[];
};

export type TotalCaloriesReply = ApiReply & { userDailyIntake: DailyIntakeTotal[] };

export function getAllFood(skip: number, limit: number, type: unknown): Promise<ApiReply> {
  return post('food/getAllFood', { skip, limit, type });
}

export function getSavedFood(skip: number, limit: number, type: unknown): Promise<ApiReply> {
  return post('food/getSavedFood', { skip, limit, type });
}

export function getConsumedFood(skip: number, limit: number, type: unknown, foodType: unknown): Promise<ApiReply> {
  return post('food/getConsumedFood', { skip, limit, type, foodType });
}

export function removeConsumedFood(skip: number, limit: number, type: unknown, uid: unknown): Promise<ApiReply> {
  return post('food/removeConsumedFood', { skip, limit, type, uid });
}

/** Without a day the body is "{}" and the back end answers for its current day. */
export function getTotalCalories(queryDate?: unknown): Promise<TotalCaloriesReply> {
  return post<TotalCaloriesReply>('food/getTotalCalories', { queryDate });
}

export function updateSavedFood(uid: unknown): Promise<ApiReply> {
  return post('food/updateSavedFood', { uid });
}

export function getOneDailyIntakeInfo(currentDate: unknown): Promise<ApiReply> {
  return post('food/getOneDailyIntakeInfo', { currentDate });
}

export function createNutritionIntake(uid: unknown, quantity: unknown, measurementUnit: unknown, type: unknown): Promise<ApiReply> {
  return post('food/createNutritionIntake', { uid, quantity, measurementUnit, type });
}

export function createMagicNumberAndWater(
  value: unknown,
  id: unknown,
  updateId: unknown,
  type: unknown,
  createdDatetime: unknown,
  category: unknown,
): Promise<ApiReply> {
  return post('food/createMagicNumberAndWater', { value, id, updateId, type, createdDatetime, category });
}
