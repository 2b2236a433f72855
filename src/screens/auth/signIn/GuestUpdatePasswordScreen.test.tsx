/*
 * Runs the first-password screen against the fake back end, from the typed password to the screen
 * or dialog that follows. One press can cause three requests in a row: set the password, sign in,
 * ask for a TAC. A test picks the road by changing the demo lead's record or by scripting a reply
 * before the press, then checks the requests, the landing's params and the token in the store.
 * After each test the log is searched for the password and the session token.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import GuestUpdatePasswordScreen from './GuestUpdatePasswordScreen';
import { renderScreens, setUpScreenTests, waitForDialog, waitForLanding, waitUntil } from '../../../testing/screenHarness';
import { loggedLines } from '../../../testing/loggedLines';

jest.mock('../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
const NEW_PASSWORD = 'Firstpass1';
/**
 * The number of demo lead 1003, which is why the landings below expect `userUID` 1003.
 */
const LEAD = { dialCode: '60', phoneNo: '198765432' };

afterEach(() => {
  // The pattern repeats the text of `NEW_PASSWORD`, so the two have to be changed together.
  const lines = loggedLines().join('\n');
  expect(lines).not.toMatch(/Firstpass1|demo-token/);
});

/**
 * Hands out the back end's own record: a change made to it before the press steers the sign-in,
 * and the password stored by the request can be read from it afterwards.
 */
const lead = () => {
  const found = setup.backend().state().members.find((candidate) => candidate.uid === 1003);
  if (!found) throw new Error('demo lead 1003 is missing');
  return found;
};

/**
 * Returns right after the press, with the requests still under way, so the caller has to wait for
 * a landing or a dialog.
 */
function setPassword(password = NEW_PASSWORD): void {
  renderScreens({ pair: setup.pair(), screens: { GuestUpdatePassword: GuestUpdatePasswordScreen }, params: LEAD, below: ['PhoneChecking'] });
  fireEvent.changeText(screen.getByTestId('guest-update-password-password'), password);
  fireEvent.press(screen.getByTestId('guest-update-password-submit'));
}

const paths = () => setup.backend().requests().map((request) => request.path);
const storedToken = () => setup.pair().store.getState().user.token;

describe('GuestUpdatePassword: the roads after the first password', () => {
  it('an unconfirmed phone: the password is set, a TAC sent, and the TAC screen opens without the guest flag', async () => {
    setup.backend().script('resendRegisterTAC', { json: { status: true } });
    setPassword();
    const visit = await waitForLanding('PhoneVerification');
    // The order matters: the sign-in uses the password that the first request has just set.
    expect(paths()).toEqual(['updateGuestPassword', 'login/user', 'resendRegisterTAC']);
    expect(setup.backend().lastRequest('updateGuestPassword')?.json).toEqual({ ...LEAD, password: NEW_PASSWORD });
    expect(setup.backend().lastRequest('login/user')?.json).toEqual({ ...LEAD, password: NEW_PASSWORD, pushToken: null });
    // `toEqual` fails on an extra key with a value, so this also proves that `guestSignUp` is not
    // passed. `phone` is the dial code followed by the number: '60' and '198765432' give
    // '60198765432'.
    expect(visit.params).toEqual({
      basicInfo: { userUID: 1003, dialCode: '60', password: NEW_PASSWORD, phoneNo: '198765432', phone: '60198765432' },
      profileInfoCompleted: false,
      loginToken: expect.stringMatching(/^demo-token-/),
    });
    // The session travels to the TAC screen as `loginToken` only; the store must not hold it yet.
    expect(storedToken()).toBeNull();
  });

  it('a confirmed phone and a complete profile: straight into the app', async () => {
    // Both flags have to be set, since the demo lead starts with an unconfirmed phone and an
    // unfinished profile.
    Object.assign(lead(), { phoneVerified: true, profileInfoCompleted: true });
    setPassword();
    await waitForLanding('AuthLoading');
    expect(storedToken()).toMatch(/^demo-token-/);
  });

  it('a confirmed phone with an unfinished profile: the guest personal-information step, as Login does', async () => {
    Object.assign(lead(), { phoneVerified: true });
    setPassword();
    const visit = await waitForLanding('SignUpGuestPersonalInfo');
    expect(visit.params).toMatchObject({ dialCode: '60', phoneNo: '198765432', basicInfo: { userUID: 1003, password: NEW_PASSWORD } });
    expect(storedToken()).toBeNull();
  });

  it('sets the password once for a double press', async () => {
    setup.backend().script('resendRegisterTAC', { json: { status: true } });
    setPassword();
    // This press comes before any reply has been waited for, while the first submission is still
    // running.
    fireEvent.press(screen.getByTestId('guest-update-password-submit'));
    await waitForLanding('PhoneVerification');
    expect(paths().filter((path) => path === 'updateGuestPassword')).toHaveLength(1);
  });
});

describe('GuestUpdatePassword: what a refusal shows', () => {
  it('a password the back end refuses: the password hint, and no sign-in', async () => {
    setPassword('short');
    // The refusal shows the same language entry as the hint under the field, so the expected text
    // is read from the store.
    await waitForDialog(setup.pair().store.getState().language.error.passswordLessThan8Char);
    // The five letters are sent all the same, as the screen does not check the length; the refusal
    // then ends the road before `login/user`.
    expect(paths()).toEqual(['updateGuestPassword']);
  });

  it.each([
    ['an invalid dial code', 'USER_INVALID_DIAL_CODE', 'Invalid phone dial code'],
    ['an invalid number', 'USER_INVALID_PHONE_NO', 'Invalid phone number'],
    ['an unknown lead', 'USER_NOT_EXISTS', 'User not exists'],
    ['a disabled account', 'USER_ACCOUNT_DISABLED', 'Your account is disabled by admin, please contact admin for further action.'],
    ['another code', 'ODD', 'Oops, something went wrong. Please contact our admin.'],
  ])('setting the password: %s', async (_case, msg, text) => {
    // The reply carries a `message` of its own, 'raw', and none of the expected texts contains it.
    setup.backend().script('updateGuestPassword', { json: { status: false, msg, message: 'raw' } });
    setPassword();
    await waitForDialog(text);
  });

  it('a refused sign-in after the password was set reads as Login reads it', async () => {
    setup.backend().script('login/user', { json: { status: false, msg: 'USER_INVALID_PASSWORD' } });
    setPassword();
    await waitForDialog('Invalid user password');
    // A refused sign-in does not undo the step before it: the new password stays set.
    expect(lead().password).toBe(NEW_PASSWORD);
  });

  // The lead's phone is unconfirmed from the start, so each case reaches the TAC request without
  // changing the record. The texts differ from Login's for the same codes: USER_INVALID_DIAL_CODE
  // reads 'Invalid dial code.' here and 'Invalid phone dial code' there.
  it.each([
    ['an invalid dial code', { msg: 'USER_INVALID_DIAL_CODE' }, 'Invalid dial code.'],
    ['an invalid number', { msg: 'USER_INVALID_PHONE_NO' }, 'Invalid phone number.'],
    ['an invalid phone', { msg: 'USER_INVALID_PHONE' }, 'Invalid phone number.'],
    ['a registered number', { msg: 'USER_EXISTS' }, 'This phone number has been registered.'],
    ['an unknown referrer', { msg: 'USER_REFERRER_NOT_EXISTS' }, 'Referrer is not exists.'],
    ['a blocked request', { msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED', responseMessage: { en: 'Wait', zh: '等', ms: 'Tunggu' } }, 'Wait'],
    ['a blocked request without its text', { msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED' }, 'Oops, something went wrong...'],
    ['another code', { msg: 'ODD', message: 'raw' }, 'Oops, something went wrong...'],
  ])('a failed TAC request, in fixed English: %s', async (_case, reply, text) => {
    setup.backend().script('resendRegisterTAC', { json: { status: false, ...reply } });
    setPassword();
    await waitForDialog(text);
    // A failed request must not leave the loader standing over the form.
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  });
});
