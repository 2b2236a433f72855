/*
 * Drives the account deletion screen from its opening to the sign-out against a test back end,
 * with the platform alert replaced by a double. Each test opens the screen, picks a reason or
 * none, presses the button and then calls the handlers of the recorded confirmation box itself.
 * The outcome is read from three places: the requests that reached the back end, the dialogs
 * recorded and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userLogin } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { postToBackend } from '../../../testing/backendCalls';
import { recordDialogs, renderScreens, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';
import DeleteAccountScreen from './DeleteAccountScreen';

// Jest lifts this call above the imports, so the screen under test gets the double as well.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

const test = setUpScreenTests({ withBackend: true });
const SESSION = 'T-delete';
const PATH = 'user/deleteAccount';

let dialogs: string[];
// The recorded calls are cleared because confirmation() reads the first one, and a box left by an
// earlier test would be taken for the current one. The same token goes to the back end's sessions
// and to the store, so the screen's request belongs to a known session.
beforeEach(() => {
  jest.mocked(platformAlert.show).mockClear();
  dialogs = recordDialogs();
  test.backend().state().sessions.set(SESSION, 1001);
  test.pair().store.dispatch(userLogin(SESSION));
});
afterEach(() => jest.restoreAllMocks());

const requests = () =>
  test
    .backend()
    .requests()
    .filter((request) => request.path === PATH);
const button = () => screen.getByTestId('delete-account-submit');
const reason = (id: number) => screen.getByTestId(`delete-account-reason-${id}`);

/**
 * Waiting for the disabled button first proves that the loading phase has begun, since the button
 * is enabled before it too. Reason 4 is the last row, so once it is found the whole list is drawn.
 */
async function open(): Promise<void> {
  renderScreens({ pair: test.pair(), screens: { DeleteAccount: DeleteAccountScreen } });
  await waitUntil(() => expect(button()).toBeDisabled());
  await waitUntil(() => reason(4));
  expect(button()).toBeEnabled();
}

/** The confirmation's buttons, in the order shown. */
function confirmation() {
  // Takes the first box shown, so call it after the submit press; a later failure box does not
  // disturb it.
  const [title, message, buttons, options] = jest.mocked(platformAlert.show).mock.calls[0];
  expect([title, message, buttons.map((entry) => entry.text), options]).toEqual([
    'Confirmation',
    'Are you sure you want to delete your account?',
    ['Confirm', 'Cancel'],
    { cancelable: false },
  ]);
  return { confirm: buttons[0], cancel: buttons[1] };
}

it('asks for a reason first: no confirmation box without one', async () => {
  await open();
  fireEvent.press(button());
  expect(dialogs).toEqual(['error: Please choose a reason before continue']);
  expect(platformAlert.show).not.toHaveBeenCalled();
});

it('keeps one reason chosen; Cancel sends nothing', async () => {
  await open();
  fireEvent.press(reason(1));
  fireEvent.press(reason(3));
  expect(reason(1).props.accessibilityState.checked).toBe(false);
  expect(reason(3).props.accessibilityState.checked).toBe(true);
  fireEvent.press(button());
  act(() => confirmation().cancel.onPress?.());
  expect(requests()).toHaveLength(0);
});

it('sends the request without a body, shows the done box, and "Got It" signs out; the account can no longer sign in', async () => {
  await open();
  fireEvent.press(reason(2));
  fireEvent.press(button());
  act(() => confirmation().confirm.onPress?.());
  await waitUntil(() => screen.getByText('Your delete account request is made. We will delete your account in 7 days time'));
  // Comparing the whole list also proves that exactly one request was sent.
  expect(requests().map((request) => request.rawBody)).toEqual(['']);
  fireEvent.press(screen.getByTestId('delete-account-got-it'));
  expect(test.pair().store.getState().user.token).toBeFalsy();
  // The sign-in is posted straight to the back end, so the refusal is the server's answer and not
  // a check made in the app.
  const signIn = { dialCode: '60', phoneNo: '123456789', password: 'Abcd1234', pushToken: null };
  expect(await postToBackend(test.backend(), 'login/user', signIn)).toMatchObject({ status: false, msg: 'USER_ACCOUNT_DISABLED' });
});

it('says "Oops, something went wrong..." on a failure and lets the member press again', async () => {
  test.backend().script(PATH, { status: 500, json: { status: false, msg: 'BROKEN' }, times: 1 });
  await open();
  fireEvent.press(reason(4));
  fireEvent.press(button());
  act(() => confirmation().confirm.onPress?.());
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledWith('Oops, something went wrong...', null, expect.any(Array)));
  await waitUntil(() => expect(button()).toBeEnabled());
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('delete-account-got-it')).toBeNull();
});
