/*
 * Feeds well-formed, mistyped and absent route params to the two result readers and compares each
 * answer with a literal. Both tables end with undefined as the params, which must give null and
 * not throw.
 */
import { leadResultOf, signUpResultOf } from './resultRouteParams';

const analysis = { weight: 58, bodyFat: 21 };

describe('the result screens read their measurement through checks', () => {
  // A gender of 'Male' is no number and becomes 1, and a null age becomes 0, while the text age
  // '30' stays a text.
  it.each([
    ['the measurement', { analysis, gender: 0, age: '30', userUid: 7 }, { analysis, gender: 0, age: '30', userUid: 7 }],
    ['gender and age of other types', { analysis, gender: 'Male', age: null }, { analysis, gender: 1, age: 0, userUid: undefined }],
    ['no measurement', { gender: 0 }, null],
    ['a list in place of the measurement', { analysis: [58] }, null],
    ['no params at all', undefined, null],
  ])('the lead result with %s', (_case, params, expected) => {
    expect(leadResultOf(params)).toEqual(expected);
  });

  it.each([
    ['the measurement', { userInfo: { analysis, gender: 0, age: 30, userUid: 7, personalInfo: { height: 160 } } }, { analysis, gender: 0, age: 30, userUid: 7, height: 160 }],
    ['no personal details', { userInfo: { analysis } }, { analysis, gender: 1, age: 0, userUid: undefined, height: undefined }],
    ['a text in place of the record', { userInfo: 'x' }, null],
    ['no params at all', undefined, null],
  ])('the sign-up result with %s', (_case, params, expected) => {
    // The reader also returns the whole userInfo as result, so the compared fields are picked by
    // hand; the && passes a null on to match the null rows.
    const read = signUpResultOf(params);
    expect(read && { analysis: read.analysis, gender: read.gender, age: read.age, userUid: read.userUid, height: read.height }).toEqual(expected);
  });
});
