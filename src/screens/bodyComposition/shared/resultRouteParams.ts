import type { BodyAnalysisRecord, GenderCode, MeasuredValue } from '../analysis/bodyAnalysisRecord';
import type { SignUpAnalysisResult } from '../analysis/signUpAnalysis';

// The result routes' params arrive from the navigator as records of unknown shape (a push message
// can open a route without any): read them null-safely; without its measurement a result screen
// has nothing to grade and says so instead of drawing invented figures.

function asRecord(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The graders and the view read every field null-safely, whatever it holds. */
function measurementOf(value: unknown): BodyAnalysisRecord {
  return asRecord(value) as BodyAnalysisRecord;
}

function measuredValueOf(value: unknown): MeasuredValue {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function genderOf(value: unknown): GenderCode {
  return typeof value === 'number' ? value : 1;
}

function ageOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export type ResultInputs = {
  analysis: BodyAnalysisRecord;
  gender: GenderCode;
  age: number | string;
  userUid: unknown;
};

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `BodyAnalysisResult`: the sign-up road's `SignUpAnalysisResult` under `userInfo`, or null when
 * the screen was opened without it or without its measurement (nothing to grade).
 */
export function signUpResultOf(params: unknown): (ResultInputs & { result: SignUpAnalysisResult; height: MeasuredValue }) | null {
  const userInfo = asRecord(asRecord(params).userInfo);
  if (!isRecord(userInfo.analysis)) return null;
  return {
    result: userInfo as SignUpAnalysisResult,
    analysis: measurementOf(userInfo.analysis),
    gender: genderOf(userInfo.gender),
    age: ageOf(userInfo.age),
    userUid: userInfo.userUid,
    height: measuredValueOf(asRecord(userInfo.personalInfo).height),
  };
}

/** `GuestBasicInfoResult`: the lead's measurement, gender, age and user uid as separate params; null without the measurement. */
export function leadResultOf(params: unknown): ResultInputs | null {
  const record = asRecord(params);
  if (!isRecord(record.analysis)) return null;
  return { analysis: measurementOf(record.analysis), gender: genderOf(record.gender), age: ageOf(record.age), userUid: record.userUid };
}
