/*
 * Runs the number step of password recovery against a fake back end. Each test opens the screen,
 * types or presses through the small helpers, and then checks the dialog, the landing screen or
 * the requests that the back end recorded. Counting those requests is how the tests tell a number
 * refused on the device from one refused by the back end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sentRecoveryTac } from '../../../../fake-backend/demo/signin';
import { updateLanguage } from '../../../i18n/languageSlice';
import PhoneInputScreen from './PhoneInputScreen';
import { renderScreens, setUpScreenTests, waitForDialog, waitForLanding, waitUntil } from '../../../testing/screenHarness';

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });

async function open(): Promise<void> {
  renderScreens({ pair: setup.pair(), screens: { PhoneInput: PhoneInputScreen }, below: ['PhoneChecking', 'Login'] });
  // Waits for the dial code request that the screen makes on opening, so that a test acts only
  // once the screen is up and running.
  await waitUntil(() => expect(setup.backend().lastRequest('getDialCode')).toBeDefined());
}

const typeNumber = (text: string): void => fireEvent.changeText(screen.getByTestId('phone-input-phone'), text);
const pressContinue = (): void => fireEvent.press(screen.getByTestId('phone-input-continue'));
/**
 * Filtered by path, because the dial code request is recorded in the same list.
 */
const tacRequests = () => setup.backend().requests().filter((request) => request.path === 'passwordRecoveryTAC');

describe('PhoneInput: the number', () => {
  it('asks for a number when none was typed, and sends nothing', async () => {
    await open();
    pressContinue();
    await waitForDialog('Enter phone number to continue');
    expect(tacRequests()).toHaveLength(0);
  });

  // Typing and erasing leaves an empty string instead of undefined in the screen's state. The rule
  // answers the two differently: untouched gives the prompt, erased gives the rule for dial code
  // 60.
  it('gives the phone rule once a number was typed and erased', async () => {
    await open();
    typeNumber('1');
    typeNumber('');
    pressContinue();
    await waitForDialog('Phone number must begin with 1');
    expect(tacRequests()).toHaveLength(0);
  });

  it('takes the text as typed, without the sign-in door\'s filter', async () => {
    await open();
    typeNumber('12.3');
    expect(screen.getByTestId('phone-input-phone').props.value).toBe('12.3');
  });

  // 81 has no phone rule, so four digits pass the check on the device and the request goes out;
  // the refusal shown here is the back end's.
  it('sends a dial code outside the rule table with any number', async () => {
    await open();
    fireEvent(screen.getByTestId('phone-input-phone-dial-code'), 'onValueChange', '81');
    typeNumber('9012');
    pressContinue();
    await waitForDialog('User not found.');
    expect(tacRequests().map((request) => request.json)).toEqual([{ dialCode: '81', phoneNo: '9012' }]);
  });
});

describe('PhoneInput: the reset TAC', () => {
  it('has the TAC sent and opens the code screen with the recovery record', async () => {
    await open();
    typeNumber('123456789');
    pressContinue();
    // The second press follows at once and must not send a second TAC; the request count below
    // proves it.
    pressContinue();
    const visit = await waitForLanding('ForgotPasswordPhoneVerification');
    // `phone` is the dial code and the number joined: 60 and 123456789 give 60123456789.
    expect(visit.params).toEqual({ basicInfo: { dialCode: '60', phoneNo: '123456789', phone: '60123456789' } });
    expect(tacRequests()).toHaveLength(1);
    // Looks into the back end's state as well, where a five-digit code must now be stored for this
    // number.
    expect(sentRecoveryTac(setup.backend().state(), '60', '123456789')).toMatch(/^\d{5}$/);
  });

  it.each([
    ['an invalid number', { msg: 'USER_INVALID_PHONE_NO' }, 'Invalid phone number.'],
    ['an unknown account', { msg: 'USER_NOT_FOUND' }, 'User not found.'],
    [
      'a blocked request shows the English text in any language',
      { msg: 'USER_PASSWORD_RECOVERY_REQUEST_BLOCKED', responseMessage: { en: 'Try again tomorrow', zh: '明天再试', ms: 'Cuba esok' } },
      'Try again tomorrow',
    ],
    ['a blocked request without its text', { msg: 'USER_PASSWORD_RECOVERY_REQUEST_BLOCKED' }, 'Oops, something went wrong...'],
    ['another code with a message', { msg: 'ODD', message: 'Service paused' }, 'Service paused'],
    ['another code without a message', { msg: 'ODD' }, 'Oops, something went wrong...'],
  ])('%s', async (_case, reply, text) => {
    // Chinese is set before the screen opens, yet each row expects an English text: these failure
    // texts do not follow the app language.
    setup.pair().store.dispatch(updateLanguage('zh'));
    // The row's fields are added to a reply whose status is false, so a row states only what sets
    // its case apart.
    setup.backend().script('passwordRecoveryTAC', { json: { status: false, ...reply } });
    await open();
    typeNumber('123456789');
    pressContinue();
    await waitForDialog(text);
  });
});

it('PhoneInput: "Login" returns to the Login below it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('phone-input-login'));
  await waitUntil(() => expect(screen.getByTestId('landed-Login')).toBeTruthy());
  expect(screen.queryByTestId('phone-input-screen')).toBeNull();
});
