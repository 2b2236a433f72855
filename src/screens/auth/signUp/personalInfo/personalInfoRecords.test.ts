/*
 * Checks the rules behind the member's personal-information steps without rendering a screen:
 * which typed measures pass, which problem is reported first, and which route params count as a
 * name-and-state record. The tables vary one passing set of details or one complete record, so
 * each row shows just the change that decides its result.
 */
import { firstDetailsProblem, isMeasureInRange, personalInfoRecordParam, type PersonalDetails } from './personalInfoRecords';

const texts = { height: 'height text', weight: 'weight text', occupation: 'occupation text' };
/**
 * Passes every check as it stands. The empty `others` is fine because the occupation is not
 * 'Others'.
 */
const passing: PersonalDetails = { gender: 'Male', occupation: 'Student', birthday: '2000-01-01', height: '170', weight: '65', others: '' };

describe('a height or weight as typed', () => {
  // The text's form counts as well as its value. '0x40' would be 64 as a number, inside 30 to 400,
  // so only the decimal pattern refuses it. '30.' passes because digits after the point are
  // optional, and '400.0001' fails because nothing is rounded.
  it.each([
    ['30', true],
    ['400', true],
    ['170.5', true],
    ['30.', true],
    ['.5e3', false],
    ['29.9', false],
    ['400.5', false],
    ['400.0001', false],
    ['', false],
    ['.', false],
    ['1.2.3', false],
    ['-50', false],
    ['1,70', false],
    ['170cm', false],
    ['0x40', false],
    ['   ', false],
  ])('%j → %s', (text, passes) => {
    expect(isMeasureInRange(text)).toBe(passes);
  });
});

describe('the details checks, in the order the form asks them', () => {
  // Height is checked before weight, and weight before occupation. With height '20' and no
  // occupation both are wrong, and the height's text is the one returned.
  it.each<[string, Partial<PersonalDetails>, string | null]>([
    ['everything filled', {}, null],
    ['untouched height and weight fail on the height first', { height: '0', weight: '0' }, 'height text'],
    ['a bad weight', { weight: '401' }, 'weight text'],
    ['a bad height wins over a missing occupation', { height: '20', occupation: 'select' }, 'height text'],
    ['no occupation chosen', { occupation: 'select' }, 'occupation text'],
    ['"Others" with nothing typed', { occupation: 'Others', others: '' }, 'occupation text'],
    ['"Others" with a text', { occupation: 'Others', others: 'Baker' }, null],
    ['a typed text kept under another occupation', { occupation: 'Student', others: 'Baker' }, null],
  ])('%s', (_case, change, expected) => {
    // The row's change is laid over the passing details, so fields it does not name cannot cause
    // the problem.
    expect(firstDetailsProblem({ ...passing, ...change }, texts)).toBe(expected);
  });
});

describe('the records read from route params', () => {
  // `phone` is the dial code and the number joined: '60' and '123456780' give '60123456780'.
  const basicInfo = { userUID: 1009, dialCode: '60', phoneNo: '123456780', password: 'Abcd1234', phone: '60123456780' };

  // ' ALI ' comes back with its blanks and an empty city is accepted, because the reader checks
  // presence and does not tidy values.
  it('reads the name-and-state record', () => {
    expect(personalInfoRecordParam({ basicInfo: { ...basicInfo, fullname: ' ALI ', city: '', state: 'PRK' } })).toEqual({
      ...basicInfo,
      fullname: ' ALI ',
      city: '',
      state: 'PRK',
    });
  });

  it.each([
    ['no params (a push message opened the route)', undefined],
    ['no record', {}],
    ['a record without the account', { basicInfo: { ...basicInfo, userUID: undefined } }],
    ['a record without the number', { basicInfo: { ...basicInfo, phoneNo: '' } }],
  ])('refuses %s', (_case, params) => {
    expect(personalInfoRecordParam(params)).toBeNull();
  });

  // The account fields are all there, yet the missing `fullname` and `state` make the result null.
  // This keeps the previous step's record from passing for this step's.
  it('a sign-up record without name and state is not a name-and-state record', () => {
    expect(personalInfoRecordParam({ basicInfo })).toBeNull();
  });
});
