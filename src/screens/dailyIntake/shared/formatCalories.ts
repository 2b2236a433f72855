/**
 * A kcal value as the text of a whole number, halves away from zero ("7.5" gives "8", -2.5 gives
 * "-3"). A text counts by the number at its start, so "12.7 kcal" gives "13"; a value holding no
 * number gives NaN.
 */
export function formatCalories(value: number | string): string | number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  if (Number.isNaN(number)) return Number.NaN;
  if (!Number.isFinite(number)) return String(number);
  const rounded = Math.sign(number) * Math.round(Math.abs(number));
  // Object.is keeps -0.4 from showing as "-0".
  return Object.is(rounded, -0) ? '0' : rounded.toFixed(0);
}
