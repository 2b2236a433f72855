/*
 * Exercises the code page of password recovery against a scripted backend and a fake clock:
 * verifying a code, asking for a new one, and the two countdowns, one for the code's validity and
 * one for the resend wait. Replies a test depends on are scripted before `open`, which records
 * dialogs, renders the page and switches the language to Chinese. The tests then compare dialogs,
 * request bodies and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import { updateLanguage } from '../../../core/StoreActions';
import { zh } from '../../../i18n/zh';
import ForgotPasswordPhoneVerificationScreen from './ForgotPasswordPhoneVerificationScreen';
import { makePasswordRecoveryInfo } from '../../../components/lib/signInRecords';
import { advance, messageOf, recordDialogs, renderScreens, type ScreenHarness, settleRequests, setUpScreenTests, useFakeClock } from '../../../testing/screenHarness';
import { countdown } from '../../../testing/tacCountdown';
import { loadScreenFonts } from '../../../testing/fonts';

const backend = setUpFakeBackend();
const setup = setUpScreenTests();
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

beforeAll(loadScreenFonts);
beforeEach(() => {
  // A fixed start time lets the countdowns be compared to the exact second.
  useFakeClock(new Date('2026-03-01T10:00:00+08:00'));
});
afterEach(async () => {
  // Unmounted while the fake clock is still in place, before real timers return. The `?.` covers a
  // test that failed before rendering.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const recoveryInfo = makePasswordRecoveryInfo('60', '123456789');
const OOPS = 'Oops, something went wrong...';
/**
 * A refusal as the backend sends it: status 400 with a code in `msg`. `extra` adds fields such as
 * `message` or `responseMessage`.
 */
const refusal = (msg: string, extra: Record<string, unknown> = {}) => ({ status: 400, json: { status: false, msg, ...extra } });

async function open(): Promise<ScreenHarness> {
  // Recording starts before the page renders, so a dialog raised while it opens is caught too.
  dialogs = recordDialogs({ isShown: true });
  harness = renderScreens({
    pair: setup.pair(),
    screens: { ForgotPasswordPhoneVerification: ForgotPasswordPhoneVerificationScreen },
    params: { basicInfo: recoveryInfo },
    below: ['PhoneChecking'],
  });
  // The texts are fixed English whatever the language.
  act(() => {
    setup.pair().store.dispatch(updateLanguage('zh'));
  });
  await settleRequests();
  return harness;
}
const messages = (): string[] => dialogs.map(messageOf);
const resendText = (): string => String(screen.getByTestId('tac-resend-text').props.children);

describe('verify', () => {
  // Typing the fifth digit sends the code by itself; no button is pressed here.
  it('a right code opens ResetPassword with the record unchanged', async () => {
    backend().script('verifyTAC', { json: { status: true } });
    await open();
    expect(screen.getByTestId('forgot-password-verification-phone')).toHaveTextContent('+60123456789');
    fireEvent.changeText(screen.getByTestId('tac-code-input'), '48213');
    await waitFor(() => expect(harness?.currentRoute()).toEqual({ name: 'ResetPassword', params: { basicInfo: recoveryInfo } }));
    expect(backend().lastRequest('verifyTAC')?.json).toEqual({ dialCode: '60', phoneNo: '123456789', tacCode: '48213' });
    const stoppedAt = countdown();
    await advance(5000);
    // Five more seconds change nothing, so the validity countdown has stopped after success.
    expect(countdown()).toBe(stoppedAt);
  });

  // The first three codes have fixed texts. The sign-up page's code is not one of them, and a
  // `message` from the backend is not shown: both cases end in the general text.
  it.each<[string, ReturnType<typeof refusal>, string]>([
    ['a wrong code', refusal('USER_INVALID_PASSWORD_RECOVERY_TAC'), 'Invalid TAC code.'],
    ['an expired code', refusal('USER_EXPIRED_PASSWORD_RECOVERY_TAC'), 'TAC code expired.'],
    ['an unknown number', refusal('USER_NOT_FOUND'), 'User not found.'],
    ["the sign-up screen's wrong-code code", refusal('USER_INVALID_PHONE_VERIFICATION_TAC', { message: 'raw' }), OOPS],
    ['another code with a message of its own', refusal('SOMETHING', { message: 'raw' }), OOPS],
  ])('%s shows its fixed text and sends an empty code as it is', async (_case, reply, text) => {
    backend().script('verifyTAC', reply);
    await open();
    // Pressed with nothing typed, so the request goes out with an empty `tacCode` and the backend
    // decides.
    fireEvent.press(screen.getByTestId('forgot-password-verification-verify'));
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(backend().lastRequest('verifyTAC')?.json).toEqual({ dialCode: '60', phoneNo: '123456789', tacCode: '' });
    expect(harness?.currentRoute()?.name).toBe('ForgotPasswordPhoneVerification');
  });
});

describe('resend', () => {
  // The two countdowns run side by side. After 1 + 59 seconds the resend wait is over and the
  // validity has gone from 05:00 to 04:00; a successful resend puts them back to 1:00 and 05:00.
  it('is inert for 60 seconds and again for 60 seconds after each press; a new code is a success notice', async () => {
    backend().script('passwordRecoveryTAC', { json: { status: true } });
    await open();
    expect(resendText()).toBe('1:00');
    await advance(1000);
    expect(resendText()).toBe('0:59');
    // Pressed with 59 seconds left; the missing request further down shows that it did nothing.
    fireEvent.press(screen.getByTestId('tac-resend'));
    await advance(59_000);
    // The label follows the app's language, unlike the dialog texts, which stay English.
    expect(resendText()).toBe(zh.phoneVerification.resendCode);
    expect(backend().lastRequest('passwordRecoveryTAC')).toBeUndefined();
    expect(countdown()).toBe('04:00');
    fireEvent.press(screen.getByTestId('tac-resend'));
    await waitFor(() => expect(dialogs).toEqual(['success: A new TAC code has sent to you.']));
    expect(countdown()).toBe('05:00');
    expect(resendText()).toBe('1:00');
    expect(backend().lastRequest('passwordRecoveryTAC')?.json).toEqual({ dialCode: '60', phoneNo: '123456789' });
  });

  // The blocked reply carries three languages, and the English one is shown although the app is
  // set to Chinese. Without `responseMessage` the same code gives the general text.
  it.each<[string, ReturnType<typeof refusal>, string]>([
    [
      'a blocked number: the English explanation',
      refusal('USER_PASSWORD_RECOVERY_REQUEST_BLOCKED', { responseMessage: { en: 'Try tomorrow', zh: '明天', ms: 'Esok' } }),
      'Try tomorrow',
    ],
    ['a blocked number without an explanation', refusal('USER_PASSWORD_RECOVERY_REQUEST_BLOCKED'), OOPS],
    ['an invalid number', refusal('USER_INVALID_PHONE_NO'), 'Invalid phone number.'],
  ])('a refused resend, %s, keeps the restarted wait', async (_case, reply, text) => {
    backend().script('passwordRecoveryTAC', reply);
    await open();
    await advance(60_000);
    fireEvent.press(screen.getByTestId('tac-resend'));
    await waitFor(() => expect(messages()).toEqual([text]));
    // The wait restarts with the press and is not undone by the refusal, so the next try is again
    // a minute away.
    expect(resendText()).toBe('1:00');
  });
});

describe('validity setting and countdown', () => {
  it('keeps five minutes when the setting fails, and shows the fixed expiry text once', async () => {
    // The validity setting is requested on opening; its failure raises one dialog and leaves the
    // countdown at five minutes.
    backend().script('getTimer', { status: 500, raw: 'down' });
    await open();
    await waitFor(() => expect(messages()).toEqual([OOPS]));
    expect(countdown()).toBe('05:00');
    // Five seconds past the 300 of the countdown, so a repeated expiry notice would show up in the
    // list below.
    await advance(305_000);
    expect(messages()).toEqual([OOPS, 'TAC code expired. Please click resend button to request a new TAC code.']);
  });
});
