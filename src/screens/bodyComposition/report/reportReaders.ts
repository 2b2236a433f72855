import { decimalNumber, decimalText, moneyText } from '../../../data/records';
import { readBackEndTime } from '../../../core/time/instant';
import { DEFAULT_TIME_ZONE } from '../../../core/time/moment';

// How the Index Analysis Report reads a lead's `$numberDecimal` values: each block takes the text
// unchanged, with its own default for a missing value.

/** A value of the measurement card; the number 0 when missing. */
export const measurementValue = (value: unknown): string | number => decimalText(value, 0);

/** A rule card's input; the text "0" when missing. */
export const ruleInput = (value: unknown): string => decimalText(value, '0');

/** Height and weight in the header; empty when missing, so the pair shows its label alone. */
export const headerValue = (value: unknown): string => decimalText(value, '');

/** The gauge's body fat; the number 0 when missing. */
export const gaugeBodyFat = (value: unknown): number => decimalNumber(value, 0);

/** The only reformatted value: two decimals ("60" gives "60.00"); empty when missing or no number. */
export function targetWeightText(value: unknown): string {
  const text = decimalText(value, null);
  return text === null ? '' : (moneyText(text) ?? '');
}

/** "05.03.24 02:30PM" in the app's zone; empty for a missing or unreadable date. */
export function reportDateText(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  const date = readBackEndTime(value);
  return date ? date.tz(DEFAULT_TIME_ZONE).format('DD.MM.YY hh:mmA') : '';
}

/** A header pair's value is left out when it is empty or zero. */
export function isShownPairValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Number(value) === 0 && String(value).trim() !== '' && Number.isFinite(Number(value)));
}

/** A header value with its unit ("170.5 CM"); empty for an empty or zero value, whose unit would stand alone. */
export const pairValueWithUnit = (value: string, unit: string): string => (isShownPairValue(value) ? `${value} ${unit}` : '');
