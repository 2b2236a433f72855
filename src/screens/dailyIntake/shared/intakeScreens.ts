// The intake day, its food road and its report travel in one lazy chunk: the helpers they share
// (the ring, the calorie model, the meal grouping) then stay inside it, instead of joining the
// chunk that every lazy screen (the Dashboard too) loads at start.
export { default as DailyIntakeScreen } from '../day/DailyIntakeScreen';
export { default as DailyNutritionIntakeAddScreen } from '../food/DailyNutritionIntakeAddScreen';
export { default as DailyNutritionIntakeUpdateScreen } from '../food/DailyNutritionIntakeUpdateScreen';
export { default as DailyNutritionIntakeViewScreen } from '../food/DailyNutritionIntakeViewScreen';
export { default as FillInSavedFoodScreen } from '../food/FillInSavedFoodScreen';
export { default as LongDailyIntakeScreen } from '../report/LongDailyIntakeScreen';
export { default as SavedFoodDetailsScreen } from '../food/SavedFoodDetailsScreen';
export { default as SavedFoodScreen } from '../food/SavedFoodScreen';
export { default as SupplementScreen } from '../food/SupplementScreen';
