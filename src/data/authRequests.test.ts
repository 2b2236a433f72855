/*
 * Calls each sign-up request with a named record and gives describeWire the HTTP method, path and
 * JSON body expected for it. The fixtures are first checked to hold values that all differ,
 * because two equal values could change places in a body without any test noticing.
 */
import { describeWire, json } from '../testing/serviceWire';
import * as AuthRequests from './authRequests';
import { DAY, DAY_TEXT, expectDistinct, READINGS } from '../testing/readingsFixture';

/**
 * The two passwords differ on purpose: were they equal, sending one in the other's slot would go
 * unseen. The referral is a number here and a text in the member's record, and each is expected in
 * the body as given.
 */
const GUEST: AuthRequests.GuestRegistration = {
  dialCode: '60',
  phoneNo: '123456789',
  password: 'Abcd1234',
  confirmPassword: 'Abcd12345',
  referral: 1001,
  clubUid: 'club-7',
};

const MEMBER: AuthRequests.MemberRegistration = { dialCode: '65', phoneNo: '98765432', password: 'Abcd1234', confirmPassword: 'Abcd12345', referral: '1001' };
const RESET: AuthRequests.PasswordReset = { dialCode: '60', phoneNo: '123456789', password: 'Newpass99', confirmPassword: 'Newpass98' };
const GUEST_PROFILE: AuthRequests.GuestProfile = { dialCode: '60', phoneNo: '123456789', fullname: 'TAN MEI', gender: 1, club: 'club-7' };

const BASIC: AuthRequests.BasicInfo = {
  userid: 2001,
  dialCode: '60',
  phoneNo: '123456789',
  gender: 1,
  occupation: 'Nurse',
  birthday: '1990-05-01',
  weight: '58.5',
  height: '160',
  targetWeight: '52',
  others: 'night shifts',
  fullname: 'AISYAH TAN',
  city: 'Ipoh',
  state: 'PRK',
  dailyActivityLevel: 'Low',
};

/**
 * The target weight of 0 is expected in the body as 0, so a check that treats it as absent would
 * fail the test.
 */
const PROFILE: AuthRequests.SignUpProfile = {
  dialCode: '60',
  phoneNo: '123456789',
  gender: 1,
  height: '175',
  targetWeight: 0,
  occupation: 'Teacher',
  fullname: 'LEE WEI',
  birthday: '1985-02-28',
  city: 'Ipoh',
  state: 'PRK',
};

// The analysis is checked with its readings merged in, since both end up side by side in one body.
it.each([
  ['guest registration', GUEST],
  ['member registration', MEMBER],
  ['password reset', RESET],
  ['guest profile', GUEST_PROFILE],
  ['basic information', BASIC],
  ['sign-up analysis', { ...PROFILE, ...READINGS }],
])('has a %s fixture whose values all differ', (_name, record) => expectDistinct(record));

// A guest without a club is expected to send null: JSON drops a key whose value is undefined, so
// the key would otherwise vanish. The analysis takes its profile and readings apart but sends them
// flat, with the day as text.
describeWire('sign-up requests: each named value in its slot', AuthRequests, [
  ['registerGuestPhone', () => AuthRequests.registerGuestPhone(GUEST), 'POST', 'guestPhoneNoRegister', json({ ...GUEST })],
  ['registerMemberPhone', () => AuthRequests.registerMemberPhone(MEMBER), 'POST', 'phoneNoRegister', json({ ...MEMBER })],
  ['resetPassword', () => AuthRequests.resetPassword(RESET), 'POST', 'passwordReset', json({ ...RESET })],
  ['registerGuestProfile', () => AuthRequests.registerGuestProfile(GUEST_PROFILE), 'POST', 'registerGuest', json({ ...GUEST_PROFILE })],
  ['registerGuestProfile without a club', () => AuthRequests.registerGuestProfile({ ...GUEST_PROFILE, club: undefined }), 'POST', 'registerGuest', json({ ...GUEST_PROFILE, club: null })],
  ['saveBasicInfo', () => AuthRequests.saveBasicInfo(BASIC), 'POST', 'addBasicInfo', json({ ...BASIC })],
  [
    'createSignUpAnalysis',
    () => AuthRequests.createSignUpAnalysis({ profile: PROFILE, readings: READINGS, currentDate: DAY, skip: false }),
    'POST',
    'createUserBodyAnalysis',
    json({ ...PROFILE, ...READINGS, currentDate: DAY_TEXT, skip: false }),
  ],
]);
