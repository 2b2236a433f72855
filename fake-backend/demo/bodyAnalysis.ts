import type { DemoHandler } from '../types';
import { failure, success } from './replies';
import type { DemoMember, DemoState } from './state';

/** One saved scale measurement, in the plain numbers the back end answers with. */
export type DemoBodyAnalysis = {
  uid: number;
  memberUid: number;
  weight: number;
  bodyFat: number;
  visceralFat: number;
  muscleMass: number;
  metabolicAge: number;
  boneMass: number;
  bmr: number;
  physiqueRating: number;
  bodyWaterPercentage: number;
  totalFat: number;
  createdDatetime: string;
};

// Kept beside each server's demo data, so a reset (a new state) starts with none.
const savedByState = new WeakMap<DemoState, DemoBodyAnalysis[]>();

/** The measurements saved on this server so far. */
export function savedBodyAnalyses(state: DemoState): DemoBodyAnalysis[] {
  let saved = savedByState.get(state);
  if (!saved) {
    saved = [];
    savedByState.set(state, saved);
  }
  return saved;
}

/** A number, or a text that reads as one (the form sends "12.50" as it is); null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

// The same ranges the entry form checks, both ends included.
const RANGES = {
  weight: [30, 400],
  bodyFat: [0, 100],
  visceralFat: [1, 30],
  muscleMass: [1, 100],
  metabolicAge: [1, 100],
  boneMass: [1, 20],
  bmr: [1, 5000],
  physiqueRating: [1, 9],
  bodyWaterPercentage: [0, 100],
} as const;

type MeasuredField = keyof typeof RANGES;
const MEASURED_FIELDS = Object.keys(RANGES) as MeasuredField[];

function inRange(field: MeasuredField, value: number | null): value is number {
  const [min, max] = RANGES[field];
  return value !== null && value >= min && value <= max;
}

/**
 * The sign-up measurement. It is keyed by the phone number alone, so it is taken only for a number
 * whose TAC was confirmed and whose profile is still open: nobody can rewrite a finished member.
 */
const createUserBodyAnalysis: DemoHandler<DemoState> = ({ body, state }) => {
  const member: DemoMember | undefined = state.members.find(
    (candidate) => candidate.dialCode === body.dialCode && candidate.phoneNo === body.phoneNo,
  );
  if (!member) return failure('USER_NOT_FOUND');
  if (!member.phoneVerified || member.profileInfoCompleted) return failure('USER_SIGN_UP_NOT_OPEN');
  if (body.gender !== 0 && body.gender !== 1) return failure('USER_INVALID_GENDER');
  if (typeof body.skip !== 'boolean') return failure('INVALID_BODY_ANALYSIS');
  const height = numberOf(body.height);
  if (height === null || height < 30 || height > 400) return failure('USER_INVALID_HEIGHT');
  const currentDate = typeof body.currentDate === 'string' ? new Date(body.currentDate) : null;
  if (!currentDate || Number.isNaN(currentDate.getTime())) return failure('INVALID_BODY_ANALYSIS');

  const values = Object.fromEntries(MEASURED_FIELDS.map((field) => [field, numberOf(body[field])])) as Record<MeasuredField, number | null>;
  if (!inRange('weight', values.weight)) return failure('USER_INVALID_WEIGHT');
  // A skip carries no measurement; anything else must be a whole, checked one.
  if (!body.skip && MEASURED_FIELDS.some((field) => !inRange(field, values[field]))) return failure('INVALID_BODY_ANALYSIS');

  member.fullname = String(body.fullname ?? member.fullname);
  member.gender = body.gender;
  member.dateOfBirth = String(body.birthday ?? member.dateOfBirth);
  member.occupation = String(body.occupation ?? member.occupation);
  member.height = height;
  member.weight = values.weight;
  member.targetWeight = numberOf(body.targetWeight) ?? 0;
  member.profileInfoCompleted = true;

  if (body.skip) return success({ userDetails: null });
  const saved = savedBodyAnalyses(state);
  const measured = values as Record<MeasuredField, number>;
  const record: DemoBodyAnalysis = {
    uid: saved.length + 1,
    memberUid: member.uid,
    ...measured,
    totalFat: Math.round(measured.weight * measured.bodyFat) / 100,
    createdDatetime: currentDate.toISOString(),
  };
  saved.push(record);
  const { memberUid: _memberUid, ...userDetails } = record;
  return success({ userDetails });
};

export const bodyAnalysisRoutes = {
  createUserBodyAnalysis,
};
