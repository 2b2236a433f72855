/*
 * Drives the password screen against a test back end and checks both what is displayed and what is
 * sent. The cases cover the required fields, a refused old password followed by a successful
 * change, an unknown server failure, and a second press during a running request. Two channels are
 * observed for messages: recorded dialogs and the mocked platform alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { userLogin } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { recordDialogs, renderScreens, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';
import ChangePasswordScreen from './ChangePasswordScreen';
import { loggedLines } from '../../../testing/loggedLines';

// Swaps the platform alert for its test double, so that show can be inspected as a mock.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

const test = setUpScreenTests({ withBackend: true });
const SESSION = 'T-password';
const PATH = 'user/updatePassword';

let dialogs: string[];
// The order matters: the back end must know the session before the store logs in with it, and both
// must be ready before the screen renders. The alert mock is cleared so that calls from an earlier
// test don't count.
beforeEach(() => {
  jest.mocked(platformAlert.show).mockClear();
  dialogs = recordDialogs();
  test.backend().state().sessions.set(SESSION, 1001);
  test.pair().store.dispatch(userLogin(SESSION));
  renderScreens({ pair: test.pair(), screens: { ChangePassword: ChangePasswordScreen } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the raw request texts for this path, so a comparison also covers the field names and
 * their order in the JSON.
 */
const bodies = (): string[] =>
  test
    .backend()
    .requests()
    .filter((request) => request.path === PATH)
    .map((request) => request.rawBody);

/**
 * The confirmation repeats the new password unless a third argument is given.
 */
const fill = (current: string, next: string, confirm = next) => {
  fireEvent.changeText(screen.getByTestId('change-password-old'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
};
const press = () => fireEvent.press(screen.getByTestId('change-password-submit'));
const value = (field: 'old' | 'new' | 'confirm') => screen.getByTestId(`change-password-${field}`).props.value;

// A match count of 3 covers all the fields at once, and the empty list of bodies proves that
// validation stopped before the request.
it('marks all three fields as required on a fresh screen and sends nothing', () => {
  press();
  expect(screen.getAllByText('This field is required')).toHaveLength(3);
  expect(bodies()).toEqual([]);
});

// Runs both attempts on one mounted screen, because the point is what the first leaves behind:
// emptied fields and an error that typing removes.
it('shows "Incorrect old password" and empties the fields; then changes the password and stays signed in', async () => {
  fill('Wrong1234', 'Efgh5678');
  press();
  await waitUntil(() => screen.getByText('Incorrect old password'));
  expect(bodies()).toEqual(['{"oldPassword":"Wrong1234","newPassword":"Efgh5678","confirmPassword":"Efgh5678"}']);
  expect([value('old'), value('new'), value('confirm')]).toEqual(['', '', '']);
  // Typing into the field clears its error.
  fill('Abcd1234', 'Efgh5678');
  expect(screen.queryByText('Incorrect old password')).toBeNull();
  press();
  await waitUntil(() => screen.getByText('Your password has been changed successfully.'));
  expect(test.backend().state().members.find((member) => member.uid === 1001)?.password).toBe('Efgh5678');
  // The token is unchanged after the change, so the member wasn't signed out.
  expect(test.pair().store.getState().user.token).toBe(SESSION);
  fireEvent.press(screen.getByTestId('change-password-done-ok'));
  // Untouched again: a second press marks all three.
  press();
  expect(screen.getAllByText('This field is required')).toHaveLength(3);
  // The log lines are joined and searched for every password used above, the refused one included.
  const logged = loggedLines().join(' ');
  for (const secret of ['Wrong1234', 'Abcd1234', 'Efgh5678']) expect(logged).not.toContain(secret);
});

// Uses a scripted 500 reply with a code the screen has no field error for. The server's message
// goes to the dialog and the general text to the platform alert, and the typed values survive for
// another try.
it('keeps the typed texts for an unknown failure and shows its message and the general box', async () => {
  test.backend().script(PATH, { status: 500, json: { status: false, msg: 'SERVER_BUSY', message: 'Please try again later' } });
  fill('Abcd1234', 'Efgh5678');
  press();
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledWith('Oops, something went wrong...', null, expect.any(Array)));
  expect(dialogs).toEqual(['error: Please try again later']);
  expect([value('old'), value('new'), value('confirm')]).toEqual(['Abcd1234', 'Efgh5678', 'Efgh5678']);
  expect(screen.getByTestId('change-password-submit')).toBeEnabled();
});

it('is disabled and sends once while the change runs', async () => {
  // The delay keeps the first request running long enough for the second press to fall inside it.
  test.backend().script(PATH, { delayMs: 300, json: { status: true } });
  fill('Abcd1234', 'Efgh5678');
  press();
  await waitUntil(() => expect(screen.getByTestId('change-password-submit')).toBeDisabled());
  press();
  await waitUntil(() => screen.getByText('Your password has been changed successfully.'));
  expect(bodies()).toHaveLength(1);
});
