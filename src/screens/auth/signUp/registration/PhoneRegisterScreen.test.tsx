/*
 * Drives the phone registration screen through its member and guest tabs, with the camera, picture
 * library and alert box replaced and the requests answered by the fake back end. `open` renders
 * the screen after an optional change to the store, the scan helpers feed it QR texts, and the
 * tests compare fields, messages, request bodies and the route reached. Messages arrive by two
 * ways, recorded dialogs and platform alerts, so `errors` and `alerts` are read separately.
 * Delayed answers and the fake clock set the order in which overlapping checks finish. A last
 * table tests the choice of failure text directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { setUpFakeBackend } from '../../../../testing/fakeBackend';
import { ApiError } from '../../../../data/auth';
import type { AppStorePair } from '../../../../core/store/createAppStore';
import { updateLanguage, userShareVoucher } from '../../../../core/StoreActions';
import { en } from '../../../../i18n/en';
import { ms } from '../../../../i18n/ms';
import { platformAlert } from '../../../../platform/alert';
import { imagePicker } from '../../../../platform/imagePicker';
import { qrScanner } from '../../../../platform/qrScanner';
import PhoneRegisterScreen from './PhoneRegisterScreen';
import { registrationFailureText } from './phoneRegisterChecks';
import { advance, messageOf, recordDialogs, renderScreens, type ScreenHarness, setUpScreenTests, useFakeClock } from '../../../../testing/screenHarness';
import { loadScreenFonts } from '../../../../testing/fonts';

// The device's camera, picture library and alert box are the platform's; the checks and the
// registration go to the fake back end.
jest.mock('../../../../platform/qrScanner', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where an imported
  // `View` could not be used yet.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    qrScanner: {
      requestCameraPermission: jest.fn(),
      decodePicture: jest.fn(),
      // A test "holds a code in front of the camera" with fireEvent(camera, 'codeRead', text).
      QrCameraView: ({ onCodeRead, testID }: { onCodeRead(text: string): void; testID?: string }) => (
        <View testID={testID} {...{ onCodeRead }} />
      ),
    },
  };
});
jest.mock('../../../../platform/imagePicker', () => ({ imagePicker: { launchImageLibrary: jest.fn() } }));
jest.mock('../../../../platform/alert', () => jest.requireActual('../../../../platform/alert/testDouble'));

const requestCamera = jest.mocked(qrScanner.requestCameraPermission);
const decodePicture = jest.mocked(qrScanner.decodePicture);
const launchLibrary = jest.mocked(imagePicker.launchImageLibrary);
/**
 * The box opened by the screen is judged by the arguments of this call; nothing is drawn for it.
 */
const alertShow = jest.mocked(platformAlert.show);

const backend = setUpFakeBackend();
const setup = setUpScreenTests();
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

beforeAll(loadScreenFonts);
beforeEach(() => {
  // Fake timers, so the dialogs' and loader's animations run inside act.
  useFakeClock();
  // Cleared rather than reset: the recorded calls go, while the double keeps its behaviour. Tests
  // compare the whole list of calls, so leftovers would break them.
  alertShow.mockClear();
  // A reset also drops one-time answers an earlier test queued but did not use. It removes the
  // default as well, so 'granted' is set again here.
  requestCamera.mockReset().mockResolvedValue('granted');
  decodePicture.mockReset();
  launchLibrary
    .mockReset()
    .mockResolvedValue({ kind: 'picked', assets: [{ uri: 'file:///pictures/qr.png', fileName: 'qr.png', type: 'image/png' }] });
});
afterEach(async () => {
  // The screen is taken down while the fake clock is still in place, and the optional call covers
  // a test that failed before rendering.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NUMBER = { dialCode: '60', phoneNo: '111222333' } as const;
const PASSWORD = 'Secret123';

async function open(params: Record<string, unknown> = NUMBER, beforeRender?: (pair: AppStorePair) => void): Promise<void> {
  // Changes the store before the first render, so a referrer or language is already there when the
  // screen reads it.
  beforeRender?.(setup.pair());
  dialogs = recordDialogs({ isShown: true });
  harness = renderScreens({ pair: setup.pair(), screens: { PhoneRegister: PhoneRegisterScreen }, params, below: ['PhoneChecking'] });
  // Lets promises that are already settled run their follow-ups inside act before the test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * The confirmation repeats the password unless one is given, so a single argument still makes a
 * matching pair.
 */
const typePasswords = (password = PASSWORD, confirmation = password): void => {
  fireEvent.changeText(screen.getByTestId('phone-register-password'), password);
  fireEvent.changeText(screen.getByTestId('phone-register-confirm-password'), confirmation);
};
const pressSignUp = (): void => fireEvent.press(screen.getByTestId('phone-register-sign-up'));
const pressTab = (index: number): void => fireEvent.press(screen.getByTestId(`phone-register-tabs-${index}`));
const errors = (): string[] => dialogs.map(messageOf);
const alerts = (): unknown[] => alertShow.mock.calls;
/**
 * The exact arguments expected of a QR alert: no title, the message, one confirm button, and no
 * closing by a tap outside.
 */
const qrAlert = (message: string): unknown[] => ['', message, [{ text: en.phoneRegister.confirm }], { cancelable: false }];
const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value;
const requestsTo = (path: string): unknown[] =>
  backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.json);
/**
 * The referral field exists on the member tab and the club field on the guest tab, so the field
 * found tells which one to press.
 */
const openSheet = (): void =>
  fireEvent.press(screen.getByTestId(screen.queryByTestId('phone-register-referral-press') ? 'phone-register-referral-press' : 'phone-register-club-press'));

/** Picks a picture whose QR code reads `text` (null: none found). */
async function scanPicture(text: string | null): Promise<void> {
  // Queued for one picture only, so two scans in one test can read different codes.
  decodePicture.mockResolvedValueOnce(text);
  openSheet();
  fireEvent.press(screen.getByTestId('qr-source-picture'));
  await act(async () => undefined);
}

/** Opens the camera and holds each code in front of it in turn. */
async function scanWithCamera(...texts: string[]): Promise<void> {
  openSheet();
  fireEvent.press(screen.getByTestId('qr-source-camera'));
  await screen.findByTestId('qr-scanner-camera');
  // The codes are fired one after another without waiting, so a later one arrives while the check
  // of the first is still running.
  for (const text of texts) fireEvent(screen.getByTestId('qr-scanner-camera'), 'codeRead', text);
}

describe('member sign-up', () => {
  it('sends the referrer of a scanned picture and opens the code screen with the sign-up record', async () => {
    await open();
    await scanPicture('svf-referral-1001');
    await waitFor(() => expect(fieldValue('phone-register-referral')).toBe('1001'));
    expect(decodePicture).toHaveBeenCalledWith('/pictures/qr.png');
    // The whole QR text goes to the check, while the field shows the referrer id from its answer.
    expect(requestsTo('checkReferralToken')).toEqual([{ token: 'svf-referral-1001' }]);
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    const member = backend()
      .state()
      .members.find((candidate) => candidate.phoneNo === NUMBER.phoneNo);
    // Comparing the full body also shows that registration carries the id '1001', not the scanned
    // text.
    expect(requestsTo('phoneNoRegister')).toEqual([{ ...NUMBER, password: PASSWORD, confirmPassword: PASSWORD, referral: '1001' }]);
    // `phone` joins '60' and '111222333'. A `guestSignUp` value here would fail the comparison, so
    // the code screen is opened for a member.
    expect(harness?.currentRoute()?.params).toEqual({
      basicInfo: { userUID: member?.uid, dialCode: '60', password: PASSWORD, phoneNo: '111222333', phone: '60111222333' },
    });
  });

  it("fills the launch link's referrer without a check; pressing a tab clears it", async () => {
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', '1001')));
    expect(fieldValue('phone-register-referral')).toBe('1001');
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    // A referrer from the store fills the field directly, so registration is the first time the
    // back end sees it.
    expect(requestsTo('checkReferralToken')).toEqual([]);
    expect(requestsTo('phoneNoRegister')).toEqual([expect.objectContaining({ referral: '1001' })]);
  });

  it('a tab press clears the referral, also on the selected tab', async () => {
    // Stored as a number this time, and the field must still show the text '1001'.
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', 1001)));
    expect(fieldValue('phone-register-referral')).toBe('1001');
    // Tab 0 is already selected, so the clearing follows from the press and not from a change of
    // tab.
    pressTab(0);
    expect(fieldValue('phone-register-referral')).toBe('');
  });

  it('checks presence first: only the referral message shows, even with a bad password, and nothing is sent', async () => {
    await open();
    // 'short' would fail the password rule too, yet the missing referral is reported alone, as
    // presence is checked first.
    typePasswords('short');
    pressSignUp();
    expect(errors()).toEqual([en.phoneRegister.referralEmpty]);
    expect(backend().requests()).toEqual([]);
  });

  it('queues every presence message when the number did not arrive', async () => {
    await open({});
    pressSignUp();
    // Dial code, number and referral are each reported, in that order. The passwords are empty as
    // well but add no message at this stage.
    expect(errors()).toEqual([en.phoneRegister.phoneDialCodeEmpty, en.phoneRegister.phoneNoEmpty, en.phoneRegister.referralEmpty]);
  });

  it('applies the password rule before sending', async () => {
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', '1001')));
    // Eight characters long and still refused; unlike 'Secret123' it has no upper-case letter.
    typePasswords('abcd1234');
    pressSignUp();
    expect(errors()).toEqual([en.error.passswordLessThan8Char]);
    expect(requestsTo('phoneNoRegister')).toEqual([]);
  });

  it('runs one registration while its request runs, however often Sign Up is pressed', async () => {
    // The 100 ms delay keeps the first request open while the second press arrives. An instant
    // answer would not test the overlap.
    backend().script('phoneNoRegister', { json: { status: true, userUID: 77 }, delayMs: 100 });
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', '1001')));
    typePasswords();
    pressSignUp();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    expect(requestsTo('phoneNoRegister')).toHaveLength(1);
  });
});

describe('referral QR codes', () => {
  it.each<[string, string | null, unknown[]]>([
    ['a code the back end does not know', 'hello', qrAlert(en.phoneRegister.referralQrInvalid)],
    ['an expired code', 'svf-referral-expired', qrAlert(en.phoneRegister.referralQrInvalid)],
    ['a picture without a QR code', null, qrAlert(en.phoneRegister.referralQrInvalid)],
  ])('%s: the invalid-referral alert and an empty field', async (_case, text, alert) => {
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', '1001')));
    await scanPicture(text);
    await waitFor(() => expect(alerts()).toEqual([alert]));
    // The field started as '1001'. A picture without a code leaves it alone, while a code that was
    // read and refused empties it.
    expect(fieldValue('phone-register-referral')).toBe(text === null ? '1001' : '');
  });

  it('a failed check shows its message, closes the scanner and empties the field', async () => {
    // The refusal brings its own message, and the alert shows that text instead of the fixed
    // invalid-referral one.
    backend().script('checkReferralToken', { status: 400, json: { status: false, msg: 'TOKEN_EXPIRED', message: 'The code has expired' }, times: 1 });
    await open();
    await scanWithCamera('svf-referral-1001');
    await waitFor(() => expect(alerts()).toEqual([qrAlert('The code has expired')]));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(fieldValue('phone-register-referral')).toBe('');
  });

  it('keeps only the answer of the latest read: an earlier, slower answer is dropped', async () => {
    // Scripted answers are used in order: the first check gets 1001 after 150 ms, the second gets
    // 1003 at once, so the older answer arrives last.
    backend().script('checkReferralToken', { json: { status: true, referralInfo: { userUID: 1001 } }, delayMs: 150, times: 1 });
    backend().script('checkReferralToken', { json: { status: true, referralInfo: { userUID: 1003 } }, times: 1 });
    await open();
    await scanWithCamera('svf-referral-1001', 'svf-referral-1003');
    await waitFor(() => expect(fieldValue('phone-register-referral')).toBe('1003'));
    // 250 ms is past the first answer's 150 ms, so that answer has had its chance to overwrite the
    // field.
    await advance(250);
    expect(requestsTo('checkReferralToken')).toHaveLength(2);
    expect(fieldValue('phone-register-referral')).toBe('1003');
    expect(alerts()).toEqual([]);
  });

  it('a tab change drops the answer of a check still running, so no referrer reaches a guest registration', async () => {
    backend().script('checkReferralToken', { json: { status: true, referralInfo: { userUID: 1001 } }, delayMs: 150, times: 1 });
    await open();
    await scanPicture('svf-referral-1001');
    // Pressed while the check has up to 150 ms left, so its answer comes when the guest tab is
    // showing.
    pressTab(1);
    await advance(250);
    expect(requestsTo('checkReferralToken')).toHaveLength(1);
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    // `expect.anything()` matches all but null and undefined, so a referral with a value fails
    // here while an absent one passes.
    expect(requestsTo('guestPhoneNoRegister')).toEqual([expect.not.objectContaining({ referral: expect.anything() })]);
  });

  // The answers are functions because the table is built before `beforeEach` runs; a mock answer
  // queued in the table itself would be reset away.
  it.each<[string, () => void, string]>([
    ['refused', () => requestCamera.mockResolvedValueOnce('denied'), en.phoneRegister.cameraPermissionDenied],
    ['failing', () => requestCamera.mockRejectedValueOnce(new Error('no camera')), en.phoneRegister.cameraPermissionError],
  ])('a %s camera permission shows its message and no scanner', async (_case, answer, text) => {
    answer();
    await open();
    openSheet();
    fireEvent.press(screen.getByTestId('qr-source-camera'));
    await act(async () => undefined);
    expect(errors()).toEqual([text]);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    const { cameraPermissionTitle: title, cameraPermissionMessage: message, confirm: button } = en.phoneRegister;
    // The permission request carries its own title, message and button text in the app's language.
    expect(requestCamera).toHaveBeenCalledWith({ title, message, button });
  });

  it('a picker error shows the invalid-referral alert; a cancelled pick does nothing', async () => {
    // Two picks in a row: the first ends in an error, the second is cancelled.
    launchLibrary.mockResolvedValueOnce({ kind: 'error', errorMessage: 'no access' }).mockResolvedValueOnce({ kind: 'cancelled' });
    await open();
    openSheet();
    fireEvent.press(screen.getByTestId('qr-source-picture'));
    await act(async () => undefined);
    expect(alerts()).toEqual([qrAlert(en.phoneRegister.referralQrInvalid)]);
    // The sheet is not opened again: after the picker error its picture button is still there to
    // press.
    fireEvent.press(screen.getByTestId('qr-source-picture'));
    await act(async () => undefined);
    // The count is still the one from the error, so cancelling added no alert.
    expect(alerts()).toHaveLength(1);
    expect(decodePicture).not.toHaveBeenCalled();
  });
});

describe('guest sign-up', () => {
  it('without a club sends clubUid null and opens the code screen for a guest', async () => {
    // A referrer is stored on purpose, to show that moving to the guest tab keeps it out of the
    // request.
    await open(NUMBER, (pair) => pair.store.dispatch(userShareVoucher('V9', '1001')));
    pressTab(1);
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    // `clubUid` is sent as null rather than left out, and the exact comparison allows no
    // `referral` beside it.
    expect(requestsTo('guestPhoneNoRegister')).toEqual([{ ...NUMBER, password: PASSWORD, confirmPassword: PASSWORD, clubUid: null }]);
    expect(harness?.currentRoute()?.params).toMatchObject({ guestSignUp: true, basicInfo: { password: PASSWORD } });
  });

  it("with a scanned club shows its name and sends its clubUid; the member tab's passwords stay apart", async () => {
    await open();
    typePasswords('Member123');
    pressTab(1);
    // The member tab's 'Member123' does not carry over: the guest tab's password field has no
    // value until something is typed.
    expect(fieldValue('phone-register-password')).toBeUndefined();
    await scanWithCamera('svf-club-ipoh', 'svf-club-bangsar');
    await waitFor(() => expect(fieldValue('phone-register-club')).toBe('Solvane Ipoh'));
    // Two codes were held up but one check was sent. A club scan keeps the first code, whereas a
    // referral scan checks each and keeps the latest.
    expect(requestsTo('checkClubQR')).toEqual([{ unique: 'svf-club-ipoh' }]);
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('PhoneVerification'));
    expect(requestsTo('guestPhoneNoRegister')).toEqual([expect.objectContaining({ password: PASSWORD, clubUid: 'CLUB-IPOH' })]);
  });

  it('an unknown club code shows "The club QR Code is invalid" and empties the field', async () => {
    await open();
    pressTab(1);
    await scanPicture('svf-club-ipoh');
    // A valid club is filled in first, so the empty field at the end shows that the refused scan
    // cleared it.
    await waitFor(() => expect(fieldValue('phone-register-club')).toBe('Solvane Ipoh'));
    await scanPicture('svf-club-elsewhere');
    await waitFor(() => expect(alerts()).toEqual([qrAlert(en.phoneRegister.clubQrInvalid)]));
    expect(fieldValue('phone-register-club')).toBe('');
  });

  it("a failed club check shows the message in the chosen language; a picture without a code the referral alert", async () => {
    backend().script('checkClubQR', {
      status: 400,
      json: { status: false, msg: 'INVALID_QR', message: { en: 'Bad code', zh: '坏', ms: 'Kod rosak' } },
      times: 1,
    });
    // With Malay chosen, the `ms` entry of the back end's message has to be picked: 'Kod rosak',
    // not 'Bad code'.
    await open(NUMBER, (pair) => pair.store.dispatch(updateLanguage('ms')));
    pressTab(1);
    await scanPicture('svf-club-ipoh');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // A picture without a code does not reach the club check, and its alert uses the referral
    // wording even on the guest tab.
    await scanPicture(null);
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()).toEqual([
      ['', 'Kod rosak', [{ text: ms.phoneRegister.confirm }], { cancelable: false }],
      ['', ms.phoneRegister.referralQrInvalid, [{ text: ms.phoneRegister.confirm }], { cancelable: false }],
    ]);
  });
});

describe('a refused registration', () => {
  // Builds the error a refused request ends in; `extra` adds or replaces fields such as the
  // message by language.
  const refusal = (msg: string, extra: Record<string, unknown> = {}): ApiError =>
    new ApiError({ kind: 'rejected', httpStatus: 400, msg, ...extra });

  // Known codes map to fixed texts, and a blocked request shows the back end's own explanation
  // when it has one. The remaining rows get the general text, including a bare 'USER_EXISTS',
  // because a code counts only inside an `ApiError`.
  it.each<[string, unknown, string]>([
    ['USER_INVALID_DIAL_CODE', refusal('USER_INVALID_DIAL_CODE'), en.phoneRegister.invalidDialCode],
    ['USER_INVALID_PHONE_NO', refusal('USER_INVALID_PHONE_NO'), en.phoneRegister.invalidPhoneNo],
    ['USER_INVALID_PASSWORD', refusal('USER_INVALID_PASSWORD'), en.error.passswordLessThan8Char],
    ['USER_INVALID_CONFIRM_PASSWORD', refusal('USER_INVALID_CONFIRM_PASSWORD'), en.phoneRegister.passwordNotice],
    ['USER_ACCOUNT_DISABLED', refusal('USER_ACCOUNT_DISABLED'), en.accountDisabled],
    ['USER_EXISTS', refusal('USER_EXISTS'), en.phoneRegister.phoneNoRegistered],
    ['USER_REFERRER_NOT_EXISTS', refusal('USER_REFERRER_NOT_EXISTS'), en.phoneRegister.referralNotExists],
    [
      'USER_PHONE_VERIFICATION_REQUEST_BLOCKED',
      refusal('USER_PHONE_VERIFICATION_REQUEST_BLOCKED', { responseMessage: { en: 'Later', zh: '稍后', ms: 'Nanti' } }),
      'Later',
    ],
    ['a blocked request without an explanation', refusal('USER_PHONE_VERIFICATION_REQUEST_BLOCKED'), en.catchErrorMessage],
    ['another code, even with a message', refusal('SOMETHING', { message: 'raw' }), en.catchErrorMessage],
    ['a bare code', 'USER_EXISTS', en.catchErrorMessage],
    ['no connection', new ApiError({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }), en.catchErrorMessage],
  ])('%s', (_case, error, text) => {
    expect(registrationFailureText(error, en)).toBe(text);
  });

  // Both rows send the unknown referrer '4242'. With '123456789' the registered number is reported
  // instead, so it takes precedence over the bad referrer.
  it.each<[string, string, string]>([
    ['a number registered meanwhile', '123456789', en.phoneRegister.phoneNoRegistered],
    ['a referrer the back end does not know', '111222333', en.phoneRegister.referralNotExists],
  ])('%s: its text, and the form stays', async (_case, phoneNo, text) => {
    await open({ dialCode: '60', phoneNo }, (pair) => pair.store.dispatch(userShareVoucher('V9', '4242')));
    typePasswords();
    pressSignUp();
    await waitFor(() => expect(errors()).toEqual([text]));
    expect(harness?.currentRoute()?.name).toBe('PhoneRegister');
    // The typed password is still in its field, so the user can correct the cause and press Sign
    // Up again.
    expect(fieldValue('phone-register-password')).toBe(PASSWORD);
  });
});
