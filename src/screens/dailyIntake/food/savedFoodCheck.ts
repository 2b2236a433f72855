/** What the favourite-food forms check before a save, in this order; the first failure wins. */
export type SavedFoodCheck = { ok: true; calories: number } | { ok: false; textKey: 'invalidFoodName' | 'invalidFoodCalories' };

/**
 * The name must not be empty; the calories, read as a base-10 whole number the way `parseInt`
 * reads (leading blanks, a sign, digits up to the first other character), must be above 0.
 * 12.7 gives 12 and 0.5 is refused.
 */
export function checkSavedFood(name: string | null | undefined, calories: string | number | null | undefined): SavedFoodCheck {
  if (!name) return { ok: false, textKey: 'invalidFoodName' };
  const whole = calories === null || calories === undefined || calories === '' ? Number.NaN : Number.parseInt(String(calories), 10);
  if (!(whole > 0)) return { ok: false, textKey: 'invalidFoodCalories' };
  return { ok: true, calories: whole };
}
