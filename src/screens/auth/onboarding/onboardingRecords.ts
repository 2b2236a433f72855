import { paramsRecord } from '../../../navigation/routeParams';
import { readFailure, textForFailure } from '../../../components/lib/requestFailures';
import { OnboardingTexts } from '../../../i18n/fixed/authFixedTexts';

// The older onboarding road's records. Its pages are opened by push messages too, with no params
// at all, so every field is read as possibly absent.

export type OnboardingGender = 'Male' | 'Female';
export const OnboardingOccupations = ['Profession', 'Self Employed', 'Student', 'Others'] as const;
export type OnboardingOccupation = (typeof OnboardingOccupations)[number];

/** The record under `basicInfo` on this road; any field may be absent. */
export type OnboardingBasicInfo = {
  phone?: string;
  password?: string;
  gender?: OnboardingGender;
  occupation?: OnboardingOccupation;
  others?: string;
  birthDate?: string;
  height?: number;
  weight?: number;
  targetWeight?: number;
};

function recordOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Readonly<Record<string, unknown>>) : {};
}

/** Only the fields that are present go into a record: an absent one stays absent, not `undefined`. */
function present<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The record under `basicInfo`, holding only the fields that came with a usable value. */
export function onboardingBasicInfoOf(params: unknown): OnboardingBasicInfo {
  const fields = recordOf(paramsRecord(params).basicInfo);
  const gender = fields.gender === 'Male' || fields.gender === 'Female' ? fields.gender : undefined;
  const occupation = OnboardingOccupations.find((value) => value === fields.occupation);
  return present({
    phone: textOf(fields.phone),
    password: textOf(fields.password),
    gender,
    occupation,
    others: textOf(fields.others),
    birthDate: textOf(fields.birthDate),
    height: numberOf(fields.height),
    weight: numberOf(fields.weight),
    targetWeight: numberOf(fields.targetWeight),
  });
}

export type BasicInfoChoice = { gender: OnboardingGender; occupation: OnboardingOccupation; others: string };

/** "Others" needs a text besides blanks; the text is kept as typed. */
export function basicInfoProblem({ occupation, others }: BasicInfoChoice): string | null {
  return occupation === 'Others' && others.trim().length === 0 ? OnboardingTexts.basicInfo.specifyOccupation : null;
}

export type SliderValues = { height: number; weight: number; targetWeight: number };

export function makeWeightHeightRecord(opened: OnboardingBasicInfo, values: SliderValues): OnboardingBasicInfo {
  const { phone, password, gender, occupation, others, birthDate } = opened;
  return present({ phone, password, gender, occupation, others, birthDate, ...values });
}

// The activity-level step reads its record as the member's sign-up record.

export { ActivityLevelOptions,  activityText, type ActivityLevel } from '../../../components/ui/personalDetails/activityLevels';

/** What `addBasicInfo` and the sign-in after it need, all present. */
export type ActivityStepRecord = {
  userUID: number | string;
  dialCode: string;
  phoneNo: string;
  password: string;
  gender: string;
  occupation: string;
  birthday: string;
  weight: number | string;
  height: number | string;
  targetWeight: number | string;
  others: string;
  fullname: string;
  city: string;
  state: string;
};

const REQUIRED_TEXTS = ['dialCode', 'phoneNo', 'password', 'gender', 'occupation', 'birthday', 'fullname', 'state'] as const;
const MEASURES = ['weight', 'height', 'targetWeight'] as const;

/**
 * The record when it holds every value the save and the sign-in send, else null: the road from
 * the slider page carries `phone` and `birthDate` and no account, which would go out absent.
 */
export function activityStepRecordOf(params: unknown): ActivityStepRecord | null {
  const fields = recordOf(paramsRecord(params).basicInfo);
  const uid = fields.userUID;
  if (!((typeof uid === 'number' && Number.isFinite(uid)) || (typeof uid === 'string' && uid.length > 0))) return null;
  for (const key of REQUIRED_TEXTS) {
    const value = fields[key];
    if (typeof value !== 'string' || value.length === 0) return null;
  }
  for (const key of MEASURES) {
    const value = fields[key];
    if (typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) return null;
  }
  if (typeof fields.city !== 'string') return null;
  return {
    userUID: uid,
    dialCode: fields.dialCode as string,
    phoneNo: fields.phoneNo as string,
    password: fields.password as string,
    gender: fields.gender as string,
    occupation: fields.occupation as string,
    birthday: fields.birthday as string,
    weight: fields.weight as number | string,
    height: fields.height as number | string,
    targetWeight: fields.targetWeight as number | string,
    others: typeof fields.others === 'string' ? fields.others : '',
    fullname: fields.fullname as string,
    city: fields.city,
    state: fields.state as string,
  };
}

/** The gender of the pictures: the female ones only for "Female". */
export function isFemaleRecord(params: unknown): boolean {
  return recordOf(paramsRecord(params).basicInfo).gender === 'Female';
}

/** A failed save or sign-in of the activity step, in the back office's fixed English. */
export function activityStepFailureText(error: unknown): string {
  const texts = OnboardingTexts.activityFailures;
  return textForFailure(
    readFailure(error, 'en'),
    {
      USER_INVALID_PHONE: texts.invalidPhone,
      USER_INVALID_GENDER: texts.invalidGender,
      USER_INVALID_OCCUPATION: texts.invalidOccupation,
      USER_INVALID_DAILY_ACTIVITY_LEVEL: texts.invalidActivityLevel,
      USER_INVALID_WEIGHT: texts.invalidWeight,
      USER_INVALID_HEIGHT: texts.invalidHeight,
      USER_INVALID_TARGET_WEIGHT: texts.invalidTargetWeight,
      USER_NOT_EXISTS: texts.userNotFound,
    },
    texts.somethingWentWrong,
  );
}

/** Where the needle of the BMI gauge stands; a bound belongs to the row above it. */
export function bmiNeedleValue(bmi: unknown): number {
  if (typeof bmi !== 'number' || Number.isNaN(bmi)) return 10;
  if (bmi < 15) return 1;
  if (bmi <= 16) return 6;
  if (bmi <= 18.5) return 20;
  if (bmi <= 25) return 40;
  if (bmi <= 30) return 60;
  if (bmi <= 35) return 76;
  if (bmi <= 40) return 85;
  return 97;
}
