/*
 * Checks the rules of the own report without drawing a screen: which page the flags lead to, the
 * birthday first offered, and what the form refuses or sends. The cases start from all flags set
 * or none set and change one thing at a time, so each result can be traced to that change.
 */
import { en } from '../../../i18n/en';
import { confirmPersonalInfo, flagsOf, NO_FLAGS, openingBirthday, reportPageOf, SELECT_BIRTHDAY_TEXT } from './guestHealthReportRules';

/**
 * Built through flagsOf, so it also shows that real `true` values pass.
 */
const ALL = flagsOf({ isHeightFilled: true, isWeightFilled: true, isTargetWeightFilled: true, isBirthdayFilled: true, isBodyAnalysisFilled: true });

describe('own report rules', () => {
  it.each([
    ['no answer yet', false, ALL, 'empty'],
    ['nothing stored', true, NO_FLAGS, 'personalInfo'],
    ['the birthday missing', true, { ...ALL, isBirthdayFilled: false }, 'personalInfo'],
    ['no measurement', true, { ...ALL, isBodyAnalysisFilled: false }, 'bodyAnalysis'],
    ['everything stored', true, ALL, 'report'],
    ['a flag sent as text', true, flagsOf({ ...ALL, isBirthdayFilled: 'true' }), 'personalInfo'],
  ] as const)('%s shows the %s page', (_case, isAnswered, flags, page) => {
    // The text 'true' is not the boolean, so flagsOf reads it as unfilled and the page falls back
    // to personalInfo.
    expect(reportPageOf(isAnswered, flags)).toBe(page);
  });

  it('opens on 1 January 18 years back in the app zone', () => {
    // This moment is still 2025 in UTC but already 2026 in the app's zone, and 2026 - 18 = 2008.
    // Counting with the UTC year would give 2007-01-01.
    expect(openingBirthday(new Date('2025-12-31T16:30:00.000Z'))).toBe('2008-01-01');
  });

  // The empty measures count as 0, below the minimum of 30, so a case must fill or flag each
  // measure it wants to get past.
  const input = { height: '', weight: '', targetWeight: '', birthday: '2000-01-01', hasPickedBirthday: true };
  it.each([
    ['an untouched height', {}, NO_FLAGS, en.personalInfoDetails.error.height],
    ['a height of 29', { height: '29' }, NO_FLAGS, en.personalInfoDetails.error.height],
    ['a height of 1.2.3', { height: '1.2.3' }, NO_FLAGS, en.personalInfoDetails.error.height],
    ['a target weight of 401', { height: '30', weight: '400', targetWeight: '401' }, NO_FLAGS, en.personalInfoDetails.error.targetWeight],
    ['a birthday never picked', { hasPickedBirthday: false }, { ...ALL, isBirthdayFilled: false }, SELECT_BIRTHDAY_TEXT],
  ])('refuses %s', (_case, change, flags, message) => {
    // The target weight case uses 30 and 400 for the earlier fields: both limits are allowed, so
    // the check reaches 401.
    expect(confirmPersonalInfo(flags, { ...input, ...change }, en)).toEqual({ kind: 'refused', message });
  });

  it('sends null for what is stored and the typed texts for the rest', () => {
    // The height is still '' here and passes because its flag is set: stored values are not
    // checked.
    expect(confirmPersonalInfo({ ...NO_FLAGS, isHeightFilled: true }, { ...input, weight: '60', targetWeight: '55' }, en)).toEqual({
      kind: 'send',
      height: null,
      weight: '60',
      targetWeight: '55',
      dob: '2000-01-01',
    });
  });
});
