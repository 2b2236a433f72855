/*
 * Follows a profile through the update form's pure rules: stored record to form texts, form texts
 * to the first problem found, and form to request body. Each validation case changes a few fields
 * of one valid form, so the expected text can be traced to that change. The occupation mapping has
 * its own table because stored names and drop-down values differ in case.
 */
import { LanguageTableMap } from '../../../i18n/LanguageTableMap';
import { formFromProfile, occupationFromStored, profileFormProblem, profileUpdateBody, type ProfileForm } from './updateProfileRules';

const T = LanguageTableMap.en;
const VALID: ProfileForm = {
  fullname: 'AISYAH TAN',
  email: 'Aisyah.Tan@Example.com',
  height: '160',
  weight: '58.5',
  targetWeight: '55',
  gender: 'Female',
  birthday: '1990-05-01',
  occupation: 'Student',
  otherOccupation: '',
};

describe('profileFormProblem', () => {
  // The limits themselves pass (50 and 250, 10 and 400) and values just outside fail. Text that is
  // no decimal number, such as '1a60', gets the range text, while blank text gets the empty text.
  // With height 300 and weight 500 only the height is reported, since checking stops at the first
  // problem.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['a valid form', {}, null],
    ['a name of spaces only', { fullname: '   ' }, 'Full name cannot be empty'],
    ['an emptied height', { height: '' }, 'Height cannot be empty'],
    ['height 50', { height: '50' }, null],
    ['height 250', { height: ' 250 ' }, null],
    ['height 49.5', { height: '49.5' }, 'Height must within 50-250'],
    ['height 250.5', { height: '250.5' }, 'Height must within 50-250'],
    ['a height with a letter among its digits', { height: '1a60' }, 'Height must within 50-250'],
    ['weight 10 and target weight 400', { weight: '10', targetWeight: '400' }, null],
    ['an emptied weight', { weight: ' ' }, 'Weight cannot be empty'],
    ['weight 9.9', { weight: '9.9' }, 'Weight must within 10-400'],
    ['target weight 401, after height and weight passed', { targetWeight: '401' }, 'Target Weight must within 10-400'],
    ['an emptied target weight', { targetWeight: '' }, 'Target Weight cannot be empty'],
    ['the height is checked before the weight', { height: '300', weight: '500' }, 'Height must within 50-250'],
    ['no gender', { gender: '' }, 'Gender cannot be empty'],
    ['the placeholder occupation', { occupation: 'select' }, 'Occupation cannot be empty'],
    ['no birth date stored or picked', { birthday: '' }, 'Please select appropriate birthday.'],
  ])('%s', (_case, change, expected) => {
    expect(profileFormProblem({ ...VALID, ...change }, T)).toBe(expected);
  });
});

describe('the occupation mapping', () => {
  // Matching is exact. 'SELF EMPLOYED' sits at index 1 of the stored names and selects the option
  // at index 1, but 'Self Employed' is not a stored name, so it falls to 'Others' and is kept as
  // free text.
  it.each([
    ['Profesional', 'Profesional', ''],
    ['SELF EMPLOYED', 'Self Employed', ''],
    ['STUDENT', 'Student', ''],
    ['OTHERS', 'Others', ''],
    ['Self Employed', 'Others', 'Self Employed'],
    ['Profession', 'Others', 'Profession'],
    ['Teacher', 'Others', 'Teacher'],
    ['', '', ''],
  ])('stored %j selects %j with %j as the free text', (stored, occupation, otherOccupation) => {
    expect(occupationFromStored(stored)).toEqual({ occupation, otherOccupation });
  });
});

describe('the form from a profile and the body sent', () => {
  it('fills from a back-end record and invents no birth date', () => {
    // Height is a plain number and weight a $numberDecimal object; both must come out as text. The
    // missing e-mail and birth date become empty strings, and gender 0 reads as 'Male'.
    const form = formFromProfile({ fullname: 'Lee', gender: 0, occupation: 'STUDENT', bodyAnalysisDetails: { height: 175, weight: { $numberDecimal: '80.5' }, targetWeight: 72 } });
    expect(form).toEqual({ fullname: 'Lee', email: '', height: '175', weight: '80.5', targetWeight: '72', gender: 'Male', birthday: '', occupation: 'Student', otherOccupation: '' });
  });

  it('sends numbers, the gender as text, the e-mail in lower case and the free text for "Others"', () => {
    expect(profileUpdateBody({ ...VALID, occupation: 'Others', otherOccupation: 'Nurse' })).toEqual({
      fullname: 'AISYAH TAN',
      email: 'aisyah.tan@example.com',
      gender: 'Female',
      dob: '1990-05-01',
      occupation: 'Nurse',
      weight: 58.5,
      height: 160,
      targetWeight: 55,
    });
    // A blank e-mail goes out exactly as typed, spaces included. 'Others' with no free text sends
    // an empty occupation, because the form's otherOccupation is ''.
    expect(profileUpdateBody({ ...VALID, email: '  ', occupation: 'Others' })).toMatchObject({ email: '  ', occupation: '' });
  });
});
