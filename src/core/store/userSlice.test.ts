/*
 * Checks the path of member data from a raw back-end record through the mapper and the action
 * creators into the reducers. The mapping tests vary one complete record field by field, and the
 * action tests run creators and reducers together, up to a sign-out on the root reducer. The last
 * group sends requests to a fake back end to show that the bearer header follows the creator
 * calls, not the state.
 */
import { setUpFakeBackend } from '../../testing/fakeBackend';
import { post, removeBearerToken } from '../../api/ApiClient';
import { LanguageTableMap } from '../../i18n/LanguageTableMap';
import { updateLanguage } from '../../i18n/languageSlice';
import {
  updateClub,
  updateDailyIntakeThreshold,
  updateOrder,
  updateOrderId,
  updateProfile,
  userAppTourDashboard,
  userLogin,
  userLogout,
  userShareVoucher,
  agreeTermCondition,
} from '../StoreActions';
import { mapUserProfile } from './profileMapping';
import { rootReducer } from './rootReducer';
import { userReducer, userInitialState } from './userSlice';
import { emptyProfile, resetClub } from './userTypes';

/**
 * Holds traps besides plain values: an upper-case language, height and weight nested under
 * `bodyAnalysisDetails`, `sponsorID` where the profile says `sponsor`, and a `notMapped` key. The
 * other mapping tests spread this record and override single fields, so a change here reaches them
 * too.
 */
const fullRecord = {
  userAvatar: 'https://cdn.example.test/a.png',
  uniqueKey: 'UK1',
  gender: 1,
  language: 'ZH',
  email: 'a@example.test',
  dialCode: '60',
  phoneNo: '123456789',
  phone: { dialCode: '60', phoneNo: '123456789' },
  fullname: 'Aisyah Tan',
  name: { first: 'Aisyah', last: 'Tan' },
  dateOfBirth: { full: '1990-02-03' },
  targetWaterIntake: 2000,
  targetMagicNumber: 1800,
  phoneVerified: true,
  dailyActivityLevel: 2,
  occupation: 'Nurse',
  location: 'KL',
  bodyAnalysisDetails: { height: 160, weight: 60, targetWeight: 55, bmi: 23 },
  reward: 3,
  uid: 1001,
  userRole: 203,
  depositPaid: true,
  depositStatus: 1,
  paymentToken: ['p'],
  lastCheckInDateTime: '2024-01-01 10:00:00',
  coach: { uid: 9 },
  sponsorID: 'SP-1',
  spouse: null,
  coachSubmit: false,
  referrer: { uid: 8 },
  subscriptionExpiryDatetime: '2024-05-01 12:00:00',
  notMapped: 'dropped',
};

describe('profile mapping', () => {
  it('maps every field of a full record, the expiry as an instant in the app zone', () => {
    // toEqual compares the whole result, so a key the mapper let through by mistake, such as
    // `notMapped` or `bmi`, would fail here.
    expect(mapUserProfile(fullRecord)).toEqual({
      userAvatar: 'https://cdn.example.test/a.png',
      uniqueKey: 'UK1',
      gender: 1,
      language: 'zh',
      email: 'a@example.test',
      dialCode: '60',
      phoneNo: '123456789',
      phone: { dialCode: '60', phoneNo: '123456789' },
      fullname: 'Aisyah Tan',
      name: { first: 'Aisyah', last: 'Tan' },
      dateOfBirth: { full: '1990-02-03' },
      targetWaterIntake: 2000,
      targetMagicNumber: 1800,
      phoneVerified: true,
      dailyActivityLevel: 2,
      occupation: 'Nurse',
      location: 'KL',
      targetWeight: 55,
      height: 160,
      weight: 60,
      reward: 3,
      uid: 1001,
      userRole: 203,
      depositPaid: true,
      depositStatus: 1,
      paymentToken: ['p'],
      lastCheckInDateTime: '2024-01-01 10:00:00',
      coach: { uid: 9 },
      sponsor: 'SP-1',
      spouse: null,
      coachSubmit: false,
      referrer: { uid: 8 },
      // 12:00 in Kuala Lumpur (UTC+8), though the tests run in New York.
      subscriptionExpiryDatetime: '2024-05-01T04:00:00.000Z',
    });
  });

  // Each row gives a name, the fields to override in the full record and the part of the profile
  // expected to result. An expiry that carries its own offset keeps it: 12:00+00:00 stays 12:00Z,
  // while the zoneless 12:00 of the full record becomes 04:00Z.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no language', { language: undefined }, { language: null }],
    ['a language that is no text', { language: 5 }, { language: null }],
    ['null language', { language: null }, { language: null }],
    ['no body analysis', { bodyAnalysisDetails: undefined }, { height: null, weight: null, targetWeight: null }],
    ['null body analysis', { bodyAnalysisDetails: null }, { height: null, weight: null, targetWeight: null }],
    ['no fullname', { fullname: undefined }, { fullname: '' }],
    ['null fullname', { fullname: null }, { fullname: '' }],
    ['no phone', { phone: undefined }, { phone: { dialCode: null, phoneNo: null } }],
    ['an empty phone', { phone: {} }, { phone: { dialCode: null, phoneNo: null } }],
    ['null name', { name: null }, { name: { first: null, last: null } }],
    ['an empty expiry', { subscriptionExpiryDatetime: '' }, { subscriptionExpiryDatetime: null }],
    ['an unreadable expiry', { subscriptionExpiryDatetime: 'soon' }, { subscriptionExpiryDatetime: null }],
    ['an expiry with its own zone', { subscriptionExpiryDatetime: '2024-05-01T12:00:00+00:00' }, { subscriptionExpiryDatetime: '2024-05-01T12:00:00.000Z' }],
    ['a null role', { userRole: null }, { userRole: null }],
  ])('%s', (_name, change, expected) => {
    // toMatchObject checks just the fields the row names; the rest of the profile is covered by
    // the full-record test.
    expect(mapUserProfile({ ...fullRecord, ...change })).toMatchObject(expected);
  });

  it('a record of nulls never throws, and what the record lacks stays absent', () => {
    // Keeps every key of the full record but sets its value to null, so nested reads such as the
    // phone, the name and the body analysis all meet null at once.
    const nulls = Object.fromEntries(Object.keys(fullRecord).map((key) => [key, null]));
    expect(() => mapUserProfile(nulls)).not.toThrow();
    // With `uid` alone in the record, `userRole` must be missing as a key rather than null. The
    // other three keys belong to the empty profile, so finding one would mean the mapper had
    // started from that.
    const sparse = mapUserProfile({ uid: 1 });
    expect(sparse).not.toHaveProperty('userRole');
    expect(sparse).not.toHaveProperty('avatarURL');
    expect(sparse).not.toHaveProperty('displayName');
    expect(sparse).not.toHaveProperty('club');
  });

  it('ignores an update whose record is not a record', () => {
    const state = userReducer(userInitialState, updateProfile(fullRecord));
    // toBe asks for the very same object: a bad record must leave the state reference alone, so
    // that selectors and subscribers see no change.
    expect(userReducer(state, updateProfile(null))).toBe(state);
    expect(userReducer(state, updateProfile('x'))).toBe(state);
  });
});

describe('user actions', () => {
  // The last row pins down the rule: the choice rests on the argument being empty, not on its
  // `clubUID`, so a record with a null `clubUID` is still stored.
  it.each<[string, unknown, 'USER_RESET_CLUB' | 'USER_UPDATE_CLUB']>([
    ['an empty text', '', 'USER_RESET_CLUB'],
    ['an empty list', [], 'USER_RESET_CLUB'],
    ['nothing', null, 'USER_RESET_CLUB'],
    ['a club record whose clubUID is null', { ...resetClub(), clubName: 'X' }, 'USER_UPDATE_CLUB'],
  ])('updateClub with %s', (_name, club, type) => {
    const action = updateClub(club as never);
    expect(action.type).toBe(type);
    // Starts from a club marked OLD because the initial state already equals a reset club, and a
    // reset that did nothing would pass unnoticed.
    const state = userReducer({ ...userInitialState, club: { ...resetClub(), clubUID: 'OLD' } }, action);
    expect(state.club).toEqual(type === 'USER_RESET_CLUB' ? resetClub() : club);
  });

  it.each([
    [1, { type: 'USER_UPDATE_DAILY_CALORIES_INTAKE_THRESHOLD', targetMagicNumber: 1500 }],
    [2, { type: 'USER_UPDATE_DAILY_WATER_INTAKE_THRESHOLD', targetWaterIntake: 1500 }],
    [3, undefined],
  ])('updateDailyIntakeThreshold of kind %s', (kind, action) => {
    // Kind 3 expects undefined, the answer for kinds that have no action.
    expect(updateDailyIntakeThreshold(kind, 1500)).toEqual(action);
  });

  it('signing out clears the member, the club, the voucher and the flow records, but keeps the phone flags', () => {
    // No slice is expected to know this action type, so each one answers with its initial state.
    let state = rootReducer(undefined, { type: '@@init' });
    // Fills what sign-out must clear (token, profile, club, voucher, order) together with what it
    // must keep (tour flag, terms flag, language), so both halves are tested against values that
    // differ from the defaults.
    for (const action of [
      userLogin('T1'),
      updateProfile(fullRecord),
      updateClub({ ...resetClub(), clubUID: 'C-1' }),
      userShareVoucher('V1', 'R1'),
      userAppTourDashboard(),
      agreeTermCondition(),
      updateOrder({ uid: 'O1', status: true, createdDatetime: null }),
      updateOrderId('O1'),
      updateLanguage('zh'),
    ]) {
      state = rootReducer(state, action);
    }
    // The voucher is stored as the whole action, `type` included. Checking it here proves that its
    // absence after sign-out comes from the sign-out.
    expect(state.user.voucherInfo).toEqual({ type: 'USER_SHARED_VOUCHER', voucherId: 'V1', referralId: 'R1' });

    state = rootReducer(state, userLogout());
    // Anything beyond the two flags that outlived the sign-out would break this equality, since
    // the rest must match the initial state.
    expect(state.user).toEqual({
      ...userInitialState,
      profile: emptyProfile(),
      appTourDashboard: true,
      agreeTermCondition: true,
    });
    expect(state.order).toEqual({ orderId: 0, order: { uid: null, status: false, uniqueKey: null, createdDatetime: null } });
    expect(state.language).toBe(LanguageTableMap.zh);
  });
});

describe('bearer header from the user actions', () => {
  const backend = setUpFakeBackend();
  // The header lives in the API client rather than in a store, so it would carry over into later
  // tests if it were not removed.
  afterEach(() => removeBearerToken());

  it('userLogin sets it before a request fired right after, userLogout removes it', async () => {
    // Scripted for two answers: one request while signed in, one after signing out.
    backend().script('v2/notification/getAllNotification', { json: { status: true }, times: 2 });
    const login = userLogin('T1');
    // Fired between building the login action and reducing it, so the header can have come from
    // the creator alone.
    const first = post('v2/notification/getAllNotification', { skip: 0, limit: 10 });
    userReducer(userInitialState, login);
    await first;
    expect(backend().lastRequest('v2/notification/getAllNotification')?.headers.authorization).toBe('Bearer T1');

    // The returned action is dropped on purpose: the call itself must remove the header.
    userLogout();
    await post('v2/notification/getAllNotification', { skip: 0, limit: 10 });
    expect(backend().lastRequest('v2/notification/getAllNotification')?.headers.authorization).toBeUndefined();
  });
});
