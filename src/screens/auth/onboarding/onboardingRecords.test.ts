/*
 * Pins down the pure helpers behind the older onboarding pages: needle positions, the occupation
 * check, the records passed between steps, and the texts for failed saves. No screen is rendered;
 * each helper gets plain values, including the missing and malformed ones that params can bring.
 */
import { ApiError } from '../../../data/auth';
import {
  activityStepFailureText,
  activityStepRecordOf,
  activityText,
  ActivityLevelOptions,
  basicInfoProblem,
  bmiNeedleValue,
  makeWeightHeightRecord,
  onboardingBasicInfoOf,
} from './onboardingRecords';

describe('the BMI needle (a bound belongs to the row above it)', () => {
  // Pairs sit on both sides of the bounds: 16 still gives 6 while 16.01 gives 20. The bound 15 is
  // the exception, as it already belongs to the second step. Infinity is a number and runs through
  // to 97, while absent values, NaN and numeric text such as '22' rest at 10.
  it.each<[unknown, number]>([
    [14.99, 1],
    [-3, 1],
    [15, 6],
    [16, 6],
    [16.01, 20],
    [18.5, 20],
    [18.51, 40],
    [25, 40],
    [30, 60],
    [35, 76],
    [40, 85],
    [40.01, 97],
    [Infinity, 97],
    [undefined, 10],
    [null, 10],
    [Number.NaN, 10],
    ['22', 10],
  ])('%p → %p', (bmi, needle) => {
    expect(bmiNeedleValue(bmi)).toBe(needle);
  });
});

describe('the older road records', () => {
  // Trimming is used only for the check, so three blanks fail, while ' Baker ' passes with its
  // blanks left in place. For any other occupation an empty `others` is fine.
  it('"Others" needs more than blanks; the text is kept as typed', () => {
    expect(basicInfoProblem({ gender: 'Male', occupation: 'Others', others: '' })).toBe('Please specify an occupation.');
    expect(basicInfoProblem({ gender: 'Male', occupation: 'Others', others: '   ' })).toBe('Please specify an occupation.');
    expect(basicInfoProblem({ gender: 'Male', occupation: 'Others', others: ' Baker ' })).toBeNull();
    expect(basicInfoProblem({ gender: 'Male', occupation: 'Student', others: '' })).toBeNull();
  });

  it('the slider page passes on what it was opened with, and leaves out what it was not', () => {
    const sliders = { height: 120, weight: 20, targetWeight: 20 };
    // Missing params add no fields, so the result is just the three measures.
    expect(makeWeightHeightRecord(onboardingBasicInfoOf(undefined), sliders)).toEqual(sliders);
    const opened = onboardingBasicInfoOf({
      basicInfo: { phone: '60123', password: 'Abcd1234', gender: 'Female', occupation: 'Others', others: ' Baker ', birthDate: '1990-05-01', extra: 'dropped' },
    });
    // The unknown `extra` field is gone, because only known fields are copied.
    expect(makeWeightHeightRecord(opened, sliders)).toEqual({
      phone: '60123',
      password: 'Abcd1234',
      gender: 'Female',
      occupation: 'Others',
      others: ' Baker ',
      birthDate: '1990-05-01',
      ...sliders,
    });
  });
});

describe('the activity step record', () => {
  // A complete record with the awkward values that must still pass: an empty `city`, a
  // `targetWeight` of 0, and measures given as text.
  const signUpUserInfo = {
    userUID: 1009,
    password: 'Abcd1234',
    dialCode: '60',
    phoneNo: '123456780',
    fullname: 'ALI',
    city: '',
    state: 'PRK',
    phone: '60123456780',
    gender: 'Male',
    occupation: 'Student',
    birthday: '1990-05-01',
    weight: '58.5',
    targetWeight: 0,
    height: '160',
    others: '',
  };

  it('takes the sign-up record whole (an empty city included)', () => {
    // `toEqual` treats an undefined key as absent, so this expects `phone` to be left out and
    // everything else to keep its type, '58.5' staying text.
    expect(activityStepRecordOf({ basicInfo: signUpUserInfo })).toEqual({ ...signUpUserInfo, phone: undefined });
  });

  // One missing value is enough to refuse. The slider page's record already fails on the absent
  // `userUID`; a null weight fails because a measure must be text or a finite number.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ["the slider page's record", { phone: '60123', password: 'Abcd1234', gender: 'Male', occupation: 'Student', others: '', birthDate: '1990-05-01', height: 120, weight: 20, targetWeight: 20 }],
    ['no account', { ...signUpUserInfo, userUID: undefined }],
    ['no password', { ...signUpUserInfo, password: undefined }],
    ['no target weight', { ...signUpUserInfo, targetWeight: undefined }],
    ['a weight that is no value', { ...signUpUserInfo, weight: null }],
  ])('refuses %s, which would send absent values', (_case, basicInfo) => {
    expect(activityStepRecordOf({ basicInfo })).toBeNull();
  });
});

describe('the activity step failure texts', () => {
  // The cast lets a test pass a `msg` that is not text, as in the case with one entry per
  // language.
  const rejected = (msg: unknown) => new ApiError({ kind: 'rejected', msg: msg as string });
  // Only the listed codes have a text of their own. The last four cases fall back to the general
  // one: an unlisted code, a message object, an ordinary error, and a known code that is not
  // wrapped in an `ApiError`.
  it.each<[unknown, string]>([
    [rejected('USER_INVALID_PHONE'), 'Invalid phone number.'],
    [rejected('USER_INVALID_GENDER'), 'Invalid gender.'],
    [rejected('USER_INVALID_OCCUPATION'), 'Invalid occupation.'],
    [rejected('USER_INVALID_DAILY_ACTIVITY_LEVEL'), 'Invalid daily activity level.'],
    [rejected('USER_INVALID_WEIGHT'), 'Invalid weight.'],
    [rejected('USER_INVALID_HEIGHT'), 'Invalid height.'],
    [rejected('USER_INVALID_TARGET_WEIGHT'), 'Invalid target weight.'],
    [rejected('USER_NOT_EXISTS'), 'User not found'],
    [rejected('USER_INCORRECT_PHONE_NO_OR_PASSWORD'), 'Oops, something went wrong...'],
    [rejected({ en: 'x', zh: 'x', ms: 'x' }), 'Oops, something went wrong...'],
    [new Error('storage'), 'Oops, something went wrong...'],
    ['USER_INVALID_GENDER', 'Oops, something went wrong...'],
  ])('%p → %p', (error, text) => {
    expect(activityStepFailureText(error)).toBe(text);
  });
});

it('a language the level table does not hold shows nothing', () => {
  expect(activityText(ActivityLevelOptions[2].subtitle, 'ms')).toBe('(Kebanyakan kerja fizikal)');
  // An unknown language gives an empty string, with no fallback to English.
  expect(activityText(ActivityLevelOptions[2].subtitle, 'fr')).toBe('');
});
