/*
 * Feeds whole, partial and wrongly typed params to the readers of the sign-in and sign-up routes
 * and compares what comes out. Each row holds a case name, the raw params and the expected result;
 * null or undefined stands for params that give the screen nothing to use.
 */
import { phoneVerificationParamsOf, signUpBasicInfoOf } from '../signUp/signUpParams';
import { recoveryInfoParam, textParam } from './authRouteParams';

const account = { userUID: 1001, dialCode: '60', phoneNo: '123456789', password: 'Abcd1234' };
/**
 * The readers add `phone`, the dial code and number joined without a plus: '60' and '123456789'
 * give '60123456789'.
 */
const basicInfo = { ...account, phone: '60123456789' };

describe('the sign-in and sign-up screens read their params through checks', () => {
  it.each([
    ['a text', { dialCode: '60' }, '60'],
    ['a number, as its digits', { dialCode: 60 }, '60'],
    ['missing', {}, undefined],
    ['no params at all', undefined, undefined],
    ['a record', { dialCode: { code: 60 } }, undefined],
    ['NaN', { dialCode: Number.NaN }, undefined],
  ])('text param: %s', (_case, params, expected) => {
    expect(textParam(params, 'dialCode')).toBe(expected);
  });

  // Uid and number are required, so losing either gives null, while a password of the wrong type
  // is only dropped.
  it.each([
    ['a whole record', { basicInfo: account }, basicInfo],
    ['a text uid and a number dial code', { basicInfo: { ...account, userUID: 'u1', dialCode: 60 } }, { ...basicInfo, userUID: 'u1' }],
    ['no password', { basicInfo: { ...account, password: 7 } }, { ...basicInfo, password: undefined }],
    ['no uid', { basicInfo: { ...account, userUID: undefined } }, null],
    ['an empty number', { basicInfo: { ...account, phoneNo: '' } }, null],
    ['a text in place of the record', { basicInfo: 'x' }, null],
    ['no params at all', undefined, null],
  ])('sign-up record: %s', (_case, params, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the row without a password
    // passes either way.
    expect(signUpBasicInfoOf(params)).toEqual(expected);
  });

  // Flags count only as a real `true`: 'true' and 1 both come out false.
  it.each([
    ['the flags and token', { basicInfo: account, profileInfoCompleted: true, loginToken: 't', guestSignUp: true }, { basicInfo, profileInfoCompleted: true, loginToken: 't', guestSignUp: true }],
    ['flags of another type count as false, an empty token as none', { basicInfo: account, profileInfoCompleted: 'true', loginToken: '', guestSignUp: 1 }, { basicInfo, profileInfoCompleted: false, guestSignUp: false }],
    ['no record', { profileInfoCompleted: true }, null],
  ])('TAC params: %s', (_case, params, expected) => {
    expect(phoneVerificationParamsOf(params)).toEqual(expected);
  });

  // An empty list is an object to `typeof`, so it is turned away for having no dial code.
  it.each([
    ['a number', { basicInfo: { dialCode: '60', phoneNo: '123456789' } }, { dialCode: '60', phoneNo: '123456789', phone: '60123456789' }],
    ['no number', { basicInfo: { dialCode: '60' } }, null],
    ['a list in place of the record', { basicInfo: [] }, null],
    ['no params at all', undefined, null],
  ])('recovery record: %s', (_case, params, expected) => {
    expect(recoveryInfoParam(params)).toEqual(expected);
  });
});
