/*
 * Checks the lead records as plain functions, with no screen or back end. One valid set of
 * details, one lead and one measurement serve as bases, and each case overrides the fields it is
 * about. Covered are the limits of the details step, the record handed to the result, the reading
 * of route params and the dialler's address.
 */
import { en } from '../../../i18n/en';
import type { MeasurementEntry } from '../analysis/bodyAnalysisEntry';
import { dialAddress, firstLeadDetailsProblem, leadDetailsOf, leadResultRecord, type LeadDetails } from './leadRecords';

const texts = en.personalInfoDetails;
/**
 * Passes every check, so a case's message can come only from the value it changes.
 */
const valid = { age: '30', height: '160', weight: '58', targetWeight: '55' };

describe('lead details checks', () => {
  // Ages under 18 get their own text, and the range error starts at 103. "1.2.3" becomes NaN,
  // which is not below 18, so it slips past the age limit and fails the range check instead. Empty
  // fields count as 0, so the age limit is reported first.
  it.each([
    ['age 17', { age: '17' }, texts.ageLimit],
    ['age 18', { age: '18' }, null],
    ['age 102', { age: '102' }, null],
    ['age 103', { age: '103' }, texts.error.age],
    ['age 1.2.3', { age: '1.2.3' }, texts.error.age],
    ['height 29', { height: '29' }, texts.error.height],
    ['height 30', { height: '30' }, null],
    ['height 400', { height: '400' }, null],
    ['height 401', { height: '401' }, texts.error.height],
    ['height 1.2.3', { height: '1.2.3' }, texts.error.height],
    ['weight 29', { weight: '29' }, texts.error.weight],
    ['weight 401', { weight: '401' }, texts.error.weight],
    ['target 29', { targetWeight: '29' }, texts.error.targetWeight],
    ['target 401', { targetWeight: '401' }, texts.error.targetWeight],
    ['everything empty', { age: '', height: '', weight: '', targetWeight: '' }, texts.ageLimit],
    ['height and weight wrong', { height: '10', weight: '10' }, texts.error.height],
  ])('%s', (_case, change, expected) => {
    expect(firstLeadDetailsProblem({ ...valid, ...change }, en)).toBe(expected);
  });
});

const lead: LeadDetails = {
  dialCode: '60', phoneNo: '129990001', fullname: 'AMY', city: 'Ipoh', state: 'PRK',
  gender: 'Female', age: '30', height: '160', weight: '58', targetWeight: '55',
};
/**
 * The weight of 59 differs from the lead's 58, so the result shows which of the two was taken.
 */
const entry: MeasurementEntry = {
  weight: '59', bodyFat: '22.50', visceralFat: '5.00', muscleMass: '40.20', metabolicAge: 30, boneMass: '2.40', bmr: 1300,
  physiqueRating: 5, bodyWaterPercentage: '55.00', currentDate: new Date('2026-06-14T16:30:00.000Z'), skip: false,
};

describe('lead records', () => {
  it('hands the result the values sent, the height, gender as 0 or 1, the age as typed and the new uid', () => {
    // The entry's currentDate and skip must not appear in the analysis, and its height comes from
    // the lead.
    expect(leadResultRecord(lead, entry, { status: true, msg: '', userUID: 1213 })).toEqual({
      analysis: {
        weight: '59', height: '160', bodyFat: '22.50', visceralFat: '5.00', muscleMass: '40.20', metabolicAge: 30,
        boneMass: '2.40', bmr: 1300, physiqueRating: 5, bodyWaterPercentage: '55.00',
      },
      gender: 1,
      age: '30',
      userUid: 1213,
    });
    // A form weight of 0 stands for a cleared card, so the details step's 58 is used.
    expect(leadResultRecord({ ...lead, gender: 'Male' }, { ...entry, weight: 0 }, { status: true, msg: '' })).toMatchObject({
      gender: 0,
      analysis: { weight: '58' },
    });
  });

  it.each([
    ['every value', lead, true],
    ['no age (the older activity step)', { ...lead, age: undefined }, false],
    ['no number', { ...lead, phoneNo: '' }, false],
    ['nothing', undefined, false],
  ])('reads the measurement step params with %s', (_case, params, isRead) => {
    // An empty number counts as missing, just like an absent age: either makes the whole reading
    // null, not a partly filled lead.
    expect(leadDetailsOf(params) !== null).toBe(isRead);
  });

  it.each([
    ['60', '121000001', 'tel:+60121000001'],
    ['1', '555 0100', 'tel:+15550100'],
    ['60', '12;3,4#', 'tel:+601234'],
    [undefined, undefined, 'tel:+'],
  ])('dials %s %s as %s', (dialCode, phoneNo, expected) => {
    // All but digits is dropped, so the ";", "," and "#" of "12;3,4#" do not reach the dialler.
    // With both parts missing, "tel:+" is left.
    expect(dialAddress(dialCode, phoneNo)).toBe(expected);
  });
});
