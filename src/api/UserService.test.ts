/*
 * Checks the profile, club, subscription and ambassador calls in two parts. The table pins the
 * method, path and body of the requests, where a body may be JSON, absent or a list of form parts.
 * The second part proves that an avatar upload with an unusable uid or picture is refused before
 * anything is sent. Both parts share the sample photo, and the forms are built by the web version
 * of the upload module.
 */
import { ApiError } from './ApiClient';
import * as UserService from './UserService';
import { describeWire, json, MIDNIGHT_KL, MIDNIGHT_KL_TEXT, NO_BODY } from '../testing/serviceWire';
import { setUpFakeBackend } from '../testing/fakeBackend';

// Jest lifts this call above the imports, so `UserService` already loads with the web form
// builder. The factory loads the real module by `requireActual`, which means that the form code
// itself is under test and not a stub.
jest.mock('../platform/uploadForm', () => jest.requireActual('../platform/uploadForm/index.web'));

/**
 * The picture is a data URI, so its bytes are in the test itself and no file or network is needed.
 */
const photo = { fileName: 'me.jpg', type: 'image/jpeg', uri: 'data:image/jpeg;base64,/9j/AAEC' };
/**
 * One character stands for one byte: the eight base64 characters of the photo give these six. The
 * values above 0x7f and the zero byte would come out differently if the picture were treated as
 * UTF-8 text on its way into the form.
 */
const photoBytes = '\u00ff\u00d8\u00ff\u0000\u0001\u0002';
const receipt = { fileName: 'receipt.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw==' };

// Three kinds of empty request are kept apart: a GET without a body, a POST without a body, and a
// POST with '{}'. Values keep their type, so the target '1800' stays text and 2500 stays a number.
// The `currentDate` key appears only when a day is passed, and then as text. Unknown guest details
// are sent as null, not left out. Upload rows list form parts with name, file name, type and
// bytes. `avatarForm` has no row of its own and is named in the last argument; the avatar row
// exercises it.
describeWire(
  'UserService wire',
  UserService,
  [
    ['getUserProfile is a GET', () => UserService.getUserProfile(), 'GET', 'user/profile', NO_BODY],
    ['getUserReferralCode', () => UserService.getUserReferralCode(), 'POST', 'referralToken/getReferralToken', '{}'],
    ['checkUserReferralCode', () => UserService.checkUserReferralCode('REF:77'), 'POST', 'checkReferralToken', json({ token: 'REF:77' })],
    ['getUserReferrer() pages by 30', () => UserService.getUserReferrer(), 'POST', 'user/getUserReferrer', json({ skip: 0, limit: 30 })],
    [
      'updataUserTargetMagicWater without a day',
      () => UserService.updataUserTargetMagicWater(1, '1800'),
      'POST',
      'user/updataUserTargetMagicWater',
      json({ WaterOrMagic: 1, value: '1800' }),
    ],
    [
      'updataUserTargetMagicWater with a day',
      () => UserService.updataUserTargetMagicWater(2, 2500, MIDNIGHT_KL),
      'POST',
      'user/updataUserTargetMagicWater',
      json({ WaterOrMagic: 2, value: 2500, currentDate: MIDNIGHT_KL_TEXT }),
    ],
    ['updateUserLanguage', () => UserService.updateUserLanguage('zh'), 'POST', 'user/profile/updateLanguage', json({ language: 'zh' })],
    [
      'updatePassword',
      () => UserService.updatePassword('Old12345', 'New12345', 'New12345'),
      'POST',
      'user/updatePassword',
      json({ oldPassword: 'Old12345', newPassword: 'New12345', confirmPassword: 'New12345' }),
    ],
    ['updateGuestLogin', () => UserService.updateGuestLogin(true), 'POST', 'user/updateGuestLogin', json({ status: true })],
    ['createGuestReferral', () => UserService.createGuestReferral(1002), 'POST', 'user/createGuestReferral', json({ referrerUID: 1002 })],
    [
      'updateUserProfile sends gender as text',
      () => UserService.updateUserProfile('AISYAH TAN', 'a@example.com', 'Female', '1990-05-01', 'Teacher', 58.5, 160, 55),
      'POST',
      'user/updateProfile',
      json({
        fullname: 'AISYAH TAN',
        email: 'a@example.com',
        gender: 'Female',
        dob: '1990-05-01',
        occupation: 'Teacher',
        weight: 58.5,
        height: 160,
        targetWeight: 55,
      }),
    ],
    [
      'updateGuestPersonalInfo sends null for what is known',
      () => UserService.updateGuestPersonalInfo(null, '70', null, '1985-01-31'),
      'POST',
      'user/updateGuestPersonalInfo',
      json({ height: null, weight: '70', targetWeight: null, dob: '1985-01-31' }),
    ],
    [
      'updateUserAvatar puts the uid into the path',
      () => UserService.updateUserAvatar(UserService.avatarForm(photo), 1001),
      'POST',
      'user/addUserAvatar/1001',
      [{ name: 'userAvatar', filename: 'me.jpg', contentType: 'image/jpeg', value: photoBytes }],
    ],
    ['updateUserSponsorID', () => UserService.updateUserSponsorID('SP-1'), 'POST', 'user/updateUserSponsorID', json({ sponsorID: 'SP-1' })],
    ['getAllUserClub', () => UserService.getAllUserClub(), 'POST', 'user/getAllUserClub', '{}'],
    ['defaultUserClub', () => UserService.defaultUserClub('CLUB-UID-2'), 'POST', 'user/defaultUserClub', json({ clubUid: 'CLUB-UID-2' })],
    [
      'createSubRequest builds the proofImage form',
      () => UserService.createSubRequest(receipt),
      'POST',
      'subscription/create',
      [{ name: 'proofImage', filename: 'receipt.png', contentType: 'image/png', value: '\u0089PNG' }],
    ],
    ['getPendingSubscriptionRequest is a GET', () => UserService.getPendingSubscriptionRequest(), 'GET', 'subscription/pending', NO_BODY],
    ['getSubscriptionRequestHistory(null): all', () => UserService.getSubscriptionRequestHistory(null), 'POST', 'subscription/history', json({ status: null })],
    [
      'getSubscriptionRequestHistory("Approved")',
      () => UserService.getSubscriptionRequestHistory('Approved'),
      'POST',
      'subscription/history',
      json({ status: 'Approved' }),
    ],
    ['deleteAccount sends no body', () => UserService.deleteAccount(), 'POST', 'user/deleteAccount', NO_BODY],
    [
      'verifyAmbassadorQR',
      () => UserService.verifyAmbassadorQR('AMB|9', 'CLUB-UID-1'),
      'POST',
      'user/verifyAmbassadorQR',
      json({ qrCode: 'AMB|9', club: 'CLUB-UID-1' }),
    ],
    [
      'updateToAmbassador',
      () => UserService.updateToAmbassador('AMB|9', 'CLUB-UID-1'),
      'POST',
      'user/updateToAmbassador',
      json({ qrCode: 'AMB|9', club: 'CLUB-UID-1' }),
    ],
    ['checkBirthday sends no body', () => UserService.checkBirthday(), 'POST', 'user/checkBirthday', NO_BODY],
    ['getUserDownLineList sends no body', () => UserService.getUserDownLineList(), 'POST', 'user/getUserDownLineList', NO_BODY],
    ['checkForGuestOrderStatus sends no body', () => UserService.checkForGuestOrderStatus(), 'POST', 'user/checkForGuestOrderStatus', NO_BODY],
  ],
  ['avatarForm'],
);

// The uid becomes the last piece of the path, as in user/addUserAvatar/1001, so a value with a
// slash or a question mark would change which address is called. Hence the check has to come
// before the request is built.
describe('updateUserAvatar path safety', () => {
  const backend = setUpFakeBackend();

  // The type `number` is not enough of a guard: 10.5 and NaN are numbers to the compiler, and text
  // or undefined can still arrive at run time. The rows are typed `unknown` so that such values
  // can be listed.
  it.each<[string, unknown]>([
    ['a path fragment', '1001/../../admin'],
    ['a query', '1001?x=1'],
    ['a fraction', 10.5],
    ['not a number', Number.NaN],
    ['nothing', undefined],
  ])('refuses %s before any request', async (_case, uid) => {
    // The cast gets the bad value past the compiler. The promise is kept in a variable so that
    // both assertions below examine the same single call.
    const call = UserService.updateUserAvatar(UserService.avatarForm(photo), uid as number);
    await expect(call).rejects.toBeInstanceOf(ApiError);
    // The message ties the failure to the uid check; `kind` alone would also match the unreadable
    // picture in the next test.
    await expect(call).rejects.toMatchObject({ kind: 'unexpected', msg: UserService.INVALID_USER_UID });
    // Shows that the refusal happened locally and was not an error reply from the back end.
    expect(backend().requests()).toHaveLength(0);
  });

  // The uid 1001 is valid here, which leaves the picture as the only cause of the refusal.
  it('refuses a picture it cannot read, before any request', async () => {
    // Only the `uri` changes, from a data URI to a remote address; name and type stay those of the
    // good photo.
    const remote = { ...photo, uri: 'https://elsewhere.example/me.jpg' };
    // `avatarForm` runs while the argument is being built, so it must not throw at once: the
    // failure has to arrive as a rejection of the upload promise, where callers handle their other
    // errors.
    await expect(UserService.updateUserAvatar(UserService.avatarForm(remote), 1001)).rejects.toMatchObject({ kind: 'unexpected' });
    expect(backend().requests()).toHaveLength(0);
  });
});
