/*
 * Runs the activity-level page against a fake back end, from the press on Next to the request
 * bodies, the stored token and the screen it lands on. Before each test a member matching
 * `userInfo` is added, storage is emptied, alerts are diverted into a list and a store is
 * launched; the test then calls `open` itself. The cases follow the two-step submit: a save, then
 * a sign-in, with failures at either step, retries, and records that are missing or incomplete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { updateLanguage } from '../../../i18n/languageSlice';
import { platformAlert } from '../../../platform/alert';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import DailyActivityLevelScreen from './DailyActivityLevelScreen';
import { renderScreens, runPendingTimers, type Landing } from '../../../testing/screenHarness';
import { loadScreenFonts } from '../../../testing/fonts';
import { loggedLines } from '../../../testing/loggedLines';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));

// The member's sign-up record, as the details step hands it on.
const userInfo = {
  userUID: 1009,
  password: 'Abcd1234',
  dialCode: '60',
  phoneNo: '123456780',
  fullname: 'NUR AISYAH',
  city: 'Shah Alam',
  state: 'SGR',
  phone: '60123456780',
  gender: 'Female',
  occupation: 'Others',
  birthday: '1990-05-01',
  weight: '58.5',
  targetWeight: 0,
  height: '160',
  others: 'Baker',
};

const backend = setUpFakeBackend();
let pair: AppStorePair;
let landed: Landing[];
let alerts: string[];

beforeAll(async () => {
  await loadScreenFonts();
});

beforeEach(async () => {
  // Copies an existing member for the fields not named here and overrides the rest. The uid,
  // number and password match `userInfo`, so the sign-in can succeed, and the unfinished profile
  // lets the back end take one save.
  backend().state().members.push({
    ...backend().state().members[0],
    uid: 1009,
    dialCode: '60',
    phoneNo: userInfo.phoneNo,
    password: userInfo.password,
    phoneVerified: true,
    profileInfoCompleted: false,
    clubs: [],
    defaultClubUid: null,
  });
  // Clears a push token left by an earlier test, which would otherwise turn up in a later sign-in
  // request.
  await AsyncStorage.clear();
  alerts = [];
  // Answers at once with null, as if no button had been chosen. Recording the title is enough,
  // because the screen puts its whole text there and leaves the message undefined.
  jest.spyOn(platformAlert, 'show').mockImplementation(async (title) => {
    alerts.push(title);
    return null;
  });
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  jest.restoreAllMocks();
  await close(pair);
});

/**
 * Left to the tests and not called in `beforeEach`, so that they can first choose a language,
 * script a refusal or store a push token. The names in `landings` are the destinations whose
 * arrivals are recorded in `landed`.
 */
function open(params: object = { basicInfo: userInfo }): void {
  ({ landed } = renderScreens({
    pair,
    screens: { DailyActivityLevel: DailyActivityLevelScreen },
    params,
    landings: ['BodyAnalysis', 'PublicSettings'],
  }));
}

const pressNext = () => fireEvent.press(screen.getByTestId('daily-activity-level-next'));
const pager = (button: 'next' | 'previous') => fireEvent.press(screen.getByTestId(`daily-activity-level-pager-${button}`));
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === path);

describe('DailyActivityLevel', () => {
  it('saves the basic information as the record holds it, signs in and opens the body analysis with the record', async () => {
    await AsyncStorage.setItem('fcmToken', 'device-token-1');
    open();
    // Two steps from the opening "Low" pass "Medium" and reach "Heavy".
    pager('next');
    pager('next');
    pressNext();
    // Navigation is the last step of the submit, so once the landing is there both requests have
    // been answered.
    await waitFor(() => expect(landed.map((landing) => landing.name)).toEqual(['BodyAnalysis']));
    // The whole body is compared, so this also shows what is left out: the password and the joined
    // `phone`. `userUID` goes out as `userid`, and "Female" as 1.
    expect(requestsTo('addBasicInfo').map((request) => request.json)).toEqual([
      {
        userid: 1009,
        dialCode: '60',
        phoneNo: '123456780',
        gender: 1,
        occupation: 'Others',
        birthday: '1990-05-01',
        weight: '58.5',
        height: '160',
        targetWeight: 0,
        others: 'Baker',
        fullname: 'NUR AISYAH',
        city: 'Shah Alam',
        state: 'SGR',
        dailyActivityLevel: 'Heavy',
      },
    ]);
    // The device token stored at the start of the test travels with the sign-in.
    expect(requestsTo('login/user').map((request) => request.json)).toEqual([
      { dialCode: '60', phoneNo: '123456780', password: 'Abcd1234', pushToken: 'device-token-1' },
    ]);
    expect(pair.store.getState().user.token).toMatch(/^demo-token-/);
    // The next screen gets the record as it came in, not the reduced body of the save.
    expect(landed[0].params).toEqual({ userInfo });
  });

  it('sends "Low" without moving the pager, and after going to "Heavy" and back', async () => {
    open();
    pager('next');
    pager('next');
    // At the last page the pager has no next button, and back at the first it has no previous one.
    expect(screen.queryByTestId('daily-activity-level-pager-next')).toBeNull();
    pager('previous');
    pager('previous');
    expect(screen.queryByTestId('daily-activity-level-pager-previous')).toBeNull();
    pressNext();
    await waitFor(() => expect(landed).toHaveLength(1));
    // The level follows the page in view, so a visit to "Heavy" leaves no trace.
    expect(requestsTo('addBasicInfo')[0].json).toMatchObject({ dailyActivityLevel: 'Low' });
  });

  // The third row pins the fallback: a gender other than "Female" gets the male pictures.
  it.each([
    ['Female', 'female'],
    ['Male', 'male'],
    ['someone else', 'male'],
  ])('a %s record shows the %s pictures', (gender, pictures) => {
    open({ basicInfo: { ...userInfo, gender } });
    expect(screen.getByTestId(`daily-activity-level-picture-Low-${pictures}`)).toBeTruthy();
  });

  it('shows the level texts of the chosen language', () => {
    // Dispatched before the render, so the page opens in Malay.
    pair.store.dispatch(updateLanguage('ms'));
    open();
    expect(screen.getByText('Rendah')).toBeTruthy();
    expect(screen.getByText('(Banyak masa duduk dalam sehari)')).toBeTruthy();
  });

  it.each([
    ['USER_INVALID_GENDER', 'Invalid gender.'],
    ['USER_INVALID_DAILY_ACTIVITY_LEVEL', 'Invalid daily activity level.'],
    ['USER_NOT_EXISTS', 'User not found'],
    ['SOMETHING_ELSE', 'Oops, something went wrong...'],
  ])('a refused save (%s) shows "%s" in the alert box, signs nobody in and stays', async (code, text) => {
    // Refuses one save; the code in `msg` decides which alert text is expected.
    backend().script('addBasicInfo', { json: { status: false, msg: code }, times: 1 });
    open();
    pressNext();
    await waitFor(() => expect(alerts).toEqual([text]));
    // A sign-in must not follow a failed save.
    expect(requestsTo('login/user')).toEqual([]);
    expect(landed).toEqual([]);
    // The failure is logged, and the log must not carry the password along.
    expect(loggedLines().join('\n')).not.toContain(userInfo.password);
  });

  it('after a save and a refused sign-in, the next press with the same level only signs in again', async () => {
    // The save goes through and just the first sign-in is refused, which leaves the page with a
    // saved level but no token.
    backend().script('login/user', { json: { status: false, msg: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD' }, times: 1 });
    open();
    pressNext();
    await waitFor(() => expect(alerts).toEqual(['Oops, something went wrong...']));
    expect(pair.store.getState().user.token).toBeNull();
    expect(landed).toEqual([]);

    pressNext();
    await waitFor(() => expect(landed).toHaveLength(1));
    // Two presses give one save and two sign-ins: the second press found "Low" already saved and
    // skipped that step.
    expect(requestsTo('addBasicInfo')).toHaveLength(1);
    expect(requestsTo('login/user')).toHaveLength(2);
  });

  it('a level changed after the save is saved again', async () => {
    backend().script('login/user', { json: { status: false, msg: 'USER_INVALID_PASSWORD' }, times: 1 });
    open();
    pressNext();
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The demo back end takes one save per new account; let it take the second.
    backend().state().members[backend().state().members.length - 1].profileInfoCompleted = false;
    // Moves from the saved "Low" to "Medium", so the remembered level no longer matches and the
    // press must save again.
    pager('next');
    pressNext();
    await waitFor(() => expect(landed).toHaveLength(1));
    expect(requestsTo('addBasicInfo').map((request) => (request.json as { dailyActivityLevel: string }).dailyActivityLevel)).toEqual(['Low', 'Medium']);
  });

  // The second record is filled in but lacks the account, the number and the name, so a mere check
  // that a record exists would not be enough.
  it.each<[string, object]>([
    ['no record (a push message opened it)', {}],
    [
      "the slider page's record, which has no account, number or name",
      { basicInfo: { phone: '60123456780', password: 'Abcd1234', gender: 'Male', occupation: 'Student', others: '', birthDate: '1990-05-01', height: 120, weight: 20, targetWeight: 20 } },
    ],
  ])('with %s it says so and sends nothing', async (_case, params) => {
    open(params);
    pressNext();
    // Needs no waiting, because the record is checked before the asynchronous submit begins.
    expect(alerts).toEqual(['Your sign-up details are missing. Please sign in or sign up again from the start.']);
    // Lets delayed work run first, so that a late request would be caught by the empty list below.
    await runPendingTimers();
    expect(backend().requests()).toEqual([]);
  });

  it('its settings picture opens the public settings', () => {
    open();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(landed.map((landing) => landing.name)).toEqual(['PublicSettings']);
  });
});
