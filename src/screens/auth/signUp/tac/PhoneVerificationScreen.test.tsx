/*
 * Exercises the sign-up code screen from the outside, with a fake back end, a fake clock and
 * recorded dialogs. Apart from the missing-record test, a test registers a number first, because
 * the code to type exists only once the fake back end has "sent" one. It then opens the screen,
 * types or presses, and checks the route, the store, the dialogs or the requests received. `open`
 * fills the shared `harness` and `dialogs`, so it has to run before anything is looked up on the
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sentSignUpTac } from '../../../../../fake-backend/demo/register';
import { registerGuestPhone, registerMemberPhone } from '../../../../data/authRequests';
import { setUpFakeBackend } from '../../../../testing/fakeBackend';
import { en } from '../../../../i18n/en';
import PhoneVerificationScreen from './PhoneVerificationScreen';
import { makeSignUpBasicInfo, type SignUpBasicInfo } from '../../../../components/lib/signInRecords';
import { advance, messageOf, recordDialogs, renderScreens, type ScreenHarness, settleRequests, setUpScreenTests, useFakeClock } from '../../../../testing/screenHarness';
import { countdown } from '../../../../testing/tacCountdown';
import { loadScreenFonts } from '../../../../testing/fonts';
import { loggedLines } from '../../../../testing/loggedLines';

const backend = setUpFakeBackend();
const setup = setUpScreenTests();
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

beforeAll(loadScreenFonts);
beforeEach(() => {
  // The date carries its +08:00 offset, so it names the same instant whatever time zone the
  // machine runs in. From here time moves through `advance`, not by real waiting.
  useFakeClock(new Date('2026-03-01T10:00:00+08:00'));
});
afterEach(async () => {
  // Failures leave their code and HTTP status in the log; never a code typed, a password or a session.
  const lines = loggedLines().join('\n');
  // Five digits in a row match a code and also a phone number, so 111222333 in a log line fails
  // the test, while a three-digit status such as 500 passes.
  expect(lines).not.toMatch(/\d{5}|Secret123|session-from-login/);
  // The optional call covers a test that failed before `open`. Unmounting comes before the real
  // timers return, so the screen's cleanup still meets the clock that its timers were started on.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NUMBER = { dialCode: '60', phoneNo: '111222333' } as const;
const PASSWORD = 'Secret123';

/** Registers the number at the fake back end, which "sends" it a TAC. */
async function registered(kind: 'member' | 'guest'): Promise<SignUpBasicInfo> {
  // Both calls are reduced to the uid, and the record is built the same way for either kind. What
  // makes a test a guest's on the screen is the `guestSignUp` param, not this record.
  const { userUID } =
    kind === 'member'
      ? await registerMemberPhone({ ...NUMBER, password: PASSWORD, confirmPassword: PASSWORD, referral: '1001' })
      : await registerGuestPhone({ ...NUMBER, password: PASSWORD, confirmPassword: PASSWORD, referral: undefined, clubUid: null });
  return makeSignUpBasicInfo({ userUID, ...NUMBER, password: PASSWORD });
}

/**
 * A function, not a stored value, because a resend can replace the code: it reads the back end's
 * state at the moment of the call. With nothing sent it gives an empty text, which the five-digit
 * pattern in the resend test refuses.
 */
const sentTac = (): string => sentSignUpTac(backend().state(), NUMBER.dialCode, NUMBER.phoneNo) ?? '';
/**
 * Recording starts before rendering, otherwise a dialog shown while the screen mounts would be
 * missed. `PhoneChecking` lies below so that going back has a screen to land on.
 */
const open = async (params: Record<string, unknown>): Promise<ScreenHarness> => {
  dialogs = recordDialogs({ isShown: true });
  harness = renderScreens({ pair: setup.pair(), screens: { PhoneVerification: PhoneVerificationScreen }, params, below: ['PhoneChecking'] });
  await settleRequests();
  return harness;
};
const typeCode = (code: string): void => fireEvent.changeText(screen.getByTestId('tac-code-input'), code);
/**
 * Reduces the recorded dialogs to their texts; a test that cares about the kind of dialog compares
 * `dialogs` itself.
 */
const messages = (): string[] => dialogs.map(messageOf);

describe('a right code', () => {
  it.each<[string, 'member' | 'guest', Record<string, unknown>, string]>([
    ['a member goes on to the personal-information step', 'member', {}, 'PersonalInfo'],
    ["a guest goes on to the guest's step", 'guest', { guestSignUp: true }, 'SignUpGuestPersonalInfo'],
  ])('%s with the record unchanged', async (_case, kind, extra, next) => {
    const basicInfo = await registered(kind);
    await open({ basicInfo, ...extra });
    expect(screen.getByTestId('phone-verification-phone')).toHaveTextContent('+60111222333');
    typeCode(sentTac());
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe(next));
    // The next step gets the dial code and number on their own beside the whole record, which must
    // equal the one registered, password included.
    expect(harness?.currentRoute()?.params).toEqual({ ...NUMBER, basicInfo });
    expect(backend().lastRequest('verifyPhoneNumber')?.json).toEqual({ ...NUMBER, tacCode: expect.stringMatching(/^\d{5}$/) });
    // Going on with the sign-up is not signing in, so the store must still hold no token.
    expect(setup.pair().store.getState().user.token).toBeFalsy();
  });

  it("enters the app with the sign-in's session when the profile is already complete", async () => {
    const basicInfo = await registered('member');
    await open({ basicInfo, profileInfoCompleted: true, loginToken: 'session-from-login' });
    typeCode(sentTac());
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('AuthLoading'));
    expect(setup.pair().store.getState().user.token).toBe('session-from-login');
  });

  it('a complete profile without a session token stops with the general error instead of signing in with nothing', async () => {
    const basicInfo = await registered('member');
    // The code itself is right here, so the dialog can only come from the step after the check,
    // and the route must stay where it is.
    await open({ basicInfo, profileInfoCompleted: true });
    typeCode(sentTac());
    await waitFor(() => expect(messages()).toEqual([en.catchErrorMessage]));
    expect(harness?.currentRoute()?.name).toBe('PhoneVerification');
    expect(setup.pair().store.getState().user.token).toBeFalsy();
  });

  it('stops the countdown, which stays stopped on coming back', async () => {
    const basicInfo = await registered('member');
    await open({ basicInfo });
    // Three seconds pass first, so the countdown is already running when the press with an empty
    // field is refused. The right code then has to stop it after an earlier failure.
    await advance(3000);
    fireEvent.press(screen.getByTestId('phone-verification-verify'));
    await waitFor(() => expect(messages()).toEqual([en.phoneVerification.invalidCode]));
    typeCode(sentTac());
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PersonalInfo'));
    const stoppedAt = countdown();
    // A countdown still running would have lost ten seconds by now.
    await advance(10_000);
    expect(countdown()).toBe(stoppedAt);
  });
});

describe('failures', () => {
  it('a wrong code shows "Invalid TAC code", keeps the code typed and sends nothing more while the check runs', async () => {
    const basicInfo = await registered('member');
    backend().script('verifyPhoneNumber', { json: { status: false, msg: 'USER_INVALID_PHONE_VERIFICATION_TAC' }, delayMs: 200, times: 1 });
    await open({ basicInfo });
    typeCode('99999');
    // Typing the fifth digit has already started the check, as the tests that never press the
    // button show. Both presses therefore fall within the 200 ms the scripted reply takes, and 300
    // ms is enough to see it arrive.
    fireEvent.press(screen.getByTestId('phone-verification-verify'));
    fireEvent.press(screen.getByTestId('phone-verification-verify'));
    await advance(300);
    await waitFor(() => expect(messages()).toEqual([en.phoneVerification.invalidCode]));
    expect(backend().requests().filter((request) => request.path === 'verifyPhoneNumber')).toHaveLength(1);
    expect(screen.getByTestId('tac-code-input').props.value).toBe('99999');
  });

  it('an empty code is sent as it is; the back end decides', async () => {
    const basicInfo = await registered('member');
    await open({ basicInfo });
    fireEvent.press(screen.getByTestId('phone-verification-verify'));
    await waitFor(() => expect(messages()).toEqual([en.phoneVerification.invalidCode]));
    expect(backend().lastRequest('verifyPhoneNumber')?.json).toEqual({ ...NUMBER, tacCode: '' });
  });

  it('a screen opened without its record says so and goes back without calling the back end', async () => {
    // The flag alone is not enough: without `basicInfo` the params count as missing.
    await open({ profileInfoCompleted: true });
    expect(messages()).toEqual([en.catchErrorMessage]);
    expect(harness?.currentRoute()?.name).toBe('PhoneChecking');
    // Not even the timer setting is requested, because the form that loads it is never mounted.
    expect(backend().requests()).toEqual([]);
  });
});

describe('validity setting and countdown', () => {
  it('runs the countdown from the back end setting and shows the expiry once at zero', async () => {
    const basicInfo = await registered('member');
    backend().script('getTimer', { json: { status: true, configuration: { value: 10 } } });
    await open({ basicInfo });
    await waitFor(() => expect(countdown()).toBe('10:00'));
    expect(backend().lastRequest('getTimer')?.json).toEqual({ key: 'PHONE_VERIFICATION_MINUTES' });
    // The setting of 10 means 10 minutes, or 600,000 ms, so this reaches zero exactly. The five
    // seconds after it would reveal an expiry dialog that repeats.
    await advance(600_000);
    await advance(5000);
    expect(messages()).toEqual([en.phoneVerification.tacExpired]);
  });

  it('keeps five minutes and shows the general error when the setting cannot be loaded', async () => {
    const basicInfo = await registered('member');
    backend().script('getTimer', { status: 500, raw: 'down' });
    await open({ basicInfo });
    await waitFor(() => expect(messages()).toEqual([en.catchErrorMessage]));
    expect(countdown()).toBe('05:00');
  });
});

describe('resend', () => {
  it('after the first minute sends a new code, announces it as a plain notice and restarts the countdown', async () => {
    const basicInfo = await registered('member');
    await open({ basicInfo });
    fireEvent.press(screen.getByTestId('tac-resend'));
    // The press before this came within the first minute and must have no effect, not even a late
    // one. Five minutes less these 60 seconds leaves 04:00.
    await advance(60_000);
    expect(backend().lastRequest('resendRegisterTAC')).toBeUndefined();
    expect(countdown()).toBe('04:00');
    fireEvent.press(screen.getByTestId('tac-resend'));
    // The entry is compared whole, so an error dialog carrying the same text would fail too.
    await waitFor(() => expect(dialogs).toEqual([`show: |${en.phoneVerification.newCodeSent}`]));
    expect(countdown()).toBe('05:00');
    expect(backend().lastRequest('resendRegisterTAC')?.json).toEqual(NUMBER);
    expect(sentTac()).toMatch(/^\d{5}$/);
  });

  // The first reply brings its own explanation in three languages and the English one is expected;
  // the second brings only a code, so the text comes from the app's own table.
  it.each<[string, unknown, string]>([
    [
      'a blocked number: the English explanation',
      { status: false, msg: 'USER_PHONE_VERIFICATION_REQUEST_BLOCKED', responseMessage: { en: 'Wait a while', zh: '等', ms: 'Tunggu' } },
      'Wait a while',
    ],
    ['an unknown number', { status: false, msg: 'USER_NOT_FOUND' }, en.phoneVerification.userNotFound],
  ])('a refused resend: %s', async (_case, reply, text) => {
    const basicInfo = await registered('member');
    backend().script('resendRegisterTAC', { status: 400, json: reply });
    await open({ basicInfo });
    // Resending is refused during the first minute, so it has to pass before the press can reach
    // the back end.
    await advance(60_000);
    fireEvent.press(screen.getByTestId('tac-resend'));
    await waitFor(() => expect(messages()).toEqual([text]));
  });
});
