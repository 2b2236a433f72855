/*
 * Checks the measurement rules as plain functions, with no screen drawn: what a card holds while
 * typing, what each save sends or refuses, and how day totals and targets are read. Most cases
 * start from a form that passes and change one field, so a result can be traced to that field.
 * Values sit on or just beyond a limit, and the comparisons keep the number 0 apart from the text
 * "0", since forms may hold either type.
 */
import { en } from '../../i18n/en';
import {
  EMPTY_GIRTH_FORM,
  EMPTY_PLAN_FORM,
  EMPTY_SCALE_FORM,
  girthValuesToSend,
  planRecordCheck,
  readTotalCalories,
  scaleSaveCheck,
  scaleTypingValue,
  targetValueCheck,
  type PlanForm,
  type ScaleForm,
} from './measurementRules';

/**
 * Expected messages come from the same table the rules are given, so rewording a text does not
 * break these cases.
 */
const errors = en.dailyMeasurement.error;

// A form that passes every rule, as typed (texts) and as loaded (numbers).
const typed: ScaleForm = {
  weight: '65.5',
  bodyFat: '28',
  visceralFat: '6',
  boneMass: '2.4',
  bmr: '1300',
  metabolicAge: '33',
  muscleMass: '40.1',
  physiqueRating: '5',
  bodyWaterPercentage: '50',
};

// "65." already reads as 65 and stays a text, so the member can go on to "65.5"; a lone "-" is no
// number and becomes 0. Only weight, body fat and body water are held this way, so the age keeps
// "abc" until the save.
describe('scaleTypingValue', () => {
  it.each([
    ['weight', '', 0],
    ['weight', 'abc', 0],
    ['weight', '65.', '65.'],
    ['bodyFat', '-', 0],
    ['bodyWaterPercentage', '45', '45'],
    ['visceralFat', '', ''],
    ['metabolicAge', 'abc', 'abc'],
  ] as const)('%s typed %p is held as %p', (field, text, held) => {
    expect(scaleTypingValue(field, text)).toBe(held);
  });
});

describe('scaleSaveCheck', () => {
  it('sends typed texts as texts and loaded numbers as loaded, with whole ages and ratings', () => {
    expect(scaleSaveCheck(typed, en)).toEqual({ message: null, values: { ...typed, metabolicAge: 33, physiqueRating: 5 } });
    // Whole fields are cut, not rounded: 40.9 gives 40 and 7.8 gives 7. The fields left at 0 raise
    // no message, because body water has no lower bound here.
    const loaded = { ...EMPTY_SCALE_FORM, weight: 70, bodyFat: 25.5, metabolicAge: 40.9, physiqueRating: 7.8 };
    expect(scaleSaveCheck(loaded, en).values).toMatchObject({ weight: 70, bodyFat: 25.5, metabolicAge: 40, physiqueRating: 7 });
  });

  // Whole fields are cut before the range check, so "100.9" becomes 100 and passes, while "0.9"
  // becomes 0 and fails. The others are compared uncut, so a weight of "400.1" is already too
  // high.
  it.each([
    ['weight', '29.9', 0],
    ['weight', '30', '30'],
    ['weight', '400', '400'],
    ['weight', '400.1', 0],
    ['visceralFat', '0.5', 0],
    ['visceralFat', '30', '30'],
    ['boneMass', '', 0],
    ['boneMass', '20', '20'],
    ['bmr', '5001', 0],
    ['bmr', '1', '1'],
    ['muscleMass', 'abc', 0],
    ['muscleMass', '100', '100'],
    ['metabolicAge', 'abc', 0],
    ['metabolicAge', '100.9', 100],
    ['metabolicAge', '101', 0],
    ['metabolicAge', '0.9', 0],
    ['physiqueRating', '7.8', 7],
    ['physiqueRating', '9', 9],
    ['physiqueRating', '10', 0],
  ] as const)('%s %p goes as %p without a message', (field, value, sent) => {
    const { message, values } = scaleSaveCheck({ ...typed, [field]: value }, en);
    expect(message).toBeNull();
    expect(values[field]).toBe(sent);
  });

  // A text that is no number reads as NaN, and no comparison with NaN is true; the rule asks for
  // "not at most 100", so "n/a" is refused along with 100.1.
  it.each([
    ['body fat 100 passes', { bodyFat: '100' }, null],
    ['body fat 100.1', { bodyFat: '100.1' }, errors.bodyFat],
    ['body fat with no lower bound', { bodyFat: '-3' }, null],
    ['body water 100.5', { bodyWaterPercentage: '100.5' }, errors.bodyWaterPercentage],
    ['both over 100: body water wins', { bodyFat: '150', bodyWaterPercentage: '120' }, errors.bodyWaterPercentage],
    ['a loaded body fat that is not a number', { bodyFat: 'n/a' }, errors.bodyFat],
  ])('%s', (_case, change, message) => {
    expect(scaleSaveCheck({ ...typed, ...change }, en).message).toBe(message);
  });

  it('leaves the form itself untouched', () => {
    // A weight of 12 is below 30 and is sent as 0, so a check that wrote into its argument would
    // show here.
    const form = { ...typed, weight: '12' };
    scaleSaveCheck(form, en);
    expect(form.weight).toBe('12');
  });
});

// A girth in range keeps its type, "1" as a text and 88.5 as a number; one outside becomes the
// number 0, with no message to report it.
describe('girthValuesToSend', () => {
  it.each([
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['0.9', 0],
    ['1', '1'],
    ['500', '500'],
    ['500.01', 0],
    [88.5, 88.5],
  ] as const)('%p goes as %p', (value, sent) => {
    expect(girthValuesToSend({ ...EMPTY_GIRTH_FORM, waist: value }).waist).toBe(sent);
  });
});

describe('planRecordCheck', () => {
  // A rating of 12 passes here, where the limit is 15, though `scaleSaveCheck` would send it as 0
  // for being over 9. The BMI has no range and must come back unchanged.
  const good: PlanForm = { ...typed, physiqueRating: '12', bmi: 22.4 };

  // Failing fields are all set to 0, but one message survives: with bmr and metabolic age both
  // empty, the age is checked later and wins. Muscle mass is not checked at all, so even "abc"
  // stays.
  it.each([
    ['a good form', {}, null, []],
    ['weight 9.9', { weight: '9.9' }, errors.weight, ['weight']],
    ['weight 10', { weight: '10' }, null, []],
    ['weight 635', { weight: '635' }, null, []],
    ['weight 636', { weight: '636' }, errors.weight, ['weight']],
    ['body fat 0', { bodyFat: '0' }, errors.bodyFat, ['bodyFat']],
    ['body fat 100', { bodyFat: '100' }, null, []],
    ['visceral fat 21', { visceralFat: '21' }, errors.visceralFat, ['visceralFat']],
    ['physique rating 15', { physiqueRating: '15' }, null, []],
    ['physique rating 16', { physiqueRating: '16' }, errors.physiqueRating, ['physiqueRating']],
    ['muscle mass as letters', { muscleMass: 'abc' }, null, []],
    ['weight 700 and body water 0: the last message', { weight: '700', bodyWaterPercentage: '0' }, errors.bodyWaterPercentage, ['weight', 'bodyWaterPercentage']],
    ['an empty bmr and metabolic age', { bmr: '', metabolicAge: '' }, errors.metabolicAge, ['bmr', 'metabolicAge']],
  ] as const)('%s', (_case, change, message, zeroed) => {
    const result = planRecordCheck({ ...good, ...change }, en);
    expect(result.message).toBe(message);
    // The zeroed fields are spread last, over the changed ones; every other field must come back
    // exactly as given.
    const expected = { ...good, ...change, ...Object.fromEntries(zeroed.map((field) => [field, 0])) };
    expect(result.form).toEqual(expected);
  });

  it('refuses the empty form, ending on body water', () => {
    expect(planRecordCheck(EMPTY_PLAN_FORM, en).message).toBe(errors.bodyWaterPercentage);
  });
});

describe('readTotalCalories', () => {
  // Breakfast, type 1, stands twice and the last entry counts: 500, not 800. The meals then add up
  // to 1200, so the expected 1500 can only come from the group's sum.
  const food = { _id: { category: 0 }, sum: 1500, value: [{ type: 1, value: 300 }, { type: 3, value: 700 }, { type: 1, value: 500 }] };
  const water = { _id: { category: 1 }, sum: 1200, value: [{ type: 0, value: 1200 }] };

  // Water is read while going through the group's entries, so with none it stays 0 although the
  // sum says 1200. Meal types count from 1, so 5 is the snack and 6 has no meal.
  it.each([
    ['food then water', [food, water], { total: 1500, breakfast: 500, dinner: 700, water: 1200 }],
    ['water first: the food group still gives the total', [water, food], { total: 1500, breakfast: 500, dinner: 700, water: 1200 }],
    ['a water group without entries', [food, { ...water, value: [] }], { total: 1500, water: 0 }],
    ['types outside 1 to 5 skipped', [{ ...food, value: [{ type: 6, value: 99 }, { type: 5, value: '80' }] }], { total: 1500, snack: 80, breakfast: 0 }],
    ['decimal texts and records', [{ _id: { category: 0 }, sum: { $numberDecimal: '12.5' }, value: [{ type: 2, value: '7' }] }], { total: 12.5, lunch: 7 }],
  ])('%s', (_case, groups, expected) => {
    const { total, meals, water: ml } = readTotalCalories({ userDailyIntake: groups });
    expect({ total, water: ml, ...meals }).toMatchObject(expected);
  });

  // The first three replies hold no list and give the empty totals at once. The last does hold
  // one, so its null group and null fields go through the loop and must add nothing.
  it.each([[null], [{}], [{ userDailyIntake: 'none' }], [{ userDailyIntake: [null, { _id: null, value: null }] }]])(
    'reads %p as an empty day',
    (reply) => {
      expect(readTotalCalories(reply)).toEqual({ total: 0, water: 0, meals: { breakfast: 0, lunch: 0, dinner: 0, supper: 0, snack: 0 } });
    },
  );
});

describe('targetValueCheck', () => {
  // The unit stands at both ends of the message, around the table's own text.
  const refused = 'kcal value is required and at least 1kcal';
  // "0.5" is well formed but below 1, while "12abc" and "1.2.3" fail on their form. Spaces around
  // " 2500 " are trimmed before the check.
  it.each([
    ['', refused],
    ['0', refused],
    ['0.5', refused],
    ['abc', refused],
    ['12abc', refused],
    ['1.2.3', refused],
    ['-5', refused],
    ['1', null],
    ['12.5', null],
    [' 2500 ', null],
  ])('%p gives %p', (typedText, message) => {
    expect(targetValueCheck(typedText, 'kcal', en)).toBe(message);
  });
});
