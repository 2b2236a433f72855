/*
 * Drives the profile form as a member would: open it, change fields, press Update, then check the
 * dialogs, the request body and the store. The in-app error dialogs are recorded as text in
 * dialogs, while the platform boxes go to a mocked alert whose buttons the tests press by calling
 * their handlers. A session for member 1001 is prepared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { userLogin } from '../../../core/StoreActions';
import { platformAlert } from '../../../platform/alert';
import { advance, recordDialogs, renderScreens, setUpScreenTests, settleRequests, useFakeClock, waitUntil } from '../../../testing/screenHarness';
import UpdateProfileScreen from './UpdateProfileScreen';

jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));

/**
 * Runs on the real clock; the birthday test alone switches to a fake one, which afterEach undoes.
 */
const test = setUpScreenTests({ withBackend: true });
const SESSION = 'T-profile';
const PATH = 'user/updateProfile';

let dialogs: string[];
beforeEach(() => {
  jest.mocked(platformAlert.show).mockClear();
  dialogs = recordDialogs();
  test.backend().state().sessions.set(SESSION, 1001);
  test.pair().store.dispatch(userLogin(SESSION));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requestsTo = (path: string) =>
  test
    .backend()
    .requests()
    .filter((request) => request.path === path);
/**
 * Returns the back end's own record, so a test can change it before the screen loads it.
 */
const member = () => test.backend().state().members.find((entry) => entry.uid === 1001)!;
const field = (name: string) => screen.getByTestId(`update-profile-${name}`);
const press = () => fireEvent.press(field('submit'));

/**
 * Waits for the loaded name and then for the loader to go. Typing earlier would be undone, because
 * an arriving profile replaces the whole form.
 */
async function open(): Promise<void> {
  renderScreens({ pair: test.pair(), screens: { UpdateProfile: UpdateProfileScreen } });
  await waitUntil(() => expect(field('full-name').props.value).toBe('Aisyah Tan'));
  await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
}

// 49.5 lies just under the lower limit of 50. The problem is found on the phone, so no request
// goes out.
it('refuses a height of 49.5 on the phone and sends nothing', async () => {
  await open();
  fireEvent.changeText(field('height'), '49.5');
  press();
  expect(dialogs).toEqual(['error: Height must within 50-250']);
  expect(requestsTo(PATH)).toHaveLength(0);
});

it('sends the form in order, shows "Successful" with the localised text, and "Done" reloads the profile', async () => {
  await open();
  // The stored "Teacher" is no option: "Others" with the text.
  expect(field('other-occupation').props.value).toBe('Teacher');
  fireEvent.changeText(field('email'), 'Aisyah.TAN@Example.com');
  fireEvent.changeText(field('weight'), '57');
  press();
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalled());
  // The raw text fixes the order of the fields, sends numbers without quotes, puts the "Others"
  // text under occupation and has the email in lower case.
  expect(requestsTo(PATH).map((request) => request.rawBody)).toEqual([
    '{"fullname":"Aisyah Tan","email":"aisyah.tan@example.com","gender":"Female","dob":"1990-05-01","occupation":"Teacher","weight":57,"height":160,"targetWeight":55}',
  ]);
  expect(field('email').props.value).toBe('aisyah.tan@example.com');
  const [title, message, buttons, options] = jest.mocked(platformAlert.show).mock.calls[0];
  expect([title, message, buttons.map((button) => button.text), options]).toEqual(['Successful', 'Profile updated successfully', ['Done'], { cancelable: false }]);
  // Opening the screen has already loaded the profile, so the count is taken before Done and must
  // then grow by exactly one.
  const profileLoads = requestsTo('user/profile').length;
  act(() => buttons[0].onPress?.());
  await waitUntil(() => expect(requestsTo('user/profile')).toHaveLength(profileLoads + 1));
  // The store gets the new weight from the reloaded profile, not from the form.
  await waitUntil(() => expect(test.pair().store.getState().user.profile.weight).toBe(57));
});

// The three cases follow the order of choice: the localised text first, then the reply's message,
// then the general text.
it.each([
  ['a localised text', { status: false, msg: { en: 'Invalid gender', zh: '性别无效', ms: 'Jantina tidak sah' } }, 'Invalid gender'],
  ['no localised text but a message', { status: false, msg: 'USER_INVALID_GENDER', message: 'Gender is wrong' }, 'Gender is wrong'],
  ['neither', { status: false, msg: 'USER_INVALID_GENDER' }, 'Oops, something went wrong...'],
])('a refusal with %s shows it in a Warning box and keeps the form', async (_case, json, text) => {
  await open();
  test.backend().script(PATH, { json });
  fireEvent.changeText(field('full-name'), 'NEW NAME');
  press();
  await waitUntil(() => expect(platformAlert.show).toHaveBeenCalledWith('Warning', text, [{ text: 'Done' }], { cancelable: false }));
  expect(field('full-name').props.value).toBe('NEW NAME');
});

it('invents no birth date: without one the row is empty and Update asks for it', async () => {
  // Has to be changed before the screen opens, as the form is filled from the loaded record.
  member().dateOfBirth = '';
  await open();
  expect(field('dob-text')).toHaveTextContent('');
  press();
  expect(dialogs).toEqual(['error: Please select appropriate birthday.']);
  expect(requestsTo(PATH)).toHaveLength(0);
});

// With the clock at 2026-07-15, a birthday of 2016-07-15 makes the member ten. Closing moves it to
// 2008-07-15, the day that makes exactly 18 years.
it('puts a birth date ten years back to the cut-off when the modal closes by a tap outside, and says so half a second later', async () => {
  useFakeClock(new Date('2026-07-15T04:00:00Z'));
  renderScreens({ pair: test.pair(), screens: { UpdateProfile: UpdateProfileScreen } });
  await settleRequests();
  await waitUntil(() => expect(field('dob-text')).toHaveTextContent('1990-05-01'));
  fireEvent.press(field('dob'));
  fireEvent(screen.getByTestId('birthday-wheel'), 'valueChange', { type: 'set' }, new Date('2016-07-15T04:00:00Z'));
  // While the modal is open the young date stands as picked; the age rule is applied on closing.
  expect(field('dob-text')).toHaveTextContent('2016-07-15');
  fireEvent.press(screen.getByTestId('birthday-modal-backdrop'));
  expect(field('dob-text')).toHaveTextContent('2008-07-15');
  // 499 ms and then 1 ms more pin the delay at 500 ms exactly.
  await advance(499);
  expect(dialogs).toEqual([]);
  await advance(1);
  expect(dialogs).toEqual(['error: Your age must be at least 18 years old to access the registration.']);
});
