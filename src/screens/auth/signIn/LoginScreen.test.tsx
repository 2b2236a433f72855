/*
 * Drives the Login screen against the fake back end and checks where each outcome of a sign-in
 * leads: into the app with a session in the store, to a dialog, or on into sign-up with no session
 * stored. A test sets the outcome first, by editing demo member 1001 or by scripting the reply for
 * one path, and then opens the screen, presses and waits for a landing or a dialog. Storage is
 * emptied before each test, and the log is searched for secrets after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { updateLanguage } from '../../../i18n/languageSlice';
import LoginScreen from './LoginScreen';
import { renderScreens, setUpScreenTests, waitForDialog, waitForLanding, waitUntil } from '../../../testing/screenHarness';
import { loggedLines } from '../../../testing/loggedLines';

// The device's push service is swapped for its stand-in; the token cache over storage is the real one.
jest.mock('../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
/**
 * The demo member's real password, since sign-ins without a scripted reply succeed with it. The
 * log check below repeats its text, so both have to change together.
 */
const PASSWORD = 'Abcd1234';

// The cached push token lives in this storage; one left over from an earlier test would turn up in
// the next sign-in request.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Whatever happened, neither the password nor a session token reached the log.
  const lines = loggedLines().join('\n');
  expect(lines).not.toMatch(/Abcd1234|demo-token/);
});

/**
 * Returns the live record, so a test can change the role, the phone flag or the profile flag
 * before it signs in. A missing member throws here, with a clear message, and not later on
 * undefined.
 */
const member = () => {
  const found = setup.backend().state().members.find((candidate) => candidate.uid === 1001);
  if (!found) throw new Error('demo member 1001 is missing');
  return found;
};

/**
 * The default number belongs to demo member 1001, the record that `member` edits.
 */
function open(params: Record<string, unknown> = { dialCode: '60', phoneNo: '123456789' }): void {
  renderScreens({ pair: setup.pair(), screens: { Login: LoginScreen }, params, below: ['PhoneChecking'] });
}

const typePassword = (text: string): void => fireEvent.changeText(screen.getByTestId('login-password'), text);
const pressLogin = (): void => fireEvent.press(screen.getByTestId('login-submit'));
/**
 * Sign-ins only, in the order sent, so a TAC request that follows one does not disturb the count.
 */
const loginRequests = () => setup.backend().requests().filter((request) => request.path === 'login/user');
const storedToken = () => setup.pair().store.getState().user.token;

describe('Login: a finished account', () => {
  it('signs in once with the cached push token, stores the session and starts the app', async () => {
    await AsyncStorage.setItem('fcmToken', 'fcm-cached');
    open();
    typePassword(PASSWORD);
    pressLogin();
    // Pressed again before any reply has been waited for; this must not start a second sign-in.
    pressLogin();
    await waitForLanding('AuthLoading');
    // Comparing the whole list checks two things at once: the body sent, and that there was one
    // request and not two.
    expect(loginRequests().map((request) => request.json)).toEqual([
      { dialCode: '60', phoneNo: '123456789', password: PASSWORD, pushToken: 'fcm-cached' },
    ]);
    expect(storedToken()).toMatch(/^demo-token-/);
  });

  it('sends no push token when none is cached', async () => {
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitForLanding('AuthLoading');
    // The key is sent with null rather than left out; a missing `pushToken` would fail this check.
    expect(loginRequests()[0].json).toMatchObject({ pushToken: null });
  });

  it('keeps the LOGIN button out of reach while the sign-in runs', async () => {
    // The delay leaves time to see the disabled button. A refusal is scripted because it keeps the
    // screen open, so the button can be seen to come back.
    setup.backend().script('login/user', { json: { status: false, msg: 'USER_INVALID_PASSWORD' }, delayMs: 500 });
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitUntil(() => expect(screen.getByTestId('login-submit-frame')).toBeDisabled());
    await waitForDialog('Invalid user password');
    expect(screen.getByTestId('login-submit-frame')).not.toBeDisabled();
  });
});

describe('Login: what a refused sign-in shows', () => {
  // The first three codes have texts of their own. With any other code the reply's `message` is
  // shown if there is one, as in 'Account on hold', and the general text if not.
  it.each([
    ['an invalid number', { status: false, msg: 'USER_INVALID_PHONE_NO' }, 'Invalid phone number'],
    ['an invalid password', { status: false, msg: 'USER_INVALID_PASSWORD' }, 'Invalid user password'],
    ['a wrong number or password', { status: false, msg: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD' }, 'Incorrect phone number or password'],
    ['another code with a message', { status: false, msg: 'USER_ACCOUNT_DISABLED', message: 'Account on hold' }, 'Account on hold'],
    ['another code without a message', { status: false, msg: 'ODD' }, 'Oops, something went wrong. Please contact our admin.'],
  ])('%s', async (_case, json, text) => {
    setup.backend().script('login/user', { json });
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitForDialog(text);
    expect(storedToken()).toBeNull();
  });

  it('sends an untouched password field as no password; the back end decides', async () => {
    open();
    pressLogin();
    await waitForDialog('Incorrect phone number or password');
    // JSON drops keys whose value is undefined, so an untouched field leaves `password` out of the
    // body altogether.
    expect(loginRequests()[0].json).toEqual({ dialCode: '60', phoneNo: '123456789', pushToken: null });
  });

  it('shows a lost connection as the general error', async () => {
    // The connection ends without a reply, so there is no code to choose a text by and the general
    // one is shown.
    setup.backend().script('login/user', { hangUp: true });
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitForDialog('Oops, something went wrong. Please contact our admin.');
  });

  it('shows the chosen language', async () => {
    // Switched before the screen opens, so the form is drawn in this language from its first
    // render.
    setup.pair().store.dispatch(updateLanguage('zh'));
    open();
    typePassword('wrong-password');
    pressLogin();
    await waitForDialog(setup.pair().store.getState().language.login.invalidUserInfo);
    // Guards the check above: if the chosen language had the same text as English, that check
    // would prove nothing.
    expect(setup.pair().store.getState().language.login.invalidUserInfo).not.toBe('Incorrect phone number or password');
  });
});

describe('Login: an unfinished account goes on into sign-up', () => {
  // `phone` joins the dial code and the number: '60' and '123456789' give '60123456789'.
  const basicInfo = { userUID: 1001, dialCode: '60', password: PASSWORD, phoneNo: '123456789', phone: '60123456789' };

  // The profile is unfinished in both rows, so the role alone picks the route: 206 leads to
  // PersonalInfo and 101 to SignUpGuestPersonalInfo.
  it.each([
    ['a member without a profile opens PersonalInfo', 206, 'PersonalInfo'],
    ['a guest without a profile opens SignUpGuestPersonalInfo', 101, 'SignUpGuestPersonalInfo'],
  ])('%s, with the record and no session', async (_case, role, route) => {
    Object.assign(member(), { userRole: role, profileInfoCompleted: false });
    open();
    typePassword(PASSWORD);
    pressLogin();
    const visit = await waitForLanding(route);
    expect(visit.params).toEqual({ dialCode: '60', phoneNo: '123456789', basicInfo });
    expect(storedToken()).toBeNull();
  });

  // `extra` holds what a row adds to the params. Because `toEqual` rejects an extra key with a
  // value, the first row also proves that a member gets no guest flag.
  it.each([
    ['a member with a profile', 206, true, {}],
    ['a guest without a profile', 101, false, { guestSignUp: true }],
  ])('an unconfirmed phone: %s gets a new TAC and the TAC screen with the session', async (_case, role, isComplete, extra) => {
    // The unconfirmed phone comes before the profile: the guest's profile is unfinished too, yet
    // the TAC screen opens and not the personal-information step.
    Object.assign(member(), { userRole: role, phoneVerified: false, profileInfoCompleted: isComplete });
    setup.backend().script('resendRegisterTAC', { json: { status: true } });
    open();
    typePassword(PASSWORD);
    pressLogin();
    const visit = await waitForLanding('PhoneVerification');
    expect(setup.backend().lastRequest('resendRegisterTAC')?.json).toEqual({ dialCode: '60', phoneNo: '123456789' });
    expect(visit.params).toEqual({
      basicInfo,
      profileInfoCompleted: isComplete,
      loginToken: expect.stringMatching(/^demo-token-/),
      ...extra,
    });
    // The token has been handed on in the params, but the store still has no session.
    expect(storedToken()).toBeNull();
  });

  it('shows the loader while the sign-in runs, and not while the TAC request after it runs', async () => {
    // Scripted in full so that the reply can be delayed; the unconfirmed phone in it is what
    // causes the TAC request.
    const unconfirmed = { status: true, token: 'session-1', uid: 1001, phoneVerified: false, profileInfoCompleted: true, userInfo: { userRole: 206 } };
    setup.backend().script('login/user', { json: unconfirmed, delayMs: 500 });
    // Delayed as well, so that this request is still unanswered when the loader is looked for.
    setup.backend().script('resendRegisterTAC', { json: { status: true }, delayMs: 500 });
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitUntil(() => expect(screen.getByTestId('progress-loader')).toBeTruthy());
    // The arrival of the TAC request marks the moment when the sign-in is over and the second
    // request is running.
    await waitUntil(() => expect(setup.backend().lastRequest('resendRegisterTAC')).toBeDefined());
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    await waitForLanding('PhoneVerification');
  });

  // Unlike a refused sign-in, a failed TAC request with another code does not show the reply's
  // `message`: 'raw' gives way to the general text. A blocked request shows the `en` entry of
  // `responseMessage`, or the general text when there is none.
  it.each([
    ['an invalid dial code', { msg: 'USER_INVALID_DIAL_CODE' }, 'Invalid phone dial code'],
    ['an invalid number', { msg: 'USER_INVALID_PHONE_NO' }, 'Invalid phone number'],
    ['an invalid phone', { msg: 'USER_INVALID_PHONE' }, 'Invalid phone number'],
    ['a registered number', { msg: 'USER_EXISTS' }, 'This phone number has been registered'],
    ['an unknown referrer', { msg: 'USER_REFERRER_NOT_EXISTS' }, 'User referral is not exist'],
    [
      'a blocked request, in English whatever the language',
      { msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED', responseMessage: { en: 'Wait 5 minutes', zh: '请等5分钟', ms: 'Tunggu 5 minit' } },
      'Wait 5 minutes',
    ],
    ['a blocked request without its text', { msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED' }, 'Oops, something went wrong. Please contact our admin.'],
    ['another code, even with a message', { msg: 'ODD', message: 'raw' }, 'Oops, something went wrong. Please contact our admin.'],
  ])('a failed TAC request: %s', async (_case, reply, text) => {
    // Only the phone flag is changed; that alone sends the sign-in on to the TAC request.
    Object.assign(member(), { phoneVerified: false });
    setup.backend().script('resendRegisterTAC', { json: { status: false, ...reply } });
    open();
    typePassword(PASSWORD);
    pressLogin();
    await waitForDialog(text);
    // The failure leaves the user on Login, although the sign-in itself was accepted.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('Login: the other ways out', () => {
  // The link works without a typed password and does not depend on a sign-in.
  it('opens the password recovery', async () => {
    open();
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await waitForLanding('PhoneInput');
  });
});
