/*
 * Keeps the members' intake records in memory and answers the day, exercise and water requests on
 * them. A handler first gets the signed-in member and the shared records from withIntake, then
 * checks the input, and changes or lists records last, so a refused request leaves them as they
 * were. Entries hang on a day record by its `_id` and also carry its member and day. Times come in
 * as local text at UTC+8 and are stored as UTC instants. Day totals are not stored but added up
 * for each answer, so adding or deleting an entry needs no further update.
 */
import type { DemoContext, DemoHandler, DemoReply } from '../types';
import { AMBASSADOR_UID } from './ambassador';
import { mediaAddressOf } from './credit';
import { seedFoodLog, type DemoFavourite, type DemoTablet } from './foodLogData';
import { isReply, signedIn, success } from './replies';
import type { DemoMember, DemoState } from './state';

// The member's intake days: one day record per member and day at UTC+8, made on the first ask,
// with the day's food, drinks and exercises; the day totals are summed here, never sent by the app.

export type DemoIntakeDay = {
  _id: string;
  memberUid: number;
  /**
   * The date "YYYY-MM-DD" at UTC+8. Texts of this form sort in date order, so days can be compared
   * with `>`.
   */
  day: string;
  bmr: number;
  amr: number;
  tmr: number;
  targetExercise: number;
  targetMagicNumber: number;
  /**
   * A whole number that may be negative. In the seeded days 1780 (`tmr`) and -300 give the
   * `targetMagicNumber` of 1480; updates store the figures as sent and do not check this sum.
   */
  caloriesDeficit: number;
  targetWaterIntake: number;
  passMotion: number;
  /**
   * An instant in UTC, so its date part can be the day before `day`: 06:30 on 5 March is stored as
   * 22:30 on 4 March.
   */
  wakeUpDatetime: string;
  sleepDatetime: string;
  createdDatetime: string;
};

export const DemoMeal = { breakfast: 'BREAKFAST', lunch: 'LUNCH', dinner: 'DINNER', supper: 'SUPPER', snack: 'SNACK' } as const;
export type DemoMeal = (typeof DemoMeal)[keyof typeof DemoMeal];

export type DemoFoodIntake = {
  _id: string;
  memberUid: number;
  /**
   * Must name the record whose day is in `day`: the day totals pick entries by this id, while the
   * day lists pick them by member and day.
   */
  dailyIntakeId: string;
  day: string;
  intakeCategory: DemoMeal;
  foodName: string;
  foodCalories: number;
  /** A path under /media/ (or an address), or null. */
  foodImage: string | null;
  intakeDateTime: string;
  /** `supplement` is the tablet's `_id` in the member's list. */
  supplementIntake: { supplement: string; name: string; quantity: number; intake: boolean }[];
};

export type DemoExercise = {
  _id: string;
  memberUid: number;
  dailyIntakeId: string;
  day: string;
  exerciseName: string;
  duration: number;
  caloriesConsume: number;
  exerciseDatetime: string;
};

export type DemoDrink = {
  _id: string;
  memberUid: number;
  dailyIntakeId: string;
  day: string;
  volume: number;
  /**
   * Spelled with a small "t" in "time", unlike `intakeDateTime` of a food; the request and reply
   * fields differ in the same way.
   */
  intakeDatetime: string;
};

/**
 * One set of lists for all members together, so each lookup has to check `memberUid` as well.
 */
export type DemoIntake = {
  days: DemoIntakeDay[];
  foods: DemoFoodIntake[];
  exercises: DemoExercise[];
  drinks: DemoDrink[];
  /** The members' nutrition tablets and favourite foods. */
  tablets: DemoTablet[];
  favourites: DemoFavourite[];
  /**
   * One counter for the records of all kinds, raised with each new `_id`. Seeded ids have a
   * six-character prefix and six digits, later ones five characters and seven digits; both come to
   * twelve characters, and the shared counter keeps their numbers apart.
   */
  nextId: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * UTC+8 has no summer time here, so one fixed shift serves for all dates.
 */
const ZONE_MS = 8 * 60 * 60 * 1000;
/**
 * Checks the form of the text, not the ranges of its numbers.
 */
const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local text "YYYY-MM-DD HH:mm:ss" at UTC+8 as its day and instant; null when it is none. */
export function readLocalText(value: unknown): { day: string; instant: Date } | null {
  if (typeof value !== 'string') return null;
  const match = LOCAL_TEXT.exec(value.trim());
  if (!match) return null;
  // The first item of the match is the whole text, which is no number and is skipped.
  const [, year, month, date, hours, minutes, seconds] = match.map(Number);
  // The parts are read as if they were UTC and then moved back eight hours: "2024-03-05 07:30:00"
  // becomes 23:30 UTC on 4 March. Date.UTC counts months from 0.
  const instant = new Date(Date.UTC(year, month - 1, date, hours, minutes, seconds) - ZONE_MS);
  if (Number.isNaN(instant.getTime()) || instant.getUTCSeconds() !== seconds) return null;
  // toISOString prints UTC, so the eight hours are added again to get the local date, 2024-03-05
  // in the example above.
  return { day: new Date(instant.getTime() + ZONE_MS).toISOString().slice(0, 10), instant };
}

/**
 * The day at UTC+8 changes at 16:00 UTC: 17:00 UTC on 5 March already gives 2024-03-06.
 */
function dayOf(instant: Date): string {
  return new Date(instant.getTime() + ZONE_MS).toISOString().slice(0, 10);
}

/** The instant of a clock time on a day at UTC+8. */
function at(day: string, clock: string): string {
  // The clock time is parsed as UTC and moved back: `at('2024-03-05', '06:30')` gives
  // 2024-03-04T22:30:00.000Z.
  return new Date(Date.parse(`${day}T${clock}:00Z`) - ZONE_MS).toISOString();
}

// The demo member's days, and the same again for the Health Ambassador, whose intake tile opens.
const DEMO_MEMBERS = [1001, AMBASSADOR_UID];
/**
 * Today and the six days before it.
 */
const DEMO_DAYS = 7;

/**
 * The order matters: today takes the first three meals, so dinner has to stay last. The foods of a
 * meal are used in turn, one a day.
 */
const MEALS: readonly { category: DemoMeal; clock: string; foods: readonly (readonly [string, number])[] }[] = [
  { category: DemoMeal.breakfast, clock: '07:40', foods: [['Oat porridge with banana', 320], ['Teh tarik kurang manis', 95], ['Wholemeal toast', 160]] },
  { category: DemoMeal.lunch, clock: '12:45', foods: [['Nasi lemak with egg', 540], ['Chicken rice', 600], ['Yong tau foo soup', 380]] },
  { category: DemoMeal.snack, clock: '16:10', foods: [['Protein shake', 210], ['Apple', 80], ['Curry puff', 250]] },
  { category: DemoMeal.dinner, clock: '19:30', foods: [['Grilled fish with vegetables', 480], ['Mee soto', 450], ['Tofu stir-fry and rice', 520]] },
];
/**
 * Name, duration, calories used and clock time, in the order in which seedDays unpacks them.
 */
const EXERCISES: readonly (readonly [string, number, number, string])[] = [
  ['Brisk walk', 30, 150, '06:45'],
  ['Cycling', 45, 320, '18:00'],
  ['Yoga', 40, 160, '07:00'],
];
/**
 * Clock time and volume. Today gets the first three, 250 + 500 + 350 = 1100; a full day comes to
 * 1650.
 */
const DRINKS: readonly (readonly [string, number])[] = [
  ['07:15', 250],
  ['10:30', 500],
  ['13:20', 350],
  ['15:45', 300],
  ['20:00', 250],
];

function demoIntake(now: Date): DemoIntake {
  const intake: DemoIntake = { days: [], foods: [], exercises: [], drinks: [], tablets: [], favourites: [], nextId: 1 };
  for (const memberUid of DEMO_MEMBERS) seedDays(intake, memberUid, now);
  return intake;
}

/**
 * Adds one member's days and entries to the shared lists, from today backwards, and takes its ids
 * from the shared counter.
 */
function seedDays(intake: DemoIntake, memberUid: number, now: Date): void {
  const id = (kind: string) => `${kind}${String(intake.nextId++).padStart(6, '0')}`;
  for (let back = 0; back < DEMO_DAYS; back += 1) {
    // `back` counts days before `now`: 0 is today, 6 the oldest.
    const day = dayOf(new Date(now.getTime() - back * DAY_MS));
    const record: DemoIntakeDay = {
      _id: id('64d1a0'),
      memberUid,
      day,
      bmr: 1280,
      amr: 320,
      tmr: 1780,
      targetExercise: 180,
      targetMagicNumber: 1480,
      caloriesDeficit: -300,
      targetWaterIntake: 2000,
      passMotion: back % 3 === 0 ? 1 : 2,
      wakeUpDatetime: at(day, back % 2 === 0 ? '06:30' : '07:05'),
      sleepDatetime: at(day, back % 2 === 0 ? '22:45' : '23:10'),
      createdDatetime: at(day, '00:05'),
    };
    intake.days.push(record);
    // The fields that tie an entry to its day record, copied into each food, exercise and drink
    // below.
    const base = { memberUid, dailyIntakeId: record._id, day };
    // Today is half-way through: breakfast, lunch and a snack so far.
    const meals = back === 0 ? MEALS.slice(0, 3) : MEALS;
    meals.forEach(({ category, clock, foods }) => {
      // The remainder walks through the foods and starts again. With `back` 4 it picks index 1:
      // Teh tarik 95, Chicken rice 600, Apple 80 and Mee soto 450, in all 1225 calories.
      const [foodName, foodCalories] = foods[back % foods.length];
      intake.foods.push({
        ...base,
        _id: id('64d1f0'),
        intakeCategory: category,
        foodName,
        foodCalories,
        foodImage: null,
        intakeDateTime: at(day, clock),
        supplementIntake: [],
      });
    });
    const [exerciseName, duration, caloriesConsume, clock] = EXERCISES[back % EXERCISES.length];
    // Today has no exercise yet. The day before takes index 1, Cycling from 18:00.
    if (back !== 0) intake.exercises.push({ ...base, _id: id('64d1e0'), exerciseName, duration, caloriesConsume, exerciseDatetime: at(day, clock) });
    (back === 0 ? DRINKS.slice(0, 3) : DRINKS).forEach(([drinkClock, volume]) =>
      intake.drinks.push({ ...base, _id: id('64d1d0'), volume, intakeDatetime: at(day, drinkClock) }),
    );
  }
  // Has to come after the loop: it fills in the pictures of the foods made above, which start as
  // null, and adds tablets to today's breakfast and lunch.
  seedFoodLog(intake, memberUid, dayOf(now));
}

/**
 * Keyed by the state object, so each state has its own records, and they can be freed together
 * with it.
 */
const byState = new WeakMap<DemoState, DemoIntake>();

/** This server's intake records, the demo ones made on first use relative to that moment. */
export function intakeOf(state: DemoState): DemoIntake {
  // Later calls get the same object, so what the handlers change stays for the next request. The
  // seeded days do not move on with the clock.
  let intake = byState.get(state);
  if (!intake) {
    intake = demoIntake(new Date());
    byState.set(state, intake);
  }
  return intake;
}

/**
 * A refusal is an ordinary answer with `status` false and a code in `msg`; the English text stands
 * in for all three languages.
 */
const refusal = (msg: string, en: string): DemoReply => ({
  json: { status: false, msg, message: { en, zh: en, ms: en } },
});

/**
 * Functions rather than ready objects, so each refusal is a new reply. A day in the future shares
 * its code with an unreadable date and differs in the text.
 */
export const REFUSALS = {
  date: () => refusal('INVALID_DATE', 'The date-time is missing or not a valid date-time.'),
  future: () => refusal('INVALID_DATE', 'A day in the future cannot be recorded.'),
  notFound: () => refusal('RECORD_NOT_FOUND', 'This record was not found.'),
  otherDay: () => refusal('RECORD_OTHER_DAY', 'This record belongs to another day.'),
  value: () => refusal('INVALID_VALUE', 'The values must be positive numbers.'),
};

/** A number or a text that reads as one; null otherwise. */
export function numberOf(value: unknown): number | null {
  // NaN and the infinities are numbers to typeof, so they are sorted out here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The pattern is narrower than Number(), which would read a blank text as 0 and also take "1e3"
  // or "0x10". " -5 ", "5." and ".5" are accepted.
  if (typeof value !== 'string' || !/^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

/**
 * Fractions pass, zero does not: "250.5" gives 250.5, while "0" and "-5" give null.
 */
const positive = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && number > 0 ? number : null;
};
/**
 * Zero passes and so does "2.0", which reads as 2; "2.5" gives null.
 */
const wholeAtLeastZero = (value: unknown): number | null => {
  const number = numberOf(value);
  return number !== null && number >= 0 && Number.isInteger(number) ? number : null;
};

export type Found = { member: DemoMember; intake: DemoIntake };

/**
 * Callers tell the two results apart by `'json' in found`: a reply has that field, a Found has
 * not. This test has to come before `member` or `intake` is used.
 */
export function withIntake(context: DemoContext<DemoState>): Found | DemoReply {
  const member = signedIn(context);
  if (isReply(member)) return member;
  return { member, intake: intakeOf(context.state) };
}

/**
 * Wraps a number as a decimal in text form: 1480 becomes `{ $numberDecimal: '1480' }`. The day
 * totals are sent as plain numbers instead.
 */
const decimal = (value: number) => ({ $numberDecimal: String(value) });

/**
 * The owner and the plain day are kept out of the reply. The two wrapped targets come after the
 * spread fields and so replace the plain ones.
 */
function dayReply(record: DemoIntakeDay, intake: DemoIntake): Record<string, unknown> {
  const { memberUid: _member, day: _day, ...fields } = record;
  // Starts from 0, so a day without entries has a total of 0.
  const sum = <T,>(list: T[], pick: (entry: T) => number) => list.reduce((total, entry) => total + pick(entry), 0);
  const own = <T extends { dailyIntakeId: string }>(list: T[]) => list.filter((entry) => entry.dailyIntakeId === record._id);
  return {
    ...fields,
    targetMagicNumber: decimal(record.targetMagicNumber),
    targetWaterIntake: decimal(record.targetWaterIntake),
    totalWaterIntake: sum(own(intake.drinks), (drink) => drink.volume),
    totalCaloriesIntake: sum(own(intake.foods), (food) => food.foodCalories),
  };
}

/**
 * Asks for both the id and the owner, so another member's record looks the same to the caller as
 * one that does not exist.
 */
export function ownDay(found: Found, id: unknown): DemoIntakeDay | undefined {
  return found.intake.days.find((record) => record._id === id && record.memberUid === found.member.uid);
}

/** A day asked by its local text: the day, or the refusal. */
export function askedDay(value: unknown): string | DemoReply {
  const read = readLocalText(value);
  if (!read) return REFUSALS.date();
  // Compares whole days, not times: at 14:22 today, "23:59:59" today is still accepted, and
  // tomorrow is refused.
  return read.day > dayOf(new Date()) ? REFUSALS.future() : read.day;
}

const getDailyIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const day = askedDay(context.body.intakeDateTime);
  if (typeof day !== 'string') return day;
  // The wake and sleep times of the ask are used only when the record is made.
  const time = (value: unknown) => readLocalText(value)?.instant.toISOString() ?? '';
  // The day has been checked by now, so a refused date leaves no record behind. For a day that
  // already has a record the two times are ignored.
  const record = dayRecordOf(found.intake, found.member.uid, day, time(context.body.wakeUpDatetime), time(context.body.sleepDatetime));
  return success({ data: dayReply(record, found.intake) });
};

/** The member's record of a day, made (without targets) when there is none yet. */
export function dayRecordOf(intake: DemoIntake, memberUid: number, day: string, wakeUpDatetime = '', sleepDatetime = ''): DemoIntakeDay {
  // Looking for a record first is what keeps one record per member and day.
  let record = intake.days.find((entry) => entry.memberUid === memberUid && entry.day === day);
  if (!record) {
    record = {
      _id: `64d1a${String(intake.nextId++).padStart(7, '0')}`,
      memberUid,
      day,
      bmr: 0,
      amr: 0,
      tmr: 0,
      targetExercise: 0,
      targetMagicNumber: 0,
      caloriesDeficit: 0,
      targetWaterIntake: 0,
      passMotion: 0,
      wakeUpDatetime,
      sleepDatetime,
      createdDatetime: new Date().toISOString(),
    };
    // Stored at once, so the next ask for this day finds the same `_id`.
    intake.days.push(record);
  }
  return record;
}

/**
 * Builds a handler that finds the member's own record and hands it to `apply`. `apply` returns a
 * refusal, or null for success. It gets the stored record itself, so it must finish its checks
 * before it changes a field.
 */
function dayUpdate(apply: (record: DemoIntakeDay, body: Record<string, unknown>) => DemoReply | null): DemoHandler<DemoState> {
  return (context) => {
    const found = withIntake(context);
    if ('json' in found) return found;
    const record = ownDay(found, context.body.id);
    if (!record) return REFUSALS.notFound();
    return apply(record, context.body) ?? success();
  };
}

const updateDailyIntake = dayUpdate((record, body) => {
  // Names and values are matched by position, so both lists must keep the same order.
  const [bmr, amr, tmr, targetExercise, targetMagicNumber] = [body.bmr, body.amr, body.tmr, body.targetExercise, body.targetMagicNumber].map(
    wholeAtLeastZero,
  );
  // Read with numberOf because a negative figure such as -300 is allowed; it still has to be
  // whole.
  const caloriesDeficit = numberOf(body.caloriesDeficit);
  // The first four figures may be 0, but `targetMagicNumber` may not.
  if (bmr === null || amr === null || tmr === null || targetExercise === null || targetMagicNumber === null || targetMagicNumber === 0) {
    return REFUSALS.value();
  }
  if (caloriesDeficit === null || !Number.isInteger(caloriesDeficit)) return REFUSALS.value();
  // Reached after all six figures have passed, so they are replaced together or not at all.
  Object.assign(record, { bmr, amr, tmr, targetExercise, targetMagicNumber, caloriesDeficit });
  return null;
});

const updateTargetWaterIntake = dayUpdate((record, body) => {
  const target = positive(body.targetWaterIntake);
  if (target === null) return REFUSALS.value();
  record.targetWaterIntake = target;
  return null;
});

const updatePassMotion = dayUpdate((record, body) => {
  // The count sent replaces the stored one and is not added to it; 0 is allowed.
  const count = wholeAtLeastZero(body.passMotion);
  if (count === null) return REFUSALS.value();
  record.passMotion = count;
  return null;
});

/**
 * `field` names both the value in the request and the field of the record that is set.
 */
function timeUpdate(field: 'wakeUpDatetime' | 'sleepDatetime') {
  return dayUpdate((record, body) => {
    const read = readLocalText(body[field]);
    if (!read) return REFUSALS.date();
    // Both days are at UTC+8. A sleep time of 00:30 on 6 March is therefore refused for the record
    // of 5 March.
    if (read.day !== record.day) return REFUSALS.otherDay();
    record[field] = read.instant.toISOString();
    return null;
  });
}

/**
 * The second item is the field name in the reply, and "IntakeList" is added to it for the foods,
 * as in `breakFirstIntakeList`. The spelling is part of the answer, so changing it renames those
 * fields.
 */
const MEAL_KEYS: readonly [DemoMeal, string][] = [
  [DemoMeal.breakfast, 'breakFirst'],
  [DemoMeal.lunch, 'lunch'],
  [DemoMeal.dinner, 'dinner'],
  [DemoMeal.supper, 'supper'],
  [DemoMeal.snack, 'snack'],
];

const getAllNutritionIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const day = askedDay(context.body.intakeDateTime);
  if (typeof day !== 'string') return day;
  // filter makes a new list, so sorting it leaves the stored order alone.
  const foods = found.intake.foods
    .filter((food) => food.memberUid === found.member.uid && food.day === day)
    .sort((a, b) => a.intakeDateTime.localeCompare(b.intakeDateTime));
  // Unlike getDailyIntake, this makes no record: a day without one gets an empty `dailyIntakeId`
  // list.
  const record = found.intake.days.find((entry) => entry.memberUid === found.member.uid && entry.day === day);
  const summary: Record<string, unknown> = { dailyIntakeId: record ? [{ _id: record._id }] : [] };
  let total = 0;
  // The total grows meal by meal, so a new kind of meal must also be added to MEAL_KEYS, or its
  // calories would be left out.
  for (const [category, key] of MEAL_KEYS) {
    const list = foods.filter((food) => food.intakeCategory === category);
    const calories = list.reduce((sum, food) => sum + food.foodCalories, 0);
    total += calories;
    // A meal without food has an empty calorie list.
    summary[key] = list.length > 0 ? [{ calories }] : [];
    summary[`${key}IntakeList`] = list.map((food) => foodReply(context, food));
  }
  // Present even when nothing was eaten, as 0, whereas a meal without food has no figure.
  summary.totalCalories = [{ calories: total }];
  return success({ data: [summary] });
};

/** A food intake as the back end sends it: its picture as an address of this server. */
export function foodReply(context: DemoContext<DemoState>, food: DemoFoodIntake): Record<string, unknown> {
  // Takes out the two fields used for lookups; a food without a picture keeps `foodImage` as null.
  const { memberUid: _member, day: _day, ...fields } = food;
  return { ...fields, foodImage: mediaAddressOf(context, food.foodImage) ?? null };
}

// Exercise and water entries share their checks: own record, a day record of the entry's day.

function entryDay(found: Found, dailyIntakeId: unknown, dateTime: unknown): { record: DemoIntakeDay; instant: Date } | DemoReply {
  // The checks run in this order: readable time, own record, same day. The caller gets the first
  // refusal that applies, or the record with the instant already read.
  const read = readLocalText(dateTime);
  if (!read) return REFUSALS.date();
  const record = ownDay(found, dailyIntakeId);
  if (!record) return REFUSALS.notFound();
  if (record.day !== read.day) return REFUSALS.otherDay();
  return { record, instant: read.instant };
}

const strip = <T extends { memberUid: number; day: string }>({ memberUid: _member, day: _day, ...fields }: T) => fields;
/**
 * Stored instants share one UTC form, so comparing them as text puts them in order of time.
 */
const byTime =
  <Field extends string>(field: Field) =>
  (a: Record<Field, string>, b: Record<Field, string>) =>
    a[field].localeCompare(b[field]);

const getAllExercise: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const day = askedDay(context.body.datetime);
  if (typeof day !== 'string') return day;
  const list = found.intake.exercises
    .filter((entry) => entry.memberUid === found.member.uid && entry.day === day)
    .sort(byTime('exerciseDatetime'));
  // Added up from the same list that is sent, so the total fits the exercises shown.
  const totalCaloriesConsume = list.reduce((sum, entry) => sum + entry.caloriesConsume, 0);
  return success({ data: [{ exerciseList: list.map(strip), totalCaloriesConsume: [{ totalCaloriesConsume }] }] });
};

/**
 * Does for a single entry what ownDay does for a day: a wrong id and another member's entry both
 * give undefined.
 */
function ownEntry<T extends { _id: string; memberUid: number }>(list: T[], found: Found, id: unknown): T | undefined {
  return list.find((entry) => entry._id === id && entry.memberUid === found.member.uid);
}

const getExercise: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const entry = ownEntry(found.intake.exercises, found, context.body.exerciseId);
  return entry ? success({ exercise: [strip(entry)] }) : REFUSALS.notFound();
};

/**
 * Gives the request's fields their stored names, `exerciseDuration` to `duration` and
 * `exerciseCalories` to `caloriesConsume`. One bad value or a name of spaces makes the whole
 * result null.
 */
function exerciseFields(body: Record<string, unknown>): { exerciseName: string; duration: number; caloriesConsume: number } | null {
  const duration = positive(body.exerciseDuration);
  const caloriesConsume = positive(body.exerciseCalories);
  const name = typeof body.exerciseName === 'string' ? body.exerciseName.trim() : '';
  if (duration === null || caloriesConsume === null || name === '') return null;
  return { exerciseName: name, duration, caloriesConsume };
}

const createExercise: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const fields = exerciseFields(context.body);
  if (!fields) return REFUSALS.value();
  // The time is read from `exerciseDate` here, but from `exerciseDatetime` in updateExercise.
  const day = entryDay(found, context.body.dailyIntakeId, context.body.exerciseDate);
  if ('json' in day) return day;
  // The id and day come from the record that was found, not from the request, which keeps the two
  // in step.
  found.intake.exercises.push({
    _id: `64d1e${String(found.intake.nextId++).padStart(7, '0')}`,
    memberUid: found.member.uid,
    dailyIntakeId: day.record._id,
    day: day.record.day,
    exerciseDatetime: day.instant.toISOString(),
    ...fields,
  });
  return success();
};

const updateExercise: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const entry = ownEntry(found.intake.exercises, found, context.body.exerciseId);
  if (!entry) return REFUSALS.notFound();
  const fields = exerciseFields(context.body);
  if (!fields) return REFUSALS.value();
  // Uses the entry's own day record, so an edit can change the time within the day but cannot move
  // the exercise to another one.
  const day = entryDay(found, entry.dailyIntakeId, context.body.exerciseDatetime);
  if ('json' in day) return day;
  Object.assign(entry, fields, { exerciseDatetime: day.instant.toISOString() });
  return success();
};

/**
 * Makes the delete handler for either list; `idField` is the request field that holds the entry's
 * id.
 */
function deleteEntry(kind: 'exercises' | 'drinks', idField: string): DemoHandler<DemoState> {
  return (context) => {
    const found = withIntake(context);
    if ('json' in found) return found;
    const list: { _id: string; memberUid: number }[] = found.intake[kind];
    const entry = ownEntry(list, found, context.body[idField]);
    if (!entry) return REFUSALS.notFound();
    // Removes the entry from the stored list in place. A filtered copy would leave the stored list
    // as it was.
    list.splice(list.indexOf(entry), 1);
    return success();
  };
}

const getAllWaterIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const day = askedDay(context.body.datetime);
  if (typeof day !== 'string') return day;
  // The drinks are sent without a total; the sum for the day is in the day record's reply.
  const list = found.intake.drinks
    .filter((entry) => entry.memberUid === found.member.uid && entry.day === day)
    .sort(byTime('intakeDatetime'));
  return success({ data: list.map(strip) });
};

const getWaterIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const entry = ownEntry(found.intake.drinks, found, context.body.waterIntakeId);
  return entry ? success({ waterIntake: [strip(entry)] }) : REFUSALS.notFound();
};

const createWaterIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  // The volume is checked before the day, so "-5" gives INVALID_VALUE even when the time belongs
  // to another day.
  const volume = positive(context.body.volume);
  if (volume === null) return REFUSALS.value();
  const day = entryDay(found, context.body.dailyIntakeId, context.body.intakeDatetime);
  if ('json' in day) return day;
  found.intake.drinks.push({
    _id: `64d1d${String(found.intake.nextId++).padStart(7, '0')}`,
    memberUid: found.member.uid,
    dailyIntakeId: day.record._id,
    day: day.record.day,
    volume,
    intakeDatetime: day.instant.toISOString(),
  });
  return success();
};

const updateWaterIntake: DemoHandler<DemoState> = (context) => {
  const found = withIntake(context);
  if ('json' in found) return found;
  const entry = ownEntry(found.intake.drinks, found, context.body.waterIntakeId);
  if (!entry) return REFUSALS.notFound();
  const volume = positive(context.body.volume);
  if (volume === null) return REFUSALS.value();
  const day = entryDay(found, entry.dailyIntakeId, context.body.intakeDatetime);
  if ('json' in day) return day;
  // The new volume and time are set together after all checks; the day totals pick the volume up
  // at the next ask.
  Object.assign(entry, { volume, intakeDatetime: day.instant.toISOString() });
  return success();
};

/**
 * The keys are paths under /api/. They are spread into one table with the other groups, where a
 * group spread later would replace an equal path. timeUpdate and deleteEntry are called once here
 * and return the handlers.
 */
export const intakeRoutes: Record<string, DemoHandler<DemoState>> = {
  'dailyIntake/getDailyIntake': getDailyIntake,
  'dailyIntake/updateDailyIntake': updateDailyIntake,
  'dailyIntake/updateTargetWaterIntake': updateTargetWaterIntake,
  'dailyIntake/updatePassMotion': updatePassMotion,
  'dailyIntake/updateWakeUpDateTime': timeUpdate('wakeUpDatetime'),
  'dailyIntake/updateSleepDateTime': timeUpdate('sleepDatetime'),
  'dailyIntake/getAllNutritionIntake': getAllNutritionIntake,
  'exercise/getAllExercise': getAllExercise,
  'exercise/getExercise': getExercise,
  'exercise/createExercise': createExercise,
  'exercise/updateExercise': updateExercise,
  'exercise/deleteExercise': deleteEntry('exercises', 'exerciseId'),
  'waterIntake/getAllWaterIntake': getAllWaterIntake,
  'waterIntake/getWaterIntake': getWaterIntake,
  'waterIntake/createWaterIntake': createWaterIntake,
  'waterIntake/updateWaterIntake': updateWaterIntake,
  'waterIntake/deleteWaterIntake': deleteEntry('drinks', 'waterIntakeId'),
};
