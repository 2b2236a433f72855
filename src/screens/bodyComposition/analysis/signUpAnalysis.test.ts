/*
 * Checks the pure helpers behind the sign-up measurement request: age in whole years, occupation,
 * gender code and the test for a usable record. Each instant is written in UTC, so the results do
 * not depend on the zone of the machine running the tests.
 */
import { completedYears, genderCodeOf, isSignUpUserInfo, occupationToSend } from './signUpAnalysis';

describe('the sign-up measurement step', () => {
  it.each([
    // Days in Kuala Lumpur, whatever the phone's own zone: 16:00 UTC is already the next day there.
    ['the day before the birthday', '2000-06-15', '2026-06-14T15:59:59.000Z', 25],
    ['the birthday, just after midnight in Kuala Lumpur', '2000-06-15', '2026-06-14T16:00:00.000Z', 26],
    ['born on 29 February, on 28 February', '2004-02-29', '2026-02-28T04:00:00.000Z', 21],
    ['born on 29 February, on 1 March', '2004-02-29', '2026-03-01T04:00:00.000Z', 22],
    ['a birthday that is no date', '15-06-2000', '2026-06-14T16:00:00.000Z', 0],
  ])('age on %s', (_case, birthday, now, years) => {
    // For the leap-day birthday, 28 February 2026 is still before day 29 of the same month, so
    // 2026 - 2004 - 1 = 21; on 1 March the month is past and it is 22. Parsing is strict, so
    // "15-06-2000" is invalid and gives 0.
    expect(completedYears(birthday, new Date(now))).toBe(years);
  });

  // The typed text counts only when the choice is "Others", and an empty one is then sent as it
  // is, without falling back to the word "Others".
  it.each([
    ['Others', 'Baker', 'Baker'],
    ['Student', 'Baker', 'Student'],
    ['Others', '', ''],
  ])('occupation %s with the typed text %p is sent as %p', (occupation, others, sent) => {
    expect(occupationToSend({ occupation, others })).toBe(sent);
  });

  it('sends "Male" as 0 and everything else as 1', () => {
    expect([genderCodeOf('Male'), genderCodeOf('Female'), genderCodeOf(undefined)]).toEqual([0, 1, 1]);
  });

  it('takes only a record with a dial code and a number as a sign-up record', () => {
    expect(isSignUpUserInfo({ dialCode: '60', phoneNo: '111222333' })).toBe(true);
    // The older onboarding road hands on `phone` in their place.
    expect(isSignUpUserInfo({ phone: '60111222333', password: 'x' })).toBe(false);
    expect(isSignUpUserInfo(undefined)).toBe(false);
  });
});
