/*
 * Answers the body analysis, calorie total and target routes of the demo server from records held
 * in memory. A handler first settles who is signed in, then checks the body, and then reads or
 * changes the lists that measurementsOf keeps for the server's state. Those lists are shared by
 * all members and changed in place, so each lookup also matches the member. Problems come back as
 * refusal replies and are not thrown.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { AMBASSADOR_UID } from './ambassador';
import { isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

// The member's own daily records: one scale record and one girth record at most per member and
// day (days at UTC+8), each value 0 (not given) or a number in its domain, as text or not.

const SCALE_DOMAINS = {
  weight: [0, 700],
  bodyFat: [0, 100],
  visceralFat: [0, 60],
  muscleMass: [0, 300],
  metabolicAge: [0, 150],
  boneMass: [0, 50],
  bmr: [0, 10000],
  physiqueRating: [1, 9],
  bodyWaterPercentage: [0, 100],
} as const;
const GIRTH_DOMAINS = { chest: [0, 500], waist: [0, 500], hip: [0, 500], thigh: [0, 500], calf: [0, 500], arm: [0, 500] } as const;

/**
 * Taken from the domain table, so a field added there joins both the record type and the check on
 * saving.
 */
type ScaleField = keyof typeof SCALE_DOMAINS;
type GirthField = keyof typeof GIRTH_DOMAINS;

/**
 * The member and day together identify a record within its list, while uid is what updates and
 * deletes ask for.
 */
type DayRecordBase = { uid: number; memberUid: number; day: string; createdDatetime: string };
type DayRecord<Field extends string> = Record<Field, number> & DayRecordBase;
export type DemoScaleRecord = DayRecord<ScaleField>;
export type DemoGirthRecord = DayRecord<GirthField>;

export type DemoMeasurements = {
  scale: DemoScaleRecord[];
  girth: DemoGirthRecord[];
  /**
   * One counter serves both lists, so a scale record and a girth record never share a uid.
   */
  nextUid: number;
  /** Targets set through the older Plan screen, by member. */
  targets: Map<number, { magicNumber: string; water: string }>;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const ZONE_MS = 8 * 60 * 60 * 1000;

/** The calendar day of an instant at UTC+8, "YYYY-MM-DD". */
export function appDayOf(instant: Date): string {
  // Shifting the instant by eight hours lets the UTC date stand for the local one. An invalid date
  // makes toISOString throw, so input from outside must be checked first.
  return new Date(instant.getTime() + ZONE_MS).toISOString().slice(0, 10);
}

// The demo member's records, and the same again for the Health Ambassador, who keeps girths too.
const DEMO_MEMBERS = [1001, AMBASSADOR_UID];
// Days back from today that hold a demo record, over about 45 days with gaps (the progress
// charts show them); today has none, so a visitor can save one.
const DEMO_SPAN = 45;
const SCALE_DAYS = Array.from({ length: DEMO_SPAN }, (_, index) => index + 1).filter((daysBack) => daysBack % 4 !== 3 && daysBack % 11 !== 0);
/**
 * Days 1, 5, 9 and so on up to 45, 12 in all. Day 33 has girths but no scale record, being a
 * multiple of 11.
 */
const GIRTH_DAYS = Array.from({ length: DEMO_SPAN }, (_, index) => index + 1).filter((daysBack) => daysBack % 4 === 1);

const tenths = (value: number): number => Math.round(value * 10) / 10;

function demoMeasurements(now: Date): DemoMeasurements {
  // Both builders below draw on this counter as they run, so the order in which they are called
  // decides the uids.
  let nextUid = 501;
  const at = (daysBack: number): { day: string; createdDatetime: string } => {
    // UTC+8 has no daylight saving, so a step of 24 hours moves back exactly one calendar day.
    const instant = new Date(now.getTime() - daysBack * DAY_MS);
    return { day: appDayOf(instant), createdDatetime: instant.toISOString() };
  };
  // Oldest first, the member slowly losing fat; a small wobble from day to day.
  const scaleOf = (memberUid: number) => [...SCALE_DAYS].reverse().map((daysBack): DemoScaleRecord => {
    // Runs from 0 at 45 days back to 44/45 yesterday.
    const progress = (DEMO_SPAN - daysBack) / DEMO_SPAN;
    // Lies between -0.2 and 0.2 and depends on the day alone, so the same day back gives the same
    // figures each time.
    const wobble = ((daysBack * 7) % 5) / 10 - 0.2;
    // For yesterday the wobble is 0 and progress about 0.978, so the weight is 62.4 - 2.74,
    // rounded to 59.7.
    return {
      uid: nextUid++,
      memberUid,
      ...at(daysBack),
      weight: tenths(62.4 - progress * 2.8 + wobble),
      bodyFat: tenths(33 - progress * 1.8 + wobble / 2),
      visceralFat: progress > 0.6 ? 6 : 7,
      muscleMass: tenths(37.6 + progress * 0.8),
      metabolicAge: progress > 0.5 ? 33 : 34,
      boneMass: 2.3,
      bmr: Math.round(1262 + progress * 24),
      physiqueRating: 5,
      bodyWaterPercentage: tenths(48.8 + progress * 1.2 - wobble / 2),
    };
  });
  const girthOf = (memberUid: number) => [...GIRTH_DAYS].reverse().map((daysBack): DemoGirthRecord => {
    // Grows with age, so older girths are larger: 45 days back gives 5 and a chest of 93, while
    // the last week gives 0 and a chest of 88.
    const shrink = Math.floor(daysBack / 8);
    return {
      uid: nextUid++,
      memberUid,
      ...at(daysBack),
      chest: 88 + shrink,
      waist: tenths(74 + shrink * 0.8),
      hip: 96 + shrink,
      thigh: tenths(54 + shrink * 0.3),
      calf: 35,
      arm: tenths(27.5 + shrink * 0.2),
    };
  });
  // Member by member, so the demo member's uids stay what they always were.
  const byMember = DEMO_MEMBERS.map((memberUid) => ({ scale: scaleOf(memberUid), girth: girthOf(memberUid) }));
  // The counter is read after all records are built: 62 scale and 24 girth records from 501 on
  // leave 587 for the first save.
  return { scale: byMember.flatMap((records) => records.scale), girth: byMember.flatMap((records) => records.girth), nextUid, targets: new Map() };
}

/**
 * Keyed by the state object, so a new state starts with new demo records and the old ones can be
 * collected along with theirs.
 */
const byState = new WeakMap<DemoState, DemoMeasurements>();

/** This server's daily records, the demo ones made on first use relative to that moment. */
export function measurementsOf(state: DemoState): DemoMeasurements {
  let measurements = byState.get(state);
  if (!measurements) {
    measurements = demoMeasurements(new Date());
    // Later calls must get this same object, because saves and deletes change its lists directly.
    byState.set(state, measurements);
  }
  return measurements;
}

/**
 * The English text fills all three languages; msg is the code that callers can compare.
 */
const refusal = (msg: string, en: string): DemoReply => ({
  json: { status: false, msg, message: { en, zh: en, ms: en } },
});

const REFUSALS = {
  date: () => refusal('INVALID_DATE', 'The day of the record is missing or in the future.'),
  values: () => refusal('INVALID_MEASUREMENT', 'One of the values is outside what can be measured.'),
  exists: () => refusal('RECORD_EXISTS', 'This day has a record already.'),
  notFound: () => refusal('RECORD_NOT_FOUND', 'This record was not found.'),
  otherDay: () => refusal('RECORD_OTHER_DAY', 'This record belongs to another day.'),
  trial: () => refusal('TRIAL_FINISHED', 'Your trial is finished! Kindly contact our coach now.'),
  target: () => refusal('INVALID_TARGET', 'The target must be a positive number.'),
};

/** A number, or a text that reads as one; null otherwise. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number alone would read an empty text as 0 and accept forms such as '1e3'. The pattern refuses
  // both, but takes '.5', '5.' and spaces around the number.
  if (typeof value !== 'string' || !/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

/** The values of a save, 0 for a value not given; null when one lies outside its domain. */
function checkedValues<Field extends string>(
  body: Record<string, unknown>,
  domains: Readonly<Record<Field, readonly [number, number]>>,
): Record<Field, number> | null {
  const values = {} as Record<Field, number>;
  for (const [field, [min, max]] of Object.entries(domains) as [Field, readonly [number, number]][]) {
    const value = numberOf(body[field]);
    // A field left out of the body also ends here, so a value not given has to be sent as 0.
    if (value === null) return null;
    // 0 passes whatever the minimum, which matters for physiqueRating, whose range starts at 1.
    if (value !== 0 && (value < min || value > max)) return null;
    values[field] = value;
  }
  return values;
}

function dayOfBody(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return null;
  const day = appDayOf(instant);
  // Text in the form YYYY-MM-DD sorts in calendar order, so a plain comparison finds a later day.
  // An instant later today still counts as today.
  return day > appDayOf(new Date()) ? null : day;
}

export function scaleReply(record: DemoScaleRecord, member: DemoMember): Record<string, unknown> {
  // The owner and the day key stay on the server; the rest is copied, so the reply does not share
  // the stored object.
  const { memberUid: _member, day: _day, ...fields } = record;
  const metres = member.height / 100;
  // Body fat is a percentage, so weight times bodyFat over 100 is the fat mass, kept to two
  // decimals. A weight of 60 at 160 cm gives a bmi of 23.4, and a height or weight of 0 gives 0
  // instead of a division by zero.
  return {
    ...fields,
    totalFat: Math.round(record.weight * record.bodyFat) / 100,
    bmi: metres > 0 && record.weight > 0 ? Math.round((record.weight / (metres * metres)) * 10) / 10 : 0,
  };
}

export function girthReply(record: DemoGirthRecord): Record<string, unknown> {
  const { memberUid: _member, day: _day, ...fields } = record;
  return fields;
}

type Kind = 'scale' | 'girth';

/** The saving member with their records, or the refusal. */
function withRecords(context: DemoContext<DemoState>): { member: DemoMember; records: DemoMeasurements } | DemoReply {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return { member, records: measurementsOf(context.state) };
}

const getOneDay: DemoHandler<DemoState> = (context) => {
  const found = withRecords(context);
  // A refusal carries json and the other result does not, which is how the handlers tell them
  // apart.
  if ('json' in found) return found;
  const { member, records } = found;
  const day = dayOfBody(context.body.date);
  if (day === null) return REFUSALS.date();
  // At most one record can match, since a create refuses a day the member already has.
  const scale = records.scale.find((record) => record.memberUid === member.uid && record.day === day);
  const girth = records.girth.find((record) => record.memberUid === member.uid && record.day === day);
  return success({
    totalRecord: records.scale.filter((record) => record.memberUid === member.uid).length,
    userDetails: scale ? scaleReply(scale, member) : null,
    userFullBodyDetails: girth ? girthReply(girth) : null,
  });
};

const TRIAL_PACKAGE = 207;
const TRIAL_RECORD_LIMIT = 11;

/**
 * Builds the create and update handlers for both kinds. The checks run in a fixed order, date,
 * values, trial limit, then the record itself, and the first that fails decides the refusal.
 * Nothing is changed until all have passed.
 */
function save(kind: Kind, isUpdate: boolean): DemoHandler<DemoState> {
  return (context) => {
    const found = withRecords(context);
    if ('json' in found) return found;
    const { member, records } = found;
    const list: DayRecordBase[] = kind === 'scale' ? records.scale : records.girth;
    // A new array holding the same record objects: changing a record here changes the stored one,
    // but a new record must be pushed to list.
    const own = list.filter((record) => record.memberUid === member.uid);
    const day = dayOfBody(context.body.currentDate);
    if (day === null) return REFUSALS.date();
    const values = kind === 'scale' ? checkedValues(context.body, SCALE_DOMAINS) : checkedValues(context.body, GIRTH_DOMAINS);
    if (values === null) return REFUSALS.values();
    // Counts scale records over all days and comes before the split below, so at 11 records it
    // holds for updates as well as creates.
    if (kind === 'scale' && member.userRole === TRIAL_PACKAGE && own.length >= TRIAL_RECORD_LIMIT) return REFUSALS.trial();
    let record: DayRecordBase | undefined;
    if (isUpdate) {
      // A strict comparison, so the uid must arrive as a number; the text '501' finds nothing.
      record = own.find((candidate) => candidate.uid === context.body.uid);
      if (!record) return REFUSALS.notFound();
      if (record.day !== day) return REFUSALS.otherDay();
      // The values hold just the fields of the domain table, so uid, owner, day and creation time
      // stay as they were whatever the body contains.
      Object.assign(record, values);
    } else {
      if (own.some((candidate) => candidate.day === day)) return REFUSALS.exists();
      record = { uid: records.nextUid++, memberUid: member.uid, day, createdDatetime: new Date().toISOString(), ...values } as DayRecordBase;
      list.push(record);
    }
    // Both kinds answer under userDetails, unlike getOneDay, which puts girths under
    // userFullBodyDetails.
    return success({
      userDetails: kind === 'scale' ? scaleReply(record as DemoScaleRecord, member) : girthReply(record as DemoGirthRecord),
    });
  };
}

function remove(kind: Kind): DemoHandler<DemoState> {
  return (context) => {
    const found = withRecords(context);
    if ('json' in found) return found;
    const { member, records } = found;
    const list: DayRecordBase[] = kind === 'scale' ? records.scale : records.girth;
    const index = list.findIndex((record) => record.memberUid === member.uid && record.uid === context.body.uid);
    if (index === -1) return REFUSALS.notFound();
    // Removes the record from the shared list, which frees its day for a new one. Its uid is not
    // given out again, as the counter just grows.
    list.splice(index, 1);
    return success();
  };
}

// Today's food and water totals of the older Plan screen, as the intake log would sum them.
const getTotalCalories: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  // Any given day, even today's, gets an empty list; the fixed totals answer a call without one.
  if (context.body.queryDate !== undefined) return success({ userDailyIntake: [] });
  return success({
    userDailyIntake: [
      {
        _id: { category: 0 },
        sum: 1480,
        value: [
          { type: 1, value: 380 },
          { type: 2, value: 640 },
          { type: 5, value: 460 },
        ],
      },
      { _id: { category: 1 }, sum: 1750, value: [{ type: 0, value: 1750 }] },
    ],
  });
};

const updataUserTargetMagicWater: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { WaterOrMagic: kind, value } = context.body;
  const target = numberOf(value);
  // Kind 1 sets magicNumber and kind 2 sets water. Zero is refused here, though a measurement may
  // be 0.
  if ((kind !== 1 && kind !== 2) || target === null || target <= 0) return REFUSALS.target();
  const targets = measurementsOf(context.state).targets;
  // The defaults apply until the member first sets a target, and the kind not being set keeps its
  // current value.
  const current = targets.get(member.uid) ?? { magicNumber: '2000', water: '3000' };
  // Stored as text even when a number was sent, so 2500 and ' 2500 ' both become '2500'.
  const text = String(value).trim();
  targets.set(member.uid, kind === 1 ? { ...current, magicNumber: text } : { ...current, water: text });
  return success();
};

/**
 * The keys are the API paths. Scale and girth share the same save and remove code and differ just
 * in the arguments given here.
 */
export const measurementRoutes = {
  'userBodyAnalysisDetails/getOneDay': getOneDay,
  'userBodyAnalysisDetails/create': save('scale', false),
  'userBodyAnalysisDetails/updateHistory': save('scale', true),
  'userBodyAnalysisDetails/deleteHistory': remove('scale'),
  'userBodyAnalysisDetails/createFullBodyAnalysis': save('girth', false),
  'userBodyAnalysisDetails/updateFullBodyHistory': save('girth', true),
  'userBodyAnalysisDetails/deleteFullBodyHistory': remove('girth'),
  'food/getTotalCalories': getTotalCalories,
  'user/updataUserTargetMagicWater': updataUserTargetMagicWater,
};
