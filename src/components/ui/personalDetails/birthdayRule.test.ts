import { ageCutOff, applyAgeRule, birthdayText, earliestBirthday } from './birthdayRule';

// Jest runs in New York, twelve or thirteen hours behind the app's zone, so a day near midnight
// in one zone is the next or the previous day in the other.
const at = (iso: string): Date => new Date(iso);

describe('the opening birthday (the day 18 years back, in the app zone)', () => {
  it.each([
    ['an ordinary day', '2026-07-15T04:00:00Z', '2008-07-15'],
    ['late evening in New York, already the next day in Kuala Lumpur', '2026-07-15T17:30:00Z', '2008-07-16'],
    // A leap year less 18 is never a leap year, so 29 February always moves on.
    ['29 February', '2028-02-29T03:00:00Z', '2010-03-01'],
    ['29 February late in the New York evening of the 28th', '2028-02-28T17:00:00Z', '2010-03-01'],
    ['28 February stays 28 February', '2026-02-28T03:00:00Z', '2008-02-28'],
    ['1 January', '2026-01-01T00:30:00Z', '2008-01-01'],
  ])('%s', (_case, now, expected) => {
    expect(birthdayText(ageCutOff(at(now)))).toBe(expected);
  });

  it('the wheel opens no earlier than 2 January, 101 years back', () => {
    expect(birthdayText(earliestBirthday(at('2026-07-15T04:00:00Z')))).toBe('1925-01-02');
    // 31 December 20:00 in New York is already the new year in Kuala Lumpur.
    expect(birthdayText(earliestBirthday(at('2027-01-01T01:00:00Z')))).toBe('1926-01-02');
  });
});

describe('the age rule when the date modal closes', () => {
  const now = at('2026-07-15T04:00:00Z');

  it.each([
    ['10 years back is put back to the cut-off', '2016-07-15T04:00:00Z', '2008-07-15', true],
    ['one day after the cut-off is put back', '2008-07-16T04:00:00Z', '2008-07-15', true],
    ['exactly the cut-off day passes unchanged', '2008-07-15T04:00:00Z', '2008-07-15', false],
    ['the cut-off day late in its evening still passes', '2008-07-15T15:59:00Z', '2008-07-15', false],
    ['a day before the cut-off passes', '2008-07-14T04:00:00Z', '2008-07-14', false],
    ['decades back passes', '1960-01-02T04:00:00Z', '1960-01-02', false],
  ])('%s', (_case, picked, birthday, isTooYoung) => {
    const result = applyAgeRule(at(picked), now);
    expect(result.birthday).toBe(birthday);
    expect(result.isTooYoung).toBe(isTooYoung);
    expect(birthdayText(result.picked)).toBe(birthday);
  });
});
