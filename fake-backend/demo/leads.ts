/*
 * Serves the lead and report routes from two stores: the members in the demo state, and a lead
 * book kept beside that state with registrations and measurements. A handler first resolves the
 * session to a member or a ready refusal, then checks the request, and writes only after the
 * checks have passed. Staff create and list leads; the report routes go through `reportSubject`,
 * which decides whose record is read. Measurements saved by staff and by the member land in the
 * same list, so either road shows up in the reports. `staffOnlyAdminPaths` wraps a whole route
 * table with the staff check.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { savedBodyAnalyses } from './bodyAnalysis';
import { measurementsOf } from './measurement';
import { failure, isReply, signedIn, success } from './replies';
import { DEMO_STAFF_UID, leadMember, SEED_LEADS, type SeedLead } from './leadsData';
import type { DemoMember, DemoState } from './state';

// Leads that staff register and measure, and a Guest member's own report: the lead list, a lead's
// report data, the member's own missing details and measurement. Staff are the admin roles; a
// member without one reaches the two report paths for the own record only.

export const ADMIN_ROLES: readonly number[] = [301, 302, 303, 401];

/**
 * Needs at least one digit and nothing else, so an empty string, spaces or a leading plus are
 * refused.
 */
const DIGITS = /^\d+$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Both bounds are inclusive. The keys also drive the field type, the request check and the stored
 * record, so a field added here becomes required in each measurement request and in
 * `seedAnalysis`.
 */
const MEASURED_RANGES = {
  bodyFat: [0, 100],
  visceralFat: [1, 30],
  muscleMass: [1, 100],
  metabolicAge: [1, 100],
  boneMass: [1, 20],
  bmr: [1, 5000],
  physiqueRating: [1, 9],
  bodyWaterPercentage: [0, 100],
} as const;
type MeasuredField = keyof typeof MEASURED_RANGES;
/**
 * `Object.keys` is typed as `string[]`; the cast holds because the object is a constant with
 * exactly these keys.
 */
const MEASURED_FIELDS = Object.keys(MEASURED_RANGES) as MeasuredField[];

/** One scale measurement of a lead or a Guest member, with the height and weights it was taken with. */
export type DemoLeadAnalysis = Record<MeasuredField, number> & {
  memberUid: number;
  weight: number;
  height: number;
  targetWeight: number;
  /**
   * Fat mass in the unit of `weight`, derived from weight and `bodyFat` percent and rounded to two
   * decimals.
   */
  totalFat: number;
  /**
   * An ISO string in UTC, so comparing two of them as text also orders them in time.
   */
  createdDatetime: string;
};

/**
 * The age is kept here because a lead's member record has an empty birthday to compute it from.
 */
type LeadEntry = { memberUid: number; createdBy: number; createdDatetime: string; age: number; city: string; state: string };
type LeadBook = { leads: LeadEntry[]; analyses: DemoLeadAnalysis[] };

/**
 * Fills in a plausible measurement by gender and age around the seed's body fat. For lead 1201,
 * 62.5 * 30 = 1875, so `totalFat` is 18.75; the target weight is 56.25 rounded to 56.
 */
function seedAnalysis(seed: SeedLead, bodyFat: number, createdDatetime: string): DemoLeadAnalysis {
  const values: Record<MeasuredField, number> = {
    bodyFat,
    visceralFat: seed.gender === 0 ? 9 : 6,
    muscleMass: seed.gender === 0 ? 55.2 : 38.4,
    metabolicAge: seed.age + 2,
    boneMass: seed.gender === 0 ? 3.1 : 2.3,
    bmr: seed.gender === 0 ? 1650 : 1250,
    physiqueRating: 5,
    bodyWaterPercentage: seed.gender === 0 ? 55 : 48.5,
  };
  return {
    memberUid: seed.uid,
    weight: seed.weight,
    height: seed.height,
    targetWeight: Math.round(seed.weight * 0.9),
    ...values,
    totalFat: Math.round(seed.weight * bodyFat) / 100,
    createdDatetime,
  };
}

/**
 * Keyed by the state object itself: a new state object starts with a fresh book, and the old book
 * can be collected together with its state.
 */
const books = new WeakMap<DemoState, LeadBook>();

/** This server's leads and measurements; the demo ones are dated back from the first use. */
export function leadBookOf(state: DemoState): LeadBook {
  let book = books.get(state);
  if (!book) {
    const now = Date.now();
    book = { leads: [], analyses: [] };
    // Index 1 lands 5 days and 37 minutes back. Pushing in seed order leaves the list newest
    // first, which `createGuest` continues by adding at the front; `getGuestList` relies on that
    // order and does not sort.
    SEED_LEADS.forEach((seed, index) => {
      // The newest first: lead 1201 was registered 2 days ago, each next one 3 days earlier.
      const createdDatetime = new Date(now - (2 + index * 3) * DAY_MS - index * 37 * 60 * 1000).toISOString();
      book?.leads.push({ memberUid: seed.uid, createdBy: DEMO_STAFF_UID, createdDatetime, age: seed.age, city: 'Ipoh', state: 'PRK' });
      // A seed without body fat stays a lead with no analysis, like one registered with a skip.
      if (seed.bodyFat !== null) book?.analyses.push(seedAnalysis(seed, seed.bodyFat, createdDatetime));
    });
    books.set(state, book);
  }
  return book;
}

// --- Checks ------------------------------------------------------------------------------------

function numberOf(value: unknown): number | null {
  // NaN and the infinities become null, so callers have one value to test for "not a number".
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Accepts plain decimals such as '22.50', '5.' or '.5', with spaces around them. The pattern is
  // needed because `Number('')` is 0 and `Number('1e3')` is 1000; both give null here.
  if (typeof value !== 'string' || !/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

/**
 * A type guard as well as a check: after it passes, the compiler knows the value is not null.
 */
const inRange = (value: number | null, min: number, max: number): value is number => value !== null && value >= min && value <= max;

const isAdmin = (member: DemoMember): boolean => ADMIN_ROLES.includes(member.userRole);

/** The signed-in staff member, or the refusal. */
function signedInStaff(context: DemoContext<DemoState>): DemoMember | DemoReply {
  const member = signedIn(context);
  // `signedIn` gives either a member or a finished reply. The reply is handed on unchanged, and
  // callers repeat the same `isReply` test before they use the result.
  if (isReply(member)) return member;
  return isAdmin(member) ? member : failure('USER_NOT_AUTHORIZED', 403);
}

/**
 * The member a report path reads: staff may name any member; anyone else only the own record,
 * whatever uid the request names.
 */
function reportSubject(context: DemoContext<DemoState>): DemoMember | DemoReply {
  const caller = signedIn(context);
  if (isReply(caller)) return caller;
  // A missing or unreadable uid is refused for any caller, before the role is looked at.
  const guestUid = numberOf(context.body.guestUid);
  if (guestUid === null) return failure('USER_NOT_FOUND');
  // A caller without a staff role gets the same refusal whether or not the named member exists,
  // since no lookup happens on this branch.
  if (!isAdmin(caller)) return guestUid === caller.uid ? caller : failure('USER_NOT_AUTHORIZED', 403);
  return context.state.members.find((member) => member.uid === guestUid) ?? failure('USER_NOT_FOUND');
}

/**
 * All or nothing: the first missing or out-of-range field gives null, so a partly filled record
 * does not leave this function. Numeric strings come out as numbers.
 */
function measuredValues(body: Record<string, unknown>): Record<MeasuredField, number> | null {
  const values = {} as Record<MeasuredField, number>;
  for (const field of MEASURED_FIELDS) {
    const [min, max] = MEASURED_RANGES[field];
    const value = numberOf(body[field]);
    if (!inRange(value, min, max)) return null;
    values[field] = value;
  }
  return values;
}

function dateOf(value: unknown): Date | null {
  const date = typeof value === 'string' ? new Date(value) : null;
  // An unreadable string still makes a `Date`, but its time is NaN. Checking here keeps
  // `toISOString`, which throws on such a date, from being reached.
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Every analysis of a member, the latest last. */
function analysesOf(state: DemoState, memberUid: number): DemoLeadAnalysis[] {
  // `filter` returns a new array, so the sort leaves the book's own order alone. The sort is
  // stable: of two analyses with the same time, the one saved later stays last and counts as the
  // latest.
  return leadBookOf(state)
    .analyses.filter((analysis) => analysis.memberUid === memberUid)
    .sort((a, b) => a.createdDatetime.localeCompare(b.createdDatetime));
}

/**
 * The extended JSON shape of a decimal: 22.5 becomes { $numberDecimal: '22.5' }, and 60 becomes
 * '60' without decimals.
 */
const decimal = (value: number): { $numberDecimal: string } => ({ $numberDecimal: String(value) });

function analysisDetailsOf(analysis: DemoLeadAnalysis): Record<string, { $numberDecimal: string }> {
  // The uid and the date are taken out because the remaining entries must be numbers for
  // `decimal`.
  const { memberUid: _memberUid, createdDatetime: _createdDatetime, ...values } = analysis;
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, decimal(value)]));
}

/** Whole years since a "YYYY-MM-DD" birthday; null without one. */
function ageFromBirthday(birthday: string, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Works in UTC, with 1 added because JavaScript months start at 0. For 1990-04-02 on 2026-03-31,
  // month 3 is before 4, so the age is 36 - 1 = 35; from 2 April it is 36.
  const beforeBirthday = now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

// --- Staff: leads ------------------------------------------------------------------------------

const createGuest: DemoHandler<DemoState> = (context) => {
  // Each check below returns before the first write, so a refused request leaves neither a member
  // nor a lead behind. The order of the checks decides which code is sent when several fields are
  // wrong.
  const staff = signedInStaff(context);
  if (isReply(staff)) return staff;
  const { body, state } = context;
  const { dialCode, phoneNo } = body;
  if (typeof dialCode !== 'string' || !DIGITS.test(dialCode)) return failure('USER_INVALID_DIAL_CODE');
  if (typeof phoneNo !== 'string' || !DIGITS.test(phoneNo)) return failure('USER_INVALID_PHONE_NO');
  // The dial code and the number are compared as text and together; the same number under another
  // dial code is a different member.
  if (state.members.some((member) => member.dialCode === dialCode && member.phoneNo === phoneNo)) {
    return { json: { status: false, msg: 'USER_EXISTS', message: 'User already exists' } };
  }
  if (body.gender !== 'Male' && body.gender !== 'Female') return failure('USER_INVALID_GENDER');
  const age = numberOf(body.age);
  // 18 and 102 are both allowed; '30' passes as 30, while 30.5 fails the integer test.
  if (!inRange(age, 18, 102) || !Number.isInteger(age)) return failure('USER_INVALID_AGE');
  const [weight, height, targetWeight] = [numberOf(body.weight), numberOf(body.height), numberOf(body.targetWeight)];
  if (!inRange(height, 30, 400)) return failure('USER_INVALID_HEIGHT');
  if (!inRange(weight, 30, 400)) return failure('USER_INVALID_WEIGHT');
  if (!inRange(targetWeight, 30, 400)) return failure('USER_INVALID_TARGET_WEIGHT');
  if (typeof body.fullname !== 'string' || body.fullname.trim() === '') return failure('USER_INVALID_FULLNAME');
  // Must be a real boolean. A string such as 'false' is truthy and would otherwise skip the
  // measurement.
  if (typeof body.skip !== 'boolean') return failure('INVALID_BODY_ANALYSIS');
  // The date is required even with a skip, although only a measurement stores it.
  const measuredAt = dateOf(body.currentDate);
  if (!measuredAt) return failure('INVALID_BODY_ANALYSIS');
  // Null here means "skipped" or "invalid"; the next line tells the two apart by `skip`.
  const values = body.skip ? null : measuredValues(body);
  if (!body.skip && !values) return failure('INVALID_BODY_ANALYSIS');

  // One above the highest uid in use: with 1212 as the highest, the new lead gets 1213. The 1000
  // is a floor, so an empty member list gives 1001.
  const uid = Math.max(1000, ...state.members.map((member) => member.uid)) + 1;
  const gender = body.gender === 'Male' ? 0 : 1;
  // `leadMember` sets dial code '60' and a target of 90% of the weight; the two fields after the
  // spread must follow it to replace those with the requested values.
  state.members.push({
    ...leadMember({ uid, name: body.fullname, phoneNo, gender, age, height, weight, bodyFat: null }),
    dialCode,
    targetWeight,
  });
  // If this is the first use of the book, the demo leads are created now, so the new lead still
  // goes in front of them.
  const book = leadBookOf(state);
  const createdDatetime = new Date().toISOString();
  book.leads.unshift({
    memberUid: uid,
    createdBy: staff.uid,
    createdDatetime,
    age,
    city: typeof body.city === 'string' ? body.city : '',
    state: typeof body.state === 'string' ? body.state : '',
  });
  // The analysis carries the date from the request, while the lead carries the server's time, so
  // the two can differ.
  if (values) {
    book.analyses.push({
      memberUid: uid,
      weight,
      height,
      targetWeight,
      ...values,
      totalFat: Math.round(weight * values.bodyFat) / 100,
      createdDatetime: measuredAt.toISOString(),
    });
  }
  return success({ message: body.skip ? 'Lead registered successfully' : 'Lead registered and measured successfully', userUID: uid });
};

/**
 * Null and missing values fall back to 0 and 10. Unlike the measured fields, numbers sent as text
 * are refused here.
 */
function pagingOf(body: Record<string, unknown>): { skip: number; limit: number } | null {
  const [skip, limit] = [body.skip ?? 0, body.limit ?? 10];
  if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0) return null;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 50) return null;
  return { skip, limit };
}

const getGuestList: DemoHandler<DemoState> = (context) => {
  const staff = signedInStaff(context);
  if (isReply(staff)) return staff;
  const paging = pagingOf(context.body);
  if (!paging) return failure('INVALID_PAGING');
  const { state } = context;
  // Each staff member sees the leads they registered themselves, not those of other staff.
  const mine = leadBookOf(state).leads.filter((lead) => lead.createdBy === staff.uid);
  // The page is cut before members are looked up, and a lead whose member is gone yields an empty
  // array, which `flatMap` drops. A page can then be shorter than the limit.
  const page = mine.slice(paging.skip, paging.skip + paging.limit).flatMap((lead) => {
    const member = state.members.find((candidate) => candidate.uid === lead.memberUid);
    if (!member) return [];
    // Without a measurement the `analysisDetails` key is left out of the entry instead of being
    // sent as null.
    const latest = analysesOf(state, member.uid).at(-1);
    return [
      {
        _id: `lead-${member.uid}`,
        userName: member.fullname,
        userUID: member.uid,
        dialCode: member.dialCode,
        phoneNo: member.phoneNo,
        createdDatetime: lead.createdDatetime,
        ...(latest ? { analysisDetails: analysisDetailsOf(latest) } : {}),
      },
    ];
  });
  // Counted on the leads, not on the page's length: with 12 leads, skip 0 and limit 10 gives
  // false, skip 10 gives true. An empty list is at its end at once.
  return success({ data: page, reachEnd: paging.skip + paging.limit >= mine.length });
};

// --- Report paths (staff for any member, others for themselves) --------------------------------

const getGuestInfo: DemoHandler<DemoState> = (context) => {
  const subject = reportSubject(context);
  if (isReply(subject)) return subject;
  const { state } = context;
  const latest = analysesOf(state, subject.uid).at(-1);
  const lead = leadBookOf(state).leads.find((entry) => entry.memberUid === subject.uid);
  // A stored birthday wins; otherwise the age given at registration is used, and 0 when the member
  // is not a lead either.
  const age = ageFromBirthday(subject.dateOfBirth, new Date()) ?? lead?.age ?? 0;
  return success({
    data: {
      userName: subject.fullname,
      userUID: subject.uid,
      gender: subject.gender,
      age,
      occupation: subject.occupation,
      createdDatetime: latest?.createdDatetime ?? lead?.createdDatetime ?? null,
      analysisDetails: latest
        ? analysisDetailsOf(latest)
        : { height: decimal(subject.height), weight: decimal(subject.weight), targetWeight: decimal(subject.targetWeight) },
    },
  });
};

const verifyGuestInfo: DemoHandler<DemoState> = (context) => {
  // Answers with flags alone, so the app can ask for just the missing details before a
  // measurement.
  const subject = reportSubject(context);
  if (isReply(subject)) return subject;
  return success({
    isHeightFilled: subject.height > 0,
    isWeightFilled: subject.weight > 0,
    isTargetWeightFilled: subject.targetWeight > 0,
    isBirthdayFilled: /^\d{4}-\d{2}-\d{2}$/.test(subject.dateOfBirth),
    isBodyAnalysisFilled: analysesOf(context.state, subject.uid).length > 0,
  });
};

// --- The signed-in member's own record ----------------------------------------------------------

/** Height, weights and birthday of the session's member; a null value is one already stored. */
const updateGuestPersonalInfo: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { body } = context;
  // Changes are collected first and applied together at the end. A valid height followed by a bad
  // birthday therefore stores neither.
  const changes: Partial<DemoMember> = {};
  for (const field of ['height', 'weight', 'targetWeight'] as const) {
    if (body[field] === null || body[field] === undefined) continue;
    const value = numberOf(body[field]);
    // Builds the code from the field name: `height` gives USER_INVALID_HEIGHT, while
    // `targetWeight` needs its own spelling because upper-casing would lose the underscore.
    if (!inRange(value, 30, 400)) return failure(`USER_INVALID_${field === 'targetWeight' ? 'TARGET_WEIGHT' : field.toUpperCase()}`);
    changes[field] = value;
  }
  if (body.dob !== null && body.dob !== undefined) {
    // The time suffix makes the text a full UTC timestamp, so month 13 fails to parse.
    // `ageFromBirthday` then insists on the YYYY-MM-DD form and returns null for anything else.
    const age = typeof body.dob === 'string' && dateOf(`${body.dob}T00:00:00Z`) ? ageFromBirthday(body.dob, new Date()) : null;
    if (age === null || age < 18 || age > 102) return failure('USER_INVALID_BIRTHDAY');
    changes.dateOfBirth = body.dob as string;
  }
  Object.assign(member, changes);
  return success();
};

const createGuestBodyAnalysis: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { body, state } = context;
  const weight = numberOf(body.weight);
  const values = measuredValues(body);
  const measuredAt = dateOf(body.currentDate);
  // One code covers a bad weight, a bad measured value and a bad date; the reply does not say
  // which one failed.
  if (!inRange(weight, 30, 400) || !values || !measuredAt) return failure('INVALID_BODY_ANALYSIS');
  // Height and target weight come from the stored member, not from the request, and are frozen
  // into the record: later profile changes do not alter it.
  const analysis: DemoLeadAnalysis = {
    memberUid: member.uid,
    weight,
    height: member.height,
    targetWeight: member.targetWeight,
    ...values,
    totalFat: Math.round(weight * values.bodyFat) / 100,
    createdDatetime: measuredAt.toISOString(),
  };
  leadBookOf(state).analyses.push(analysis);
  // Keeps the profile in step with the scale, so the next report or check reads the new weight.
  member.weight = weight;
  const { memberUid: _memberUid, ...userDetails } = analysis;
  return success({ userDetails });
};

/** The latest scale record of the session's member, whichever road saved it; null when none. */
const getLatestBodyAnalysisResult: DemoHandler<DemoState> = (context) => {
  const member = signedIn(context);
  if (isReply(member)) return member;
  const { state } = context;
  // Gathers three stores with different record shapes, typed by the one field they are sorted on.
  // The scale records get their `totalFat` computed here with the same formula as the lead
  // analyses.
  const candidates: { createdDatetime: string }[] = [
    ...analysesOf(state, member.uid),
    ...savedBodyAnalyses(state).filter((record) => record.memberUid === member.uid),
    ...measurementsOf(state)
      .scale.filter((record) => record.memberUid === member.uid)
      .map((record) => ({ ...record, totalFat: Math.round(record.weight * record.bodyFat) / 100 })),
  ];
  // With equal times the stable sort keeps the order above, so a scale record wins over a saved
  // analysis, and that over a lead analysis.
  const latest = candidates.sort((a, b) => a.createdDatetime.localeCompare(b.createdDatetime)).at(-1);
  if (!latest) return success({ data: null });
  // The uid and `day` are for the server's own use and are removed before the record is sent.
  const { memberUid: _memberUid, day: _day, ...data } = latest as Record<string, unknown>;
  return success({ data });
};

export const leadRoutes = {
  'admin/createGuest': createGuest,
  'admin/getGuestList': getGuestList,
  'admin/getGuestInfo': getGuestInfo,
  'admin/verifyGuestInfo': verifyGuestInfo,
  'user/updateGuestPersonalInfo': updateGuestPersonalInfo,
  'userBodyAnalysisDetails/createGuestBodyAnalysis': createGuestBodyAnalysis,
  'userBodyAnalysisDetails/getLatestBodyAnalysisResult': getLatestBodyAnalysisResult,
};

/** The lead report paths a member reaches for the own record; every other admin path is staff-only. */
const OWN_RECORD_ADMIN_PATHS = new Set(['admin/getGuestInfo', 'admin/verifyGuestInfo']);

/** Puts the staff check in front of every "admin/" path of a route table. */
export function staffOnlyAdminPaths(routes: Record<string, DemoHandler<DemoState>>): Record<string, DemoHandler<DemoState>> {
  // Builds a new table and leaves the given one unchanged. Paths outside "admin/" keep their
  // handler as it is.
  return Object.fromEntries(
    Object.entries(routes).map(([path, handler]) => {
      // The exempt paths must still judge the caller themselves; their handlers do so through
      // `reportSubject`.
      if (!path.startsWith('admin/') || OWN_RECORD_ADMIN_PATHS.has(path)) return [path, handler];
      // The role is checked at each request, not when the table is built, and a refused call does
      // not reach the handler.
      const guarded: DemoHandler<DemoState> = (context) => {
        const staff = signedInStaff(context);
        return isReply(staff) ? staff : handler(context);
      };
      return [path, guarded];
    }),
  );
}
