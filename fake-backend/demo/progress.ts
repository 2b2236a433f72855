import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { appDayOf, girthReply, measurementsOf, scaleReply } from './measurement';
import { isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

// The progress charts over the member's daily records: a period's chart points (one per day, 0
// for a day without that value), its change list and its export. A period is two instants, or
// (the older report screen) the word "week" (today and the 6 days before) or "month" (today and
// the 29 days before), in days at UTC+8.

const SCALE_TYPES = ['weight', 'bodyFat', 'visceralFat', 'muscleMass', 'metabolicAge', 'boneMass', 'bmr', 'physiqueRating', 'bodyWaterPercentage', 'totalFat', 'bmi'];
const GIRTH_TYPES = ['chest', 'waist', 'hip', 'thigh', 'calf', 'arm'];

const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE_MS = 8 * 60 * 60 * 1000;

const refusal = (msg: string, en: string): DemoReply => ({ json: { status: false, msg, message: { en, zh: en, ms: en } } });
const REFUSALS = {
  type: () => refusal('INVALID_TYPE', 'This measurement cannot be charted.'),
  period: () => refusal('INVALID_PERIOD', 'The period is missing or cannot be read.'),
};

/** Days "YYYY-MM-DD" at UTC+8, and the instants a period of two dates is bound by. */
type Period = { from: string; to: string; startInstant?: number; endInstant?: number };

/** The first and last day of the period, "YYYY-MM-DD" at UTC+8; null when it cannot be read. */
function periodOf(body: Record<string, unknown>, now = new Date()): Period | null {
  const today = appDayOf(now);
  if (body.startDate === 'week' || body.startDate === 'month') {
    const back = body.startDate === 'week' ? 6 : 29;
    return { from: appDayOf(new Date(now.getTime() - back * DAY_MS)), to: today };
  }
  const instant = (value: unknown): Date | null => {
    if (typeof value !== 'string') return null;
    const parsed = new Date(value);
    return Number.isNaN(parsed.getTime()) ? null : parsed;
  };
  const start = instant(body.startDate);
  const end = instant(body.endDate);
  if (!start || !end || start > end) return null;
  // A period takes in every record up to its end instant, and no later one.
  const endDay = appDayOf(end);
  return { from: appDayOf(start), to: endDay < today ? endDay : today, startInstant: start.getTime(), endInstant: end.getTime() };
}

type Found = { member: DemoMember; type: string; kind: 'scale' | 'girth'; period: Period };

function readRequest(context: DemoContext<DemoState>, kinds: readonly ('scale' | 'girth')[]): Found | DemoReply {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const type = context.body.type;
  const kind = typeof type === 'string' && SCALE_TYPES.includes(type) ? 'scale' : typeof type === 'string' && GIRTH_TYPES.includes(type) ? 'girth' : null;
  if (typeof type !== 'string' || kind === null || !kinds.includes(kind)) return REFUSALS.type();
  const period = periodOf(context.body);
  if (!period) return REFUSALS.period();
  return { member, type, kind, period };
}

/** The member's records of that kind as the back end sends them, oldest first. */
function recordsOf(state: DemoState, member: DemoMember, kind: 'scale' | 'girth'): Record<string, unknown>[] {
  const records = measurementsOf(state);
  const replies: Record<string, unknown>[] =
    kind === 'scale'
      ? records.scale.filter((record) => record.memberUid === member.uid).map((record) => ({ ...scaleReply(record, member), day: record.day }))
      : records.girth.filter((record) => record.memberUid === member.uid).map((record) => ({ ...girthReply(record), day: record.day }));
  return replies.sort((a, b) => String(a.createdDatetime).localeCompare(String(b.createdDatetime)));
}

function inPeriod(record: Record<string, unknown>, period: Period): boolean {
  const day = String(record.day);
  if (day < period.from || day > period.to) return false;
  const at = new Date(String(record.createdDatetime)).getTime();
  return (period.startInstant === undefined || at >= period.startInstant) && (period.endInstant === undefined || at <= period.endInstant);
}

const valueOf = (record: Record<string, unknown>, type: string): number => (typeof record[type] === 'number' ? (record[type] as number) : 0);
const withoutDay = ({ day: _day, ...record }: Record<string, unknown>): Record<string, unknown> => record;

function history(excludeZero: boolean): DemoHandler<DemoState> {
  return (context) => {
    const found = readRequest(context, ['scale', 'girth']);
    if ('json' in found) return found;
    const { member, type, kind, period } = found;
    const all = recordsOf(context.state, member, kind).filter((record) => valueOf(record, type) > 0);
    const byDay = new Map(all.filter((record) => inPeriod(record, period)).map((record) => [String(record.day), record]));
    const recordDate: string[] = [];
    const recordValue: number[] = [];
    // A period without a record has no chart points at all.
    const days: string[] = [];
    if (byDay.size > 0) {
      for (let day = period.from; day <= period.to; day = appDayOf(new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS))) days.push(day);
    }
    for (const day of days) {
      const record = byDay.get(day);
      if (excludeZero && !record) continue;
      // A day without a record is named by its midnight at UTC+8.
      recordDate.push(record ? String(record.createdDatetime) : new Date(Date.parse(`${day}T00:00:00Z`) - ZONE_MS).toISOString());
      recordValue.push(record ? valueOf(record, type) : 0);
    }
    // The change list, newest first; each change is from the member's record before it.
    const reports = all
      .map((record, index) => ({ record, before: index > 0 ? all[index - 1] : null }))
      .filter(({ record }) => inPeriod(record, period))
      .map(({ record, before }) => {
        const value = valueOf(record, type);
        const changes = before ? Math.round((value - valueOf(before, type)) * 100) / 100 : 0;
        return { createdDatetime: record.createdDatetime, value, action: changes > 0 ? 1 : changes < 0 ? 2 : 0, changes };
      })
      .reverse();
    return success({ reports, recordDate, recordValue });
  };
}

function exportRecords(kind: 'scale' | 'girth'): DemoHandler<DemoState> {
  return (context) => {
    const found = readRequest(context, kind === 'scale' ? ['scale', 'girth'] : ['girth']);
    if ('json' in found) return found;
    const { member, period } = found;
    return success({ reports: recordsOf(context.state, member, kind).filter((record) => inPeriod(record, period)).map(withoutDay) });
  };
}

export const progressRoutes = {
  'userBodyAnalysisDetails/getHistoryByType': history(false),
  'userBodyAnalysisDetails/getHistoryByTypeExcludeZero': history(true),
  'userBodyAnalysisDetails/exportHistoryByPeriod': exportRecords('scale'),
  'userBodyAnalysisDetails/exportFullBodyHistoryByPeriod': exportRecords('girth'),
};
