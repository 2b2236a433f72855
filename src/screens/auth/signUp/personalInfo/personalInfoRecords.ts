import { paramsRecord } from '../../../../navigation/routeParams';
import type { LangKey } from '../../../../i18n/LanguageTableMap';
import type { GenderValue, OccupationValue, SignUpBasicInfo, SignUpUserInfo } from '../../../../components/lib/signInRecords';
import { NO_CHOICE } from '../../../../components/ui/personalDetails/useStateAndCity';
import { signUpBasicInfoOf } from '../signUpParams';

// The records of the member's personal-information steps. Like the sign-up record they carry the
// typed password, so they live only in route params: never stored, never logged.

/** What the name-and-state step hands on under `basicInfo`. */
export type PersonalInfoRecord = SignUpBasicInfo & {
  /** Upper-cased as typed, not trimmed. */
  fullname: string;
  /** The state's first city, empty when no look-up succeeded. */
  city: string;
  /** The chosen state's abbreviation. */
  state: string;
};

export { NO_CHOICE };

/** The occupation labels by language; the value sent stays the English one. */
export const OccupationLabels: Record<OccupationValue, Record<LangKey, string>> = {
  Profession: { en: 'Profession', zh: '专业人士', ms: 'Profesion' },
  'Self Employed': { en: 'Self Employed', zh: '自雇人士', ms: 'Bekerja Sendiri' },
  Student: { en: 'Student', zh: '学生', ms: 'Pelajar' },
  Others: { en: 'Others', zh: '其他', ms: 'Lain-lain' },
};

export function makePersonalInfoRecord(basicInfo: SignUpBasicInfo, fullname: string, city: string, state: string): PersonalInfoRecord {
  const { dialCode, phoneNo, password, phone, userUID } = basicInfo;
  return { dialCode, phoneNo, password, phone, userUID, fullname, city, state };
}

export type PersonalDetails = {
  gender: GenderValue;
  occupation: OccupationValue | typeof NO_CHOICE;
  birthday: string;
  height: string;
  weight: string;
  others: string;
};

export function makeSignUpUserInfo(record: PersonalInfoRecord, details: PersonalDetails & { occupation: OccupationValue }): SignUpUserInfo {
  return {
    userUID: record.userUID,
    password: record.password,
    dialCode: record.dialCode,
    phoneNo: record.phoneNo,
    fullname: record.fullname,
    city: record.city,
    state: record.state,
    phone: record.phone,
    gender: details.gender,
    occupation: details.occupation,
    birthday: details.birthday,
    weight: details.weight,
    targetWeight: 0,
    height: details.height,
    others: details.others,
  };
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** A typed height or weight: a plain decimal number from 30 to 400, both bounds included. */
export function isMeasureInRange(text: string): boolean {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return false;
  const value = Number(trimmed);
  return value >= 30 && value <= 400;
}

export type DetailsCheckTexts = { height: string; weight: string; occupation: string };

/** The first failed check's text in the order the form asks them, or null when the details pass. */
export function firstDetailsProblem(details: PersonalDetails, texts: DetailsCheckTexts): string | null {
  if (!isMeasureInRange(details.height)) return texts.height;
  if (!isMeasureInRange(details.weight)) return texts.weight;
  if (details.occupation === NO_CHOICE) return texts.occupation;
  if (details.occupation === 'Others' && details.others.length === 0) return texts.occupation;
  return null;
}

// Route params arrive as an untyped record (a push message opens these routes with none), so the
// screens read them through these checks.

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function recordOf(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : null;
}

/** The name-and-state step's record under `basicInfo`, or null when it is not one. */
export function personalInfoRecordParam(params: unknown): PersonalInfoRecord | null {
  const basicInfo = signUpBasicInfoOf(params);
  const fields = recordOf(paramsRecord(params).basicInfo);
  if (!basicInfo || !fields) return null;
  const fullname = textOf(fields.fullname);
  const state = textOf(fields.state);
  if (fullname === undefined || state === undefined) return null;
  return { ...basicInfo, fullname, city: textOf(fields.city) ?? '', state };
}
