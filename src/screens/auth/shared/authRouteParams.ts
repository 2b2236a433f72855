import { paramsRecord } from '../../../navigation/routeParams';
import { makePasswordRecoveryInfo, type PasswordRecoveryInfo } from '../../../components/lib/signInRecords';

// A push, a browser reload or a caller's slip can leave a field out or send another type, so each
// screen reads its params through these checks.

/** A text param; a number (a dial code sent as 60) is taken as its digits. */
export function textParam(params: unknown, key: string): string | undefined {
  const value = paramsRecord(params)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The recovery record under `basicInfo`, or null when it is missing its dial code or number. */
export function recoveryInfoParam(params: unknown): PasswordRecoveryInfo | null {
  const record = paramsRecord(params).basicInfo;
  if (typeof record !== 'object' || record === null) return null;
  const fields = record as Readonly<Record<string, unknown>>;
  const dialCode = textParam(fields, 'dialCode');
  const phoneNo = textParam(fields, 'phoneNo');
  if (dialCode === undefined || phoneNo === undefined) return null;
  return { ...makePasswordRecoveryInfo(dialCode, phoneNo), ...(typeof fields.phone === 'string' ? { phone: fields.phone } : {}) };
}
