/*
 * Runs the guest's personal-information step against the fake back end, from the opened screen to
 * the sign-in that follows registration. `confirmedGuest` first brings a guest to the state the
 * step expects, `open` renders the screen with that guest's record, and the tests then compare the
 * dialogs, the request bodies and the current route. The back end, the store pair and the harness
 * are shared by the helpers, so a guest has to exist before the screen is opened. Failures are
 * scripted per path, also before opening, because the look-ups start with the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sentSignUpTac } from '../../../../../fake-backend/demo/register';
import { verifyPhoneNumber } from '../../../../data/auth';
import { registerGuestPhone } from '../../../../data/authRequests';
import { setUpFakeBackend } from '../../../../testing/fakeBackend';
import { en } from '../../../../i18n/en';
import { makeSignUpBasicInfo, type SignUpBasicInfo } from '../../../../components/lib/signInRecords';
import SignUpGuestPersonalInfoScreen from './SignUpGuestPersonalInfoScreen';
import { messageOf, recordDialogs, renderScreens, type ScreenHarness, settleRequests, setUpScreenTests, useFakeClock } from '../../../../testing/screenHarness';
import { loadScreenFonts } from '../../../../testing/fonts';
import { loggedLines } from '../../../../testing/loggedLines';

// The device's push service is swapped for its stand-in; the token cache over storage is the real one.
jest.mock('../../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));

const backend = setUpFakeBackend();
const setup = setUpScreenTests();
let harness: ScreenHarness | undefined;
let dialogs: string[] = [];

const NUMBER = { dialCode: '60', phoneNo: '111222333' } as const;
const PASSWORD = 'Secret123';
const REGISTERED = 'Congratulations, you have successfully registered as a guest.';

beforeAll(loadScreenFonts);
beforeEach(async () => {
  // Empties the cached push token too, so a test that stores none signs in with `pushToken: null`.
  await AsyncStorage.clear();
  // Fake timers, so the dialogs' and loader's animations run inside act.
  useFakeClock();
});
afterEach(async () => {
  // Unmounting comes before the real timers return, so the screen is gone while its clock is still
  // the fake one. The optional call covers a test that failed before rendering.
  harness?.unmount();
  harness = undefined;
  jest.useRealTimers();
  // Whatever happened, neither the password nor a session token reached the log.
  const lines = loggedLines().join('\n');
  // Runs after each test, failed sign-ins and registrations included, because those paths write a
  // log line. It looks for the typed password and for the prefix of the fake back end's tokens.
  expect(lines).not.toMatch(/Secret123|demo-token/);
  jest.restoreAllMocks();
});

/** A guest registered on the guest tab (naming `clubUid`, or none) whose TAC is confirmed. */
async function confirmedGuest(clubUid: string | null): Promise<SignUpBasicInfo> {
  // Goes through the real request functions rather than writing state directly, so the back end
  // holds the password that the later sign-in is checked with.
  const { userUID } = await registerGuestPhone({ ...NUMBER, password: PASSWORD, confirmPassword: PASSWORD, referral: undefined, clubUid });
  // The code is read from the back end's state, where registration left it. With none sent, the
  // empty text stands in and the confirmation is tried with that.
  await verifyPhoneNumber(NUMBER.dialCode, NUMBER.phoneNo, sentSignUpTac(backend().state(), NUMBER.dialCode, NUMBER.phoneNo) ?? '');
  return makeSignUpBasicInfo({ userUID, ...NUMBER, password: PASSWORD });
}

async function open(basicInfo: SignUpBasicInfo | undefined): Promise<void> {
  // Starts a fresh list for each opened screen, so the dialog comparisons cover this screen alone.
  dialogs = recordDialogs({ isShown: true });
  harness = renderScreens({
    pair: setup.pair(),
    screens: { SignUpGuestPersonalInfo: SignUpGuestPersonalInfoScreen },
    params: { ...NUMBER, basicInfo },
    below: ['PhoneChecking'],
  });
  await settleRequests();
}

const typeName = (text: string): void => fireEvent.changeText(screen.getByTestId('sign-up-guest-full-name'), text);
const pressContinue = (): void => fireEvent.press(screen.getByTestId('sign-up-guest-continue'));
const messages = (): string[] => dialogs.map(messageOf);
/**
 * Gives the bodies sent to one path in the order they arrived, so an empty list means nothing was
 * sent there.
 */
const requestsTo = (path: string): unknown[] =>
  backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.json);
/**
 * Looked up anew at each call, so it shows the member as the back end holds it at that moment.
 */
const guest = () =>
  backend()
    .state()
    .members.find((member) => member.phoneNo === NUMBER.phoneNo);

describe('a guest who named a club', () => {
  it("shows the club, registers the upper-cased name, gender and the club's id, then signs in when the notice closes", async () => {
    // Stored before opening, so the sign-in finds it in the cache and sends it as `pushToken`.
    await AsyncStorage.setItem('fcmToken', 'fcm-cached');
    await open(await confirmedGuest('CLUB-IPOH'));
    expect(screen.getByTestId('sign-up-guest-club')).toHaveTextContent('Club: Solvane Ipoh');
    expect(requestsTo('getGuestSelectedClub')).toEqual([{ userUid: guest()?.uid }]);
    expect(requestsTo('getAllClubForRegister')).toEqual([{ skip: 0, limit: 10000 }]);
    fireEvent.press(screen.getByTestId('sign-up-guest-gender-Female'));
    typeName('Siti aminah ');
    pressContinue();
    await waitFor(() => expect(dialogs).toEqual([`success: ${REGISTERED}`]));
    // The trailing blank stays: 'Siti aminah ' is upper-cased on typing but sent untrimmed. Female
    // is sent as 1, and the club goes by its id, not by the 'CLUB-IPOH' it was named with.
    expect(requestsTo('registerGuest')).toEqual([{ ...NUMBER, fullname: 'SITI AMINAH ', gender: 1, club: 'club-id-ipoh' }]);
    // Still no sign-in at this point: the notice is open, and closing it is what starts the
    // request.
    expect(requestsTo('login/user')).toEqual([]);
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('AuthLoading'));
    expect(requestsTo('login/user')).toEqual([{ ...NUMBER, password: PASSWORD, pushToken: 'fcm-cached' }]);
    expect(setup.pair().store.getState().user.token).toMatch(/^demo-token-/);
    expect(guest()).toMatchObject({ fullname: 'SITI AMINAH ', profileInfoCompleted: true, defaultClubUid: 'CLUB-IPOH' });
  });
});

describe('a guest without a club', () => {
  it('shows no club card, registers without one, and a tap beside the notice signs in as Close does', async () => {
    await open(await confirmedGuest(null));
    expect(screen.queryByTestId('sign-up-guest-club')).toBeNull();
    typeName('ali');
    pressContinue();
    await waitFor(() => expect(messages()).toEqual([REGISTERED]));
    expect(requestsTo('registerGuest')).toEqual([{ ...NUMBER, fullname: 'ALI', gender: 0, club: null }]);
    // Tapping the backdrop takes the notice's cancel path, which must lead to the same sign-in as
    // its button.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('AuthLoading'));
    expect(requestsTo('login/user')).toEqual([{ ...NUMBER, password: PASSWORD, pushToken: null }]);
  });

  it('refuses a name of blanks only and sends nothing', async () => {
    await open(await confirmedGuest(null));
    typeName('   ');
    pressContinue();
    // The dialog is there without waiting, because the blank check runs before a request is
    // started.
    expect(messages()).toEqual([en.editProfile.error.fullnameError]);
    expect(requestsTo('registerGuest')).toEqual([]);
  });
});

describe('failures', () => {
  it('a failed own-club look-up shows the general error and the guest registers without a club', async () => {
    backend().script('getGuestSelectedClub', { status: 500, json: { status: false, msg: 'DOWN' } });
    await open(await confirmedGuest('CLUB-IPOH'));
    // One message only: the list of all clubs still answers, so just the guest's own look-up
    // reports a failure.
    expect(messages()).toEqual([en.catchErrorMessage]);
    expect(screen.queryByTestId('sign-up-guest-club')).toBeNull();
    typeName('ali');
    pressContinue();
    await waitFor(() => expect(requestsTo('registerGuest')).toEqual([expect.objectContaining({ club: null })]));
  });

  it('a refused registration shows the general error whatever its code, and the form stays', async () => {
    backend().script('registerGuest', { status: 400, json: { status: false, msg: 'USER_INVALID_FULLNAME', message: 'raw' }, times: 1 });
    await open(await confirmedGuest(null));
    typeName('ali');
    pressContinue();
    await waitFor(() => expect(messages()).toEqual([en.catchErrorMessage]));
    // The typed name survives the refusal, so the guest can press Continue again without retyping.
    expect(screen.getByTestId('sign-up-guest-full-name').props.value).toBe('ALI');
  });

  it('a failed sign-in shows its text as Login does; Continue then signs in again without registering twice', async () => {
    // `times: 1` makes the first sign-in fail and lets the second reach the fake back end's normal
    // answer.
    backend().script('login/user', { status: 400, json: { status: false, msg: 'USER_INCORRECT_PHONE_NO_OR_PASSWORD' }, times: 1 });
    await open(await confirmedGuest(null));
    typeName('ali');
    pressContinue();
    await waitFor(() => expect(messages()).toEqual([REGISTERED]));
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await waitFor(() => expect(messages()).toEqual([REGISTERED, en.login.invalidUserInfo]));
    expect(setup.pair().store.getState().user.token).toBeFalsy();
    // Lets the failed submission finish first; a press while it is still running would be ignored.
    await act(async () => undefined);
    pressContinue();
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('AuthLoading'));
    // One registration against two sign-ins shows that the retry skipped the registration request.
    expect(requestsTo('registerGuest')).toHaveLength(1);
    expect(requestsTo('login/user')).toHaveLength(2);
  });

  it('a sign-in failure without a known code shows the general error, never an empty dialog', async () => {
    // The body is plain text, not JSON, so there is no code from which a specific message could be
    // chosen.
    backend().script('login/user', { status: 500, raw: 'down', times: 1 });
    await open(await confirmedGuest(null));
    typeName('ali');
    pressContinue();
    await waitFor(() => expect(messages()).toEqual([REGISTERED]));
    fireEvent.press(screen.getByTestId('alert-modal-button-0'));
    await waitFor(() => expect(messages()).toEqual([REGISTERED, en.catchErrorMessage]));
  });

  it('a screen opened without the sign-up record says so and calls nothing', async () => {
    await open(undefined);
    expect(messages()).toEqual([en.catchErrorMessage]);
    // Without a record the form is not mounted, so not even the club look-ups are sent.
    expect(backend().requests()).toEqual([]);
  });
});
