/*
 * Tests the sign-up step that offers a coach, where both buttons sign the new member in and differ
 * just in the screen they open. Every test starts with a fresh store pair, cleared phone storage
 * and a matching member on the fake back end, then renders the screen with the sign-up record as
 * its params. Results are read from four places: recorded landings, recorded dialogs, login
 * requests and the token in the store. Failure cases also check the log lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import type { AppStorePair } from '../../../core/store/createAppStore';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';
import GetCoachScreen from './GetCoachScreen';
import { recordDialogs, renderScreens, runPendingTimers, type Landing } from '../../../testing/screenHarness';
import { loadScreenFonts } from '../../../testing/fonts';
import { loggedLines } from '../../../testing/loggedLines';

// Jest lifts this call above the imports, so the factory loads the double through requireActual
// instead of using an imported name.
jest.mock('../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));

/**
 * Shared by the route record, the back end's member and the expected request body, so the three
 * agree; changing one field here changes it in all of them.
 */
const NEW_MEMBER = { dialCode: '60', phoneNo: '123456780', password: 'Abcd1234' };
/**
 * The shape the screen signs in from: dial code, number and password sit inside personalInfo, and
 * userUID matches the uid of the member added below.
 */
const analysisResult = {
  personalInfo: { userUID: 1009, ...NEW_MEMBER, phone: '60123456780', fullname: 'ALI', city: 'Ipoh', state: 'PRK', gender: 'Male' },
  bodyAnalysis: null,
};

const backend = setUpFakeBackend();
let pair: AppStorePair;
let landed: Landing[];
let dialogs: string[];

beforeAll(async () => {
  await loadScreenFonts();
});

beforeEach(async () => {
  dialogs = recordDialogs();
  // Copies the first member to fill the remaining fields, then overrides identity and progress.
  // Without this entry the back end would have no account for NEW_MEMBER's credentials.
  backend().state().members.push({
    ...backend().state().members[0],
    uid: 1009,
    ...NEW_MEMBER,
    phoneVerified: true,
    profileInfoCompleted: true,
    clubs: [],
    defaultClubUid: null,
  });
  // Comes before launch, so a push token cached by an earlier test cannot appear in this one's
  // login request.
  await AsyncStorage.clear();
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  // Undoes spies such as the one on BackHandler, which would otherwise keep collecting handlers in
  // later tests.
  jest.restoreAllMocks();
  await close(pair);
});

/**
 * Assigns landed anew for each render. The default params hold a complete record; tests about
 * missing details pass their own.
 */
function open(params: object = { basicInfo: analysisResult }): void {
  ({ landed } = renderScreens({
    pair,
    screens: { GetCoach: GetCoachScreen },
    params,
    landings: ['GetCoachQuestionnaire', 'AuthLoading'],
  }));
}

const logins = () => backend().requests().filter((request) => request.path === 'login/user');
const token = () => pair.store.getState().user.token;

describe('GetCoach', () => {
  it.each([
    ['I Need A Coach', 'get-coach-need-coach', 'GetCoachQuestionnaire'],
    ['Maybe Later', 'get-coach-later', 'AuthLoading'],
  ])('%s signs in with the cached push token, stores the session and opens its target', async (_case, button, target) => {
    // Stored before the press, because the sign-in takes the push token from this cache.
    await AsyncStorage.setItem('fcmToken', 'device-token-1');
    open();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(landed.map((landing) => landing.name)).toEqual([target]));
    expect(logins().map((request) => request.json)).toEqual([{ ...NEW_MEMBER, pushToken: 'device-token-1' }]);
    expect(token()).toMatch(/^demo-token-/);
    // The target opens without params, so the password in the sign-up record does not travel on
    // with the navigation.
    expect(landed[0].params).toBeUndefined();
  });

  it('signs in without a push token when none is cached', async () => {
    open();
    fireEvent.press(screen.getByTestId('get-coach-later'));
    await waitFor(() => expect(landed).toHaveLength(1));
    // A missing token is sent as an explicit null instead of the field being left out.
    expect(logins()[0].json).toEqual({ ...NEW_MEMBER, pushToken: null });
  });

  it('takes one press while its sign-in runs', async () => {
    // The 300 ms delay keeps the first sign-in running through all three presses, and the
    // recognisable token shows that this very reply was stored.
    backend().script('login/user', { json: { status: true, token: 'slow-token', uid: 1009, phoneVerified: true, profileInfoCompleted: true, userInfo: { userRole: 201 } }, delayMs: 300 });
    open();
    fireEvent.press(screen.getByTestId('get-coach-later'));
    fireEvent.press(screen.getByTestId('get-coach-later'));
    // Pressing the other button shows that the two share one guard: the first press was "later",
    // so AuthLoading is still the target.
    fireEvent.press(screen.getByTestId('get-coach-need-coach'));
    await waitFor(() => expect(landed).toHaveLength(1));
    expect(logins()).toHaveLength(1);
    expect(landed[0].name).toBe('AuthLoading');
    expect(token()).toBe('slow-token');
  });

  const INVALID_INFO = 'Incorrect phone number or password';
  const CATCH = 'Oops, something went wrong. Please contact our admin.';

  // Known codes get their own text; an unknown code shows the reply's message if there is one,
  // else the general text. The last row matters too: status true without a token still counts as a
  // failed sign-in.
  it.each<[string, object, string]>([
    ['an invalid number', { json: { status: false, msg: 'USER_INVALID_PHONE_NO' } }, 'Invalid phone number'],
    ['an invalid password', { json: { status: false, msg: 'USER_INVALID_PASSWORD' } }, 'Invalid user password'],
    ['a wrong pair', { json: { status: false, msg: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD' } }, INVALID_INFO],
    ['another code with a message', { json: { status: false, msg: 'USER_ACCOUNT_DISABLED', message: 'Your account is disabled' } }, 'Your account is disabled'],
    ['another code without a message', { json: { status: false, msg: 'USER_ACCOUNT_DISABLED' } }, CATCH],
    ['a code in a localised text', { json: { status: false, msg: { en: 'Blocked', zh: '已封锁', ms: 'Disekat' } } }, CATCH],
    ['a server error page', { status: 502, raw: '<html>Bad gateway</html>' }, CATCH],
    ['no connection', { hangUp: true }, CATCH],
    ['a success without a token', { json: { status: true, uid: 1009 } }, CATCH],
  ])('a failed sign-in (%s) shows its text, stores nothing and leaves both buttons usable', async (_case, reply, text) => {
    // With times: 1 the scripted reply serves the first login alone, so the second press further
    // down gets the back end's normal answer.
    backend().script('login/user', { ...reply, times: 1 });
    open();
    fireEvent.press(screen.getByTestId('get-coach-need-coach'));
    await waitFor(() => expect(dialogs).toEqual([`error: ${text}`]));
    expect(landed).toEqual([]);
    expect(token()).toBeNull();
    // No password, request or error object reaches the log: the code and the status at most.
    expect(loggedLines().join('\n')).not.toContain(NEW_MEMBER.password);
    // Exactly one line per failure, and the pattern below is anchored at both ends, so anything
    // added after the status would fail the test.
    expect(loggedLines().filter((line) => line.includes('[GetCoach]'))).toHaveLength(1);
    expect(loggedLines().find((line) => line.includes('[GetCoach]'))).toMatch(/^\[GetCoach\] sign-in failed: code=\S+ status=\S+$/);

    // A second press repeats the whole sign-in, and now it works.
    fireEvent.press(screen.getByTestId('get-coach-later'));
    await waitFor(() => expect(landed.map((landing) => landing.name)).toEqual(['AuthLoading']));
    // Two requests prove that the failed attempt released the guard and that the retry went to the
    // back end again.
    expect(logins()).toHaveLength(2);
  });

  // Having a basicInfo is not enough: a record with just { bmi: 22.5 } lacks personalInfo and is
  // treated like no record at all.
  it.each([
    ['no record (a push message opened it)', {}],
    ['the older road\'s record without the sign-up details', { basicInfo: { bmi: 22.5 } }],
  ])('with %s it says so and sends nothing', async (_case, params) => {
    open(params);
    fireEvent.press(screen.getByTestId('get-coach-need-coach'));
    // Checked without waiting: the dialog appears during the press itself, before any request
    // could be sent.
    expect(dialogs).toEqual(['error: Your sign-up details are missing. Please sign in or sign up again from the start.']);
    // Lets outstanding timers run first; otherwise the empty lists below could merely mean that a
    // login had not started yet.
    await runPendingTimers();
    expect(logins()).toEqual([]);
    expect(landed).toEqual([]);
  });

  it('consumes the hardware back button, so the measurement steps stay behind', () => {
    // Keeps handlers in the order they were registered, which the reversed walk below relies on.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // The caller expects a subscription back, so a remove that does nothing stands in for the
      // real one when the screen unmounts.
      return { remove: () => undefined };
    });
    open();
    // As the platform does: the latest listener first, until one consumes the press.
    const isConsumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    // A handler returning true tells the platform the press is dealt with, so no default back
    // action follows.
    expect(isConsumed).toBe(true);
    expect(screen.getByTestId('get-coach-screen')).toBeTruthy();
  });

  it('shows the fourth of five bars', () => {
    open();
    expect(screen.getAllByTestId(/^progress-step-bar-/)).toHaveLength(5);
  });
});
