/*
 * Checks the rules behind the body analysis entry form without drawing it: reading typed texts,
 * editing cards, continuing, skipping and showing the date. A state is opened, passed through
 * edits, and its values are then given to continueEntry or skipEntry, which answer with an
 * accepted entry or a refusal and its message. Several rules depend on the host (signUp, guest or
 * healthReport), so many cases run the same values through more than one host. The shared passing
 * measurement lets a case change just the fields it is about.
 */
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import {
  applyCardEdit,
  continueEntry,
  entryDateText,
  openingEntryState,
  skipEntry,
  twoDecimalText,
  wholeNumber,
  type EntryFormState,
  type EntryValues,
} from './bodyAnalysisEntry';

const en = LanguageTableMap.en;
const when = new Date('2026-03-01T17:30:00.000Z'); // 2 March 01:30 in Kuala Lumpur, 1 March in New York

/** A measurement that passes every check, as the cards deliver it. */
const passing: EntryValues = {
  weight: '70',
  bodyFat: '20',
  visceralFat: '5',
  boneMass: '3.2',
  bmr: '1500',
  metabolicAge: '30',
  muscleMass: '50',
  physiqueRating: '5',
  bodyWaterPercentage: '55',
};

/**
 * Applies the edits in the order given, each on the state left by the one before, as a user typing
 * into one card after another.
 */
const edit = (state: EntryFormState, ...edits: [keyof EntryValues, string | undefined][]): EntryFormState =>
  edits.reduce((current, [field, text]) => applyCardEdit(current, field, text), state);

describe('conversions', () => {
  // The number is read from the start of the text, so trailing letters are dropped. "2.675" must
  // give "2.68", which a bare toFixed(2) would miss: the nearest binary number lies just below
  // 2.675 and yields "2.67".
  it.each([
    ['12.5', '12.50'],
    [0, '0.00'],
    ['2.6', '2.60'],
    ['0.999', '1.00'],
    ['2.675', '2.68'],
    ['12.', '12.00'],
    ['.5', '0.50'],
    ['12abc', '12.00'],
    [' 7', '7.00'],
  ] as const)('%p becomes the text %p', (held, text) => {
    expect(twoDecimalText(held)).toBe(text);
  });

  // With no leading number the result is the number NaN, not a text, so callers cannot count on a
  // string.
  it.each(['', 'abc', '.', '-'])('%p does not begin with a number', (held) => {
    expect(twoDecimalText(held)).toBeNaN();
  });

  // Decimals are cut off, not rounded: "45.9" gives 45. This is why a metabolic age of "0.5"
  // becomes 0 and is refused further down.
  it.each([
    ['45.9', 45],
    ['5.5', 5],
    ['0.5', 0],
    [0, 0],
    ['1500', 1500],
  ] as const)('%p leads with the whole number %i', (held, whole) => {
    expect(wholeNumber(held)).toBe(whole);
  });

  // ".5" has no digit before its point, so it gives NaN here although twoDecimalText reads it as
  // "0.50".
  it.each(['', 'x', '.5'])('%p leads with no whole number', (held) => expect(wholeNumber(held)).toBeNaN());
});

describe('card edits', () => {
  it('keeps the fat mass at 0 until the weight or body fat is edited, then follows them', () => {
    const opened = openingEntryState('70');
    // Before an edit the fat mass is the number 0; afterwards it is a two-decimal text.
    expect(opened).toEqual({ values: expect.objectContaining({ weight: '70', bodyFat: 0, bmr: 0 }), fatMass: 0 });
    const withFat = edit(opened, ['bodyFat', '20']);
    // 70 * 20 / 100 = 14.00, and with the weight at 65.5 it becomes 13.10.
    expect(withFat.fatMass).toBe('14.00');
    expect(edit(withFat, ['weight', '65.5']).fatMass).toBe('13.10');
  });

  // Weight and body fat are read more strictly here than in the conversions: "1.2.3" counts as 0
  // instead of being read up to its second point.
  it.each([
    ['weight', ''],
    ['weight', undefined],
    ['weight', 'abc'],
    ['weight', '.'],
    ['bodyFat', ''],
    ['bodyFat', '1.2.3'],
  ] as const)('%s edited to %p becomes 0 and empties the fat mass', (field, text) => {
    // Body fat is first set to 20 so that the fat mass stands at "14.00"; the 0 below then proves
    // it was emptied and not just left at its opening value.
    const state = edit(openingEntryState('70'), ['bodyFat', '20'], [field, text]);
    expect(state.values[field]).toBe(0);
    expect(state.fatMass).toBe(0);
  });

  // Half-typed texts such as "15." stay as they are, so a card does not change under the user's
  // typing. Unreadable text in the other cards is left for Continue to refuse.
  it('turns an empty or unreadable body water into 0 and keeps other cards as typed', () => {
    const state = edit(openingEntryState('70'), ['bodyWaterPercentage', ''], ['bmr', '15.'], ['visceralFat', 'x']);
    expect(state.values).toMatchObject({ bodyWaterPercentage: 0, bmr: '15.', visceralFat: 'x' });
    expect(edit(state, ['bodyWaterPercentage', '55.']).values.bodyWaterPercentage).toBe('55.');
  });
});

describe('Continue', () => {
  it('hands on two-decimal texts, whole numbers and the weight as held', () => {
    const outcome = continueEntry('signUp', { ...passing, bodyFat: '12.5', metabolicAge: '45.9', physiqueRating: '5.5', weight: '70.' }, when, en);
    expect(outcome).toEqual({
      kind: 'accepted',
      entry: {
        weight: '70.',
        bodyFat: '12.50',
        visceralFat: '5.00',
        muscleMass: '50.00',
        metabolicAge: 45,
        boneMass: '3.20',
        bmr: 1500,
        physiqueRating: 5,
        bodyWaterPercentage: '55.00',
        currentDate: when,
        skip: false,
      },
    });
  });

  // Cases with two failing fields fix the order of the checks, since one message is returned:
  // weight, body water, physique rating, muscle mass, metabolic age, BMR, bone mass, visceral fat,
  // body fat. A fresh form stops at the physique rating because its weight is filled in and a body
  // water of 0 is within range.
  it.each([
    // Straight after opening only the weight is filled in.
    ['fresh form', { ...openingEntryState('70').values }, 'Physique Rating must within 1-9'],
    ['weight cleared, all else failing too', { ...openingEntryState(0).values }, 'Please input appropriate weight value in kg'],
    ['weight 29.9', { ...passing, weight: '29.9' }, 'Please input appropriate weight value in kg'],
    ['weight 400.5', { ...passing, weight: '400.5' }, 'Please input appropriate weight value in kg'],
    ['body water over 100 before physique', { ...passing, bodyWaterPercentage: '100.01', physiqueRating: '0' }, 'Body Water must within 0-100%'],
    ['physique 10 before muscle', { ...passing, physiqueRating: '10', muscleMass: '0' }, 'Physique Rating must within 1-9'],
    ['muscle before metabolic age', { ...passing, muscleMass: '100.5', metabolicAge: '0' }, 'Muscle mass must within 1-100'],
    ['metabolic age 0.5 becomes 0', { ...passing, metabolicAge: '0.5' }, 'Metabolic Age must within 1-100'],
    ['metabolic age before BMR', { ...passing, metabolicAge: '101', bmr: '0' }, 'Metabolic Age must within 1-100'],
    ['BMR 6000', { ...passing, bmr: '6000' }, 'BMR must within 1-5000'],
    ['BMR before bone mass', { ...passing, bmr: '0', boneMass: '0' }, 'BMR must within 1-5000'],
    ['bone mass before visceral fat', { ...passing, boneMass: '20.01', visceralFat: '0' }, 'Bone mass must within 1-20'],
    ['visceral fat before body fat', { ...passing, visceralFat: '30.5', bodyFat: '101' }, 'Visceral fat must within 1-30'],
    ['body fat last', { ...passing, bodyFat: '100.01' }, 'Body fat must within 0-100%'],
    ['a text that is no number', { ...passing, boneMass: 'abc' }, 'Bone mass must within 1-20'],
  ] as const)('%s is refused with its message', (_case, values, message) => {
    expect(continueEntry('guest', values, when, en)).toMatchObject({ kind: 'refused', message });
    expect(continueEntry('signUp', values, when, en)).toMatchObject({ kind: 'refused', message });
  });

  // Both ends of a range are accepted. Visceral fat is tested after rounding, so "0.999" becomes
  // "1.00" and meets the lower limit of 1.
  it.each([
    ['0.999 visceral fat rounds to 1.00', { visceralFat: '0.999' }],
    ['ends of every range', { weight: '30', bodyFat: '0', visceralFat: '30', boneMass: '20', bmr: '5000', metabolicAge: '100', muscleMass: '1', physiqueRating: '9', bodyWaterPercentage: '0' }],
    ['other ends', { weight: '400', bodyFat: '100', visceralFat: '1', boneMass: '1', bmr: '1', metabolicAge: '1', muscleMass: '100', physiqueRating: '1', bodyWaterPercentage: '100' }],
    ['body water left at 0', { bodyWaterPercentage: 0 }],
  ] as const)('accepts %s', (_case, changes) => {
    expect(continueEntry('guest', { ...passing, ...changes }, when, en).kind).toBe('accepted');
  });

  // The same three failing values give a different first message: the health report names body
  // fat, the guest form body water. The weight also differs, "65.456" leaving as "65.46", where
  // sign-up hands it on as held.
  it('checks in its own order in the health report and sends the weight with two decimals', () => {
    const failing = { ...passing, bodyFat: '101', bodyWaterPercentage: '101', physiqueRating: '0' };
    expect(continueEntry('healthReport', failing, when, en)).toMatchObject({ message: 'Body fat must within 0-100%' });
    expect(continueEntry('guest', failing, when, en)).toMatchObject({ message: 'Body Water must within 0-100%' });
    expect(continueEntry('healthReport', openingEntryState().values, when, en)).toMatchObject({
      message: 'Please input appropriate weight value in kg',
    });
    expect(continueEntry('healthReport', { ...passing, weight: '65.456' }, when, en)).toMatchObject({
      kind: 'accepted',
      entry: { weight: '65.46' },
    });
  });

  it('reports in the chosen language', () => {
    const { zh } = LanguageTableMap;
    expect(continueEntry('guest', { ...passing, bmr: '6000' }, when, zh)).toMatchObject({ message: zh.dailyMeasurement.error.bmr });
  });
});

describe('Skip', () => {
  const zeros = { bodyFat: 0, visceralFat: 0, muscleMass: 0, metabolicAge: 0, boneMass: 0, bmr: 0, physiqueRating: 0, bodyWaterPercentage: 0 };

  // Sign-up takes the weight passed in, 70, even though the card holds 80. The guest form prefers
  // the card's 80 and falls back to 70 when the card holds 0. A BMR of "99999", which Continue
  // would refuse, does not matter because it is replaced by 0.
  it('hands on zeros, the date and the weight by the host rule, whatever the cards hold', () => {
    const typed = { ...passing, weight: '80', bmr: '99999' };
    expect(skipEntry('signUp', typed, '70', when, en)).toEqual({
      kind: 'accepted',
      entry: { ...zeros, weight: '70', currentDate: when, skip: true },
    });
    expect(skipEntry('guest', typed, '70', when, en)).toMatchObject({ entry: { ...zeros, weight: '80', skip: true } });
    expect(skipEntry('guest', { ...typed, weight: 0 }, '70', when, en)).toMatchObject({ entry: { weight: '70' } });
  });

  // The weight is the one value Skip still checks. A guest's 500 is refused although the passed 70
  // would fit, so the fallback is for an empty card and not for a bad one. Sign-up is refused for
  // the passed 20 although its card holds 70.
  it('shows no message for zero values, and never sends a weight outside its range', () => {
    expect(skipEntry('guest', openingEntryState('70').values, '70', when, en).kind).toBe('accepted');
    expect(skipEntry('guest', { ...passing, weight: '500' }, '70', when, en)).toEqual({
      kind: 'refused',
      field: 'weight',
      message: 'Please input appropriate weight value in kg',
    });
    expect(skipEntry('signUp', passing, '20', when, en)).toMatchObject({ kind: 'refused', field: 'weight' });
  });

  it('is not offered by the health report', () => {
    // The call is wrapped in a function so that expect can catch the error; a direct call would
    // throw before the check.
    expect(() => skipEntry('healthReport', passing, '70', when, en)).toThrow();
  });
});

// 17:30 UTC plus eight hours is 01:30 on the next day, so a date taken in UTC would read 1 March
// and fail. Sign-up writes the year first, the other two hosts the day first.
it.each([
  ['signUp', '2026-03-02'],
  ['guest', '02-03-2026'],
  ['healthReport', '02-03-2026'],
] as const)('the %s date row reads %s in the app zone', (host, text) => {
  expect(entryDateText(host, when)).toBe(text);
});
