import { moneyText } from '../../../data/records';
import type { ScaleField } from '../../../components/ui/measurement/MeasurementKind';
import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { LanguageTable } from '../../../i18n/LanguageTable';
import { measuredNumber } from './bodyAnalysisRecord';

// The measurement entry form's rules, apart from its drawing: what each card edit does to the
// form, how Continue converts and checks the values, and what Continue and Skip hand on.

/** A value as the form holds it: the text a card delivered, or the number 0 a handler put in its place. */
export type HeldValue = string | number;

export type EntryValues = Readonly<Record<ScaleField, HeldValue>>;

export type EntryFormState = {
  values: EntryValues;
  /** Body-fat mass in kg: changes only through the Weight and Body Fat cards. */
  fatMass: HeldValue;
};

/** What the form hands its host: two-decimal texts and whole numbers, or zeros after Skip. */
export type MeasurementEntry = {
  weight: HeldValue;
  bodyFat: HeldValue;
  visceralFat: HeldValue;
  muscleMass: HeldValue;
  metabolicAge: number;
  boneMass: HeldValue;
  bmr: number;
  physiqueRating: number;
  bodyWaterPercentage: HeldValue;
  /** Sent by the client as ISO-8601 text in UTC. */
  currentDate: Date;
  skip: boolean;
};

export type EntryHostName = 'signUp' | 'guest' | 'healthReport';

type EntryHost = {
  dateFormat: string;
  /** The first failing value in this order is the one reported. */
  checkOrder: readonly ScaleField[];
  /** Whether Continue turns the weight into a two-decimal text like the body fat. */
  convertsWeight: boolean;
  /** The weight Skip hands on; null where the form has no Skip. */
  skipWeight: 'received' | 'typedUnlessCleared' | null;
};

const ENTRY_CHECK_ORDER = [
  'weight',
  'bodyWaterPercentage',
  'physiqueRating',
  'muscleMass',
  'metabolicAge',
  'bmr',
  'boneMass',
  'visceralFat',
  'bodyFat',
] as const satisfies readonly ScaleField[];

const HEALTH_REPORT_CHECK_ORDER = [
  'weight',
  'bodyFat',
  'visceralFat',
  'boneMass',
  'bmr',
  'metabolicAge',
  'muscleMass',
  'physiqueRating',
  'bodyWaterPercentage',
] as const satisfies readonly ScaleField[];

/** Where the three screens that show the form differ. */
export const ENTRY_HOSTS: Readonly<Record<EntryHostName, EntryHost>> = {
  // A new member's sign-up: the weight was checked on the step before.
  signUp: { dateFormat: 'YYYY-MM-DD', checkOrder: ENTRY_CHECK_ORDER, convertsWeight: false, skipWeight: 'received' },
  // Staff measuring a lead at registration.
  guest: { dateFormat: 'DD-MM-YYYY', checkOrder: ENTRY_CHECK_ORDER, convertsWeight: false, skipWeight: 'typedUnlessCleared' },
  // The measurement step inside the own health report: no weight is given and there is no Skip.
  healthReport: { dateFormat: 'DD-MM-YYYY', checkOrder: HEALTH_REPORT_CHECK_ORDER, convertsWeight: true, skipWeight: null },
};

export function hasSkip(host: EntryHostName): boolean {
  return ENTRY_HOSTS[host].skipWeight !== null;
}

/** Both ends included; the message is the one the form shows for a value outside. */
export const MEASUREMENT_RANGES: Readonly<Record<ScaleField, { min: number; max: number; message: (t: LanguageTable) => string }>> = {
  weight: { min: 30, max: 400, message: (t) => t.personalInfoDetails.error.weight },
  bodyFat: { min: 0, max: 100, message: (t) => t.dailyMeasurement.error.bodyFat },
  visceralFat: { min: 1, max: 30, message: (t) => t.dailyMeasurement.error.visceralFat },
  boneMass: { min: 1, max: 20, message: (t) => t.dailyMeasurement.error.boneMass },
  bmr: { min: 1, max: 5000, message: (t) => t.dailyMeasurement.error.bmr },
  metabolicAge: { min: 1, max: 100, message: (t) => t.dailyMeasurement.error.metabolicAge },
  muscleMass: { min: 1, max: 100, message: (t) => t.dailyMeasurement.error.muscleMass },
  physiqueRating: { min: 1, max: 9, message: (t) => t.dailyMeasurement.error.physiqueRating },
  bodyWaterPercentage: { min: 0, max: 100, message: (t) => t.dailyMeasurement.error.bodyWaterPercentage },
};

/** A value that is not a number fails. */
export function isInRange(field: ScaleField, value: HeldValue): boolean {
  const { min, max } = MEASUREMENT_RANGES[field];
  const number = measuredNumber(value);
  return number >= min && number <= max;
}

// --- Conversions -------------------------------------------------------------------------------

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The leading decimal number of a held value written with exactly two decimals, rounded half up
 * on its own digits (12.5 gives "12.50", 2.675 gives "2.68"); NaN when the text does not begin
 * with a number.
 */
export function twoDecimalText(value: HeldValue): string | number {
  const match = LEADING_DECIMAL.exec(String(value));
  return (match && moneyText(match[0].trim())) ?? Number.NaN;
}

/** The whole number that leads a held value's text (45.9 gives 45); NaN when there is none. */
export function wholeNumber(value: HeldValue): number {
  return parseInt(String(value), 10);
}

function readsAsNumber(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '' && Number.isFinite(Number(text));
}

function fatMassOf(weight: HeldValue, bodyFat: HeldValue): string {
  return moneyText((Number(weight) * Number(bodyFat)) / 100) ?? '0.00';
}

// --- The form's state --------------------------------------------------------------------------

/** The form as it opens: the given weight, every other value and the fat mass the number 0. */
export function openingEntryState(weight: HeldValue = 0): EntryFormState {
  return {
    values: {
      weight,
      bodyFat: 0,
      visceralFat: 0,
      boneMass: 0,
      bmr: 0,
      metabolicAge: 0,
      muscleMass: 0,
      physiqueRating: 0,
      bodyWaterPercentage: 0,
    },
    fatMass: 0,
  };
}

/** What one edit of a card does to the form. */
export function applyCardEdit(state: EntryFormState, field: ScaleField, text: string | null | undefined): EntryFormState {
  const { values } = state;
  switch (field) {
    case 'weight':
    case 'bodyFat': {
      if (!readsAsNumber(text)) return { values: { ...values, [field]: 0 }, fatMass: 0 };
      const next = { ...values, [field]: text };
      return { values: next, fatMass: fatMassOf(next.weight, next.bodyFat) };
    }
    case 'bodyWaterPercentage':
      return { ...state, values: { ...values, bodyWaterPercentage: readsAsNumber(text) ? text : 0 } };
    default:
      return { ...state, values: { ...values, [field]: text ?? '' } };
  }
}

// --- Continue and Skip -------------------------------------------------------------------------

export type EntryOutcome =
  | { kind: 'refused'; field: ScaleField; message: string }
  | { kind: 'accepted'; entry: MeasurementEntry };

/** The values as Continue converts them; the weight only where the host asks for it. */
export function convertedValues(host: EntryHostName, values: EntryValues): Omit<MeasurementEntry, 'currentDate' | 'skip'> {
  return {
    weight: ENTRY_HOSTS[host].convertsWeight ? twoDecimalText(values.weight) : values.weight,
    bodyFat: twoDecimalText(values.bodyFat),
    visceralFat: twoDecimalText(values.visceralFat),
    muscleMass: twoDecimalText(values.muscleMass),
    metabolicAge: wholeNumber(values.metabolicAge),
    boneMass: twoDecimalText(values.boneMass),
    bmr: wholeNumber(values.bmr),
    physiqueRating: wholeNumber(values.physiqueRating),
    bodyWaterPercentage: twoDecimalText(values.bodyWaterPercentage),
  };
}

function refusal(field: ScaleField, table: LanguageTable): EntryOutcome {
  return { kind: 'refused', field, message: MEASUREMENT_RANGES[field].message(table) };
}

/** Continue: convert, check in the host's order, and hand on only a measurement that passed. */
export function continueEntry(host: EntryHostName, values: EntryValues, currentDate: Date, table: LanguageTable): EntryOutcome {
  const converted = convertedValues(host, values);
  const failing = ENTRY_HOSTS[host].checkOrder.find((field) => !isInRange(field, converted[field]));
  if (failing) return refusal(failing, table);
  return { kind: 'accepted', entry: { ...converted, currentDate, skip: false } };
}

/**
 * Skip: no measurement, only the weight by the host's rule. That weight is checked too, so a
 * typed weight outside its range is not sent in place of a measurement either.
 */
export function skipEntry(
  host: EntryHostName,
  values: EntryValues,
  receivedWeight: HeldValue,
  currentDate: Date,
  table: LanguageTable,
): EntryOutcome {
  const rule = ENTRY_HOSTS[host].skipWeight;
  if (rule === null) throw new Error(`The ${host} form has no Skip`);
  const weight = rule === 'typedUnlessCleared' && Number(values.weight) !== 0 ? values.weight : receivedWeight;
  if (!isInRange('weight', weight)) return refusal('weight', table);
  return {
    kind: 'accepted',
    entry: {
      weight,
      bodyFat: 0,
      visceralFat: 0,
      muscleMass: 0,
      metabolicAge: 0,
      boneMass: 0,
      bmr: 0,
      physiqueRating: 0,
      bodyWaterPercentage: 0,
      currentDate,
      skip: true,
    },
  };
}

/** The measurement date as the host's date row shows it, in the app's zone. */
export function entryDateText(host: EntryHostName, date: Date): string {
  return moment(date).tz(DEFAULT_TIME_ZONE).format(ENTRY_HOSTS[host].dateFormat);
}
