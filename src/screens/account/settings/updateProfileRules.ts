import type { GenderText } from '../../../data/account';
import type { LocalisedText } from '../../../data/records';
import { NO_CHOICE } from '../../../components/ui/personalDetails/useStateAndCity';
import type { LanguageTable } from '../../../i18n/LanguageTable';

/** The gender choices; the update sends the value as text. */
export const UpdateProfileGenders = [
  { label: { en: 'Male', zh: '男', ms: 'Lelaki' }, value: 'Male' },
  { label: { en: 'Female', zh: '女', ms: 'Perempuan' }, value: 'Female' },
] as const satisfies readonly { label: LocalisedText; value: GenderText }[];

export const UpdateProfileOccupations = [
  { label: { en: 'Profesional', zh: '专业人士', ms: 'Profesional' }, value: 'Profesional' },
  { label: { en: 'Self Employed', zh: '自雇人士', ms: 'Bekerja Sendiri' }, value: 'Self Employed' },
  { label: { en: 'Student', zh: '学生', ms: 'Pelajar' }, value: 'Student' },
  { label: { en: 'Others', zh: '其他', ms: 'Lain-lain' }, value: 'Others' },
] as const satisfies readonly { label: LocalisedText; value: string }[];

/** How the back end stores each of the options above, position for position. */
export const StoredOccupationNames = ['Profesional', 'SELF EMPLOYED', 'STUDENT', 'OTHERS'] as const;

export const OTHERS = 'Others';
/** The drop-down's placeholder row. */
export const SELECT_OCCUPATION = NO_CHOICE;

/** The drop-down's value and the free text for a stored occupation (matched exactly, case included). */
export function occupationFromStored(stored: unknown): { occupation: string; otherOccupation: string } {
  const text = typeof stored === 'string' ? stored : '';
  if (text === '') return { occupation: '', otherOccupation: '' };
  const index = (StoredOccupationNames as readonly string[]).indexOf(text);
  if (index >= 0) return { occupation: UpdateProfileOccupations[index].value, otherOccupation: '' };
  return { occupation: OTHERS, otherOccupation: text };
}

export type ProfileForm = {
  fullname: string;
  email: string;
  height: string;
  weight: string;
  targetWeight: string;
  gender: string;
  /** "YYYY-MM-DD", or empty while none is known. */
  birthday: string;
  occupation: string;
  otherOccupation: string;
};

const isBlank = (text: string | null | undefined): boolean => text === null || text === undefined || text.trim() === '';

/** The number a measure's text holds, white space aside; null for anything but a decimal number. */
export function measureOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+(\.\d+)?$|^\.\d+$/.test(trimmed) ? Number(trimmed) : null;
}

const outside = (text: string, low: number, high: number): boolean => {
  const value = measureOf(text);
  return value === null || value < low || value > high;
};

/** The first problem of the form, in the screen's order, or null. Bounds are inclusive. */
export function profileFormProblem(form: ProfileForm, table: LanguageTable): string | null {
  const texts = table.updateProfile.error;
  if (isBlank(form.fullname)) return texts.fullnameError;
  if (isBlank(form.height)) return texts.heightError;
  if (outside(form.height, 50, 250)) return texts.heightMaxMinError;
  if (isBlank(form.weight)) return texts.weightError;
  if (outside(form.weight, 10, 400)) return texts.weightMaxMinError;
  if (isBlank(form.targetWeight)) return texts.targetWeightError;
  if (outside(form.targetWeight, 10, 400)) return texts.targetWeightMaxMinError;
  if (isBlank(form.gender)) return texts.genderError;
  if (isBlank(form.occupation) || form.occupation === SELECT_OCCUPATION) return texts.ccupationError;
  // No birth date is invented for a profile without one: the member picks it first.
  if (form.birthday === '') return table.personalInfoDetails.error.birthday;
  return null;
}

const measureText = (value: unknown): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && '$numberDecimal' in value) {
    const text = (value as { $numberDecimal: unknown }).$numberDecimal;
    return typeof text === 'string' ? text : '';
  }
  return '';
};

/** A profile record (the store's or the back end's) as the form shows it. */
export function formFromProfile(profile: Readonly<Record<string, unknown>> | null | undefined): ProfileForm {
  const record = profile ?? {};
  const body = (typeof record.bodyAnalysisDetails === 'object' && record.bodyAnalysisDetails !== null ? record.bodyAnalysisDetails : record) as Record<string, unknown>;
  const dateOfBirth = record.dateOfBirth as { full?: unknown } | null | undefined;
  const full = typeof dateOfBirth?.full === 'string' ? dateOfBirth.full : '';
  const birthday = /^\d{4}-\d{2}-\d{2}/.test(full) ? full.slice(0, 10) : '';
  return {
    fullname: typeof record.fullname === 'string' ? record.fullname : '',
    email: typeof record.email === 'string' ? record.email : '',
    height: measureText(body.height),
    weight: measureText(body.weight),
    targetWeight: measureText(body.targetWeight),
    gender: record.gender === 0 ? 'Male' : 'Female',
    birthday,
    ...occupationFromStored(record.occupation),
  };
}

/** What the update sends: the e-mail in lower case unless blank, the free text for "Others". */
export function profileUpdateBody(form: ProfileForm): {
  fullname: string;
  email: string;
  gender: GenderText;
  dob: string;
  occupation: string;
  weight: number;
  height: number;
  targetWeight: number;
} {
  return {
    fullname: form.fullname,
    email: isBlank(form.email) ? form.email : form.email.toLowerCase(),
    gender: form.gender === 'Male' ? 'Male' : 'Female',
    dob: form.birthday,
    occupation: form.occupation === OTHERS ? form.otherOccupation : form.occupation,
    weight: measureOf(form.weight) ?? 0,
    height: measureOf(form.height) ?? 0,
    targetWeight: measureOf(form.targetWeight) ?? 0,
  };
}
