// The intake day, its food road and its report travel in one lazy chunk: the helpers they share
// (the ring, the calorie model, the meal grouping) then stay inside it, instead of joining the
// chunk that every lazy screen (the Dashboard too) loads at start.
export { default as DailyIntakeScreen } from './DailyIntakeScreen';
export { default as DailyNutritionIntakeAddScreen } from './DailyNutritionIntakeAddScreen';
export { default as DailyNutritionIntakeUpdateScreen } from './DailyNutritionIntakeUpdateScreen';
export { default as DailyNutritionIntakeViewScreen } from './DailyNutritionIntakeViewScreen';
export { default as FillInSavedFoodScreen } from './FillInSavedFoodScreen';
export { default as LongDailyIntakeScreen } from './LongDailyIntakeScreen';
export { default as SavedFoodDetailsScreen } from './SavedFoodDetailsScreen';
export { default as SavedFoodScreen } from './SavedFoodScreen';
export { default as SupplementScreen } from './SupplementScreen';
