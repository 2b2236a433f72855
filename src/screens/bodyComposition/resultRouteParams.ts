import type { BodyAnalysisRecord, GenderCode, MeasuredValue } from './bodyAnalysisRecord';
import type { SignUpAnalysisResult } from './signUpAnalysis';

// The result routes' params arrive from the navigator as records of unknown shape (a push message
// can open a route without any): read them null-safely, so a missing one shows empty values.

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

/** `BodyAnalysisResult`: the sign-up road's `SignUpAnalysisResult` under `userInfo`. */
export function signUpResultOf(params: unknown): ResultInputs & { result: SignUpAnalysisResult | null; height: MeasuredValue } {
  const userInfo = asRecord(asRecord(params).userInfo);
  return {
    result: Object.keys(userInfo).length > 0 ? (userInfo as SignUpAnalysisResult) : null,
    analysis: measurementOf(userInfo.analysis),
    gender: genderOf(userInfo.gender),
    age: ageOf(userInfo.age),
    userUid: userInfo.userUid,
    height: measuredValueOf(asRecord(userInfo.personalInfo).height),
  };
}

/** `GuestBasicInfoResult`: the lead's measurement, gender, age and user uid as separate params. */
export function leadResultOf(params: unknown): ResultInputs {
  const record = asRecord(params);
  return { analysis: measurementOf(record.analysis), gender: genderOf(record.gender), age: ageOf(record.age), userUid: record.userUid };
}
