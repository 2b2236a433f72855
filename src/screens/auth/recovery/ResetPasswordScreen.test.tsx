/*
 * Runs the last step of password recovery against a fake back end. Tests that need a real reset
 * first have a TAC sent and verified through the same data calls that the earlier screens use; the
 * others script a refusal or expect that nothing is sent. Results are read from the dialogs, the
 * recorded requests and the stored member.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { passwordRecoveryTAC, verifyTAC } from '../../../data/auth';
import { sentRecoveryTac } from '../../../../fake-backend/demo/signin';
import ResetPasswordScreen from './ResetPasswordScreen';
import { renderScreens, setUpScreenTests, waitForDialog, waitUntil } from '../../../testing/screenHarness';
import { loggedLines } from '../../../testing/loggedLines';

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
const RECORD = { basicInfo: { dialCode: '60', phoneNo: '123456789', phone: '60123456789' } };
const NEW_PASSWORD = 'Newpass99';

// Runs after each test, so the new password must stay out of the log whether the reset succeeded,
// was refused or was never sent.
afterEach(() => {
  const lines = loggedLines().join('\n');
  expect(lines).not.toContain(NEW_PASSWORD);
});

/** What the code screen before this one has done: a reset TAC sent and checked. */
async function verifyRecoveryTac(): Promise<void> {
  await passwordRecoveryTAC('60', '123456789');
  // The code exists only once the request above has stored it, so the order of these calls
  // matters. It is read from the back end's state in place of an SMS.
  const code = sentRecoveryTac(setup.backend().state(), '60', '123456789') ?? '';
  await verifyTAC('60', '123456789', code);
}

/**
 * Opens with a complete record unless a test passes other params, such as `{}` for a missing one.
 * The screens below it give the way back to Login somewhere to land.
 */
function open(params: Record<string, unknown> = RECORD): void {
  renderScreens({ pair: setup.pair(), screens: { ResetPassword: ResetPasswordScreen }, params, below: ['PhoneChecking', 'Login', 'PhoneInput', 'ForgotPasswordPhoneVerification'] });
}

function reset(password: string, confirmation: string): void {
  fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirmation);
  fireEvent.press(screen.getByTestId('reset-password-submit'));
}

const resetRequests = () => setup.backend().requests().filter((request) => request.path === 'passwordReset');
/**
 * Looked up afresh on each call, so a check after the reset sees the password as it is then.
 */
const member = () => setup.backend().state().members.find((candidate) => candidate.uid === 1001);

describe('ResetPassword', () => {
  it('sets the new password after a checked TAC, and "Login Again" returns to Login', async () => {
    await verifyRecoveryTac();
    open();
    reset(NEW_PASSWORD, NEW_PASSWORD);
    // A second press right after the one inside `reset`; the list below must still hold a single
    // request.
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await waitUntil(() => expect(screen.getByTestId('reset-password-login-again')).toBeTruthy());
    expect(resetRequests().map((request) => request.json)).toEqual([
      { dialCode: '60', phoneNo: '123456789', password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
    ]);
    expect(member()?.password).toBe(NEW_PASSWORD);
    // A reset does not sign the user in: the token is still null, and the way on leads to Login.
    expect(setup.pair().store.getState().user.token).toBeNull();
    fireEvent.press(screen.getByTestId('reset-password-login-again'));
    await waitUntil(() => expect(screen.getByTestId('landed-Login')).toBeTruthy());
  });

  // Nothing is scripted here. The back end itself refuses, as no code was verified for this
  // number, and the old password stays.
  it('is refused by the back end without a checked TAC', async () => {
    open();
    reset(NEW_PASSWORD, NEW_PASSWORD);
    await waitForDialog('Oops, something went wrong...');
    expect(member()?.password).toBe('Abcd1234');
  });

  it.each([
    ['a confirmation that differs only in letter case', NEW_PASSWORD, NEW_PASSWORD.toLowerCase(), 'Please make sure password and confirm password are same.'],
    ['no confirmation', NEW_PASSWORD, '', 'Please make sure password and confirm password are same.'],
    ['a password without an upper-case letter', 'newpass99', 'newpass99', 'passswordLessThan8Char'],
  ])('checks the pair first and sends nothing: %s', async (_case, password, confirmation, text) => {
    open();
    reset(password, confirmation);
    const language = setup.pair().store.getState().language;
    // The last row names the key of a text instead of the text, which is looked up in the store's
    // language; the other rows are compared literally.
    await waitForDialog(text === 'passswordLessThan8Char' ? language.error.passswordLessThan8Char : text);
    expect(resetRequests()).toHaveLength(0);
  });

  it.each([
    ['USER_INVALID_PASSWORD', 'Invalid password.'],
    ['USER_INVALID_CONFIRM_PASSWORD', 'Invalid  confirm password.'],
    ['USER_PASSWORD_AND_CONFIRM_PASSWORD_NOT_MATCH', 'Password and confirm password are not same.'],
    ['USER_INVALID_PHONE', 'Invalid phone number.'],
    ['USER_NOT_FOUND', 'User not found.'],
    ['ODD', 'Oops, something went wrong...'],
  ])('a refusal %s shows "%s"', async (msg, text) => {
    // The message 'raw' matches none of the expected texts, so a screen that showed the server's
    // own message would fail here.
    setup.backend().script('passwordReset', { json: { status: false, msg, message: 'raw' } });
    open();
    reset(NEW_PASSWORD, NEW_PASSWORD);
    await waitForDialog(text);
    // A refusal leaves the typed password in its field, so the user can try again without
    // retyping.
    expect(screen.getByTestId('reset-password-password').props.value).toBe(NEW_PASSWORD);
  });

  // The pair is valid on purpose: the screen checks the passwords before the record, so a bad pair
  // would show its own message instead.
  it('opened without its record, says so and sends nothing', async () => {
    open({});
    reset(NEW_PASSWORD, NEW_PASSWORD);
    await waitForDialog('Oops, something went wrong...');
    expect(resetRequests()).toHaveLength(0);
  });
});
