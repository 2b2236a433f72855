import type { GuestInfoCheckReply } from '../../../data/bodyComposition';
import moment, { DEFAULT_TIME_ZONE } from '../../../core/time/moment';
import type { LanguageTable } from '../../../i18n/LanguageTable';

// The own report's rules apart from its drawing: which page shows, what the personal-information
// form checks and sends.

export type GuestInfoFlags = Pick<
  GuestInfoCheckReply,
  'isHeightFilled' | 'isWeightFilled' | 'isTargetWeightFilled' | 'isBirthdayFilled' | 'isBodyAnalysisFilled'
>;

export const NO_FLAGS: GuestInfoFlags = {
  isHeightFilled: false,
  isWeightFilled: false,
  isTargetWeightFilled: false,
  isBirthdayFilled: false,
  isBodyAnalysisFilled: false,
};

/** Only a `true` counts as filled. */
export function flagsOf(reply: unknown): GuestInfoFlags {
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return {
    isHeightFilled: record.isHeightFilled === true,
    isWeightFilled: record.isWeightFilled === true,
    isTargetWeightFilled: record.isTargetWeightFilled === true,
    isBirthdayFilled: record.isBirthdayFilled === true,
    isBodyAnalysisFilled: record.isBodyAnalysisFilled === true,
  };
}

export const isPersonalInfoComplete = (flags: GuestInfoFlags): boolean =>
  flags.isHeightFilled && flags.isWeightFilled && flags.isTargetWeightFilled && flags.isBirthdayFilled;

export type ReportPage = 'empty' | 'personalInfo' | 'bodyAnalysis' | 'report';

/** The page under the header, by the last verification's flags. */
export function reportPageOf(isAnswered: boolean, flags: GuestInfoFlags): ReportPage {
  if (!isAnswered) return 'empty';
  if (!isPersonalInfoComplete(flags)) return 'personalInfo';
  return flags.isBodyAnalysisFilled ? 'report' : 'bodyAnalysis';
}

/** 1 January of the year 18 years back, "YYYY-MM-DD" in the app's zone: the birthday row's first text. */
export function openingBirthday(now: Date): string {
  return `${moment(now).tz(DEFAULT_TIME_ZONE).year() - 18}-01-01`;
}

/** Fixed English, as the back office words it. */
export const SELECT_BIRTHDAY_TEXT = 'Please select appropriate birthday.';

export type PersonalInfoInput = { height: string; weight: string; targetWeight: string; birthday: string; hasPickedBirthday: boolean };
export type PersonalInfoOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'send'; height: string | null; weight: string | null; targetWeight: string | null; dob: string | null };

const typedNumber = (text: string): number => (text.trim() === '' ? 0 : Number(text.trim()));
const isMeasure = (text: string): boolean => {
  const value = typedNumber(text);
  return value >= 30 && value <= 400;
};

/**
 * Confirm: checks only the values not yet stored, in the order height, weight, target weight, then
 * the birthday, which must have been picked (no birthday is invented); a stored value goes as null.
 */
export function confirmPersonalInfo(flags: GuestInfoFlags, input: PersonalInfoInput, table: LanguageTable): PersonalInfoOutcome {
  const texts = table.personalInfoDetails.error;
  if (!flags.isHeightFilled && !isMeasure(input.height)) return { kind: 'refused', message: texts.height };
  if (!flags.isWeightFilled && !isMeasure(input.weight)) return { kind: 'refused', message: texts.weight };
  if (!flags.isTargetWeightFilled && !isMeasure(input.targetWeight)) return { kind: 'refused', message: texts.targetWeight };
  if (!flags.isBirthdayFilled && !input.hasPickedBirthday) return { kind: 'refused', message: SELECT_BIRTHDAY_TEXT };
  return {
    kind: 'send',
    height: flags.isHeightFilled ? null : input.height,
    weight: flags.isWeightFilled ? null : input.weight,
    targetWeight: flags.isTargetWeightFilled ? null : input.targetWeight,
    dob: flags.isBirthdayFilled ? null : input.birthday,
  };
}
