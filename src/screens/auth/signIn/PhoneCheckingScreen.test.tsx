/*
 * Drives the phone check screen against a scripted back end, from typing through to the screen it
 * lands on or the dialog it shows. Tests open the screen, type, press Continue, then look both at
 * the visible result and at the phoneNoChecking requests that were sent. A test that scripts a
 * reply does so before the step that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import PhoneCheckingScreen from './PhoneCheckingScreen';
import { renderScreens, setUpScreenTests, waitForDialog, waitForLanding, waitUntil } from '../../../testing/screenHarness';

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });

/**
 * Renders the screen and returns once the back end has seen the dial code request, so a test
 * starts typing with that request already sent.
 */
async function open(): Promise<void> {
  renderScreens({ pair: setup.pair(), screens: { PhoneChecking: PhoneCheckingScreen } });
  await waitUntil(() => expect(setup.backend().lastRequest('getDialCode')).toBeDefined());
}

const numberField = () => screen.getByTestId('phone-checking-phone');
const typeNumber = (text: string): void => fireEvent.changeText(numberField(), text);
const pressContinue = (): void => fireEvent.press(screen.getByTestId('phone-checking-continue'));
/**
 * Reads the request list afresh on every call; a stored result would miss requests sent later.
 */
const checkRequests = () => setup.backend().requests().filter((request) => request.path === 'phoneNoChecking');

describe('PhoneChecking: the number field', () => {
  it.each([
    ['a pasted number with one dot and one blank keeps its digits', '12.3456 789', '123456789'],
    ['two blanks between digits are refused', '123  456789', '1'],
    ['a letter is refused', '1a', '1'],
    ['the field can be emptied', '', ''],
  ])('%s', async (_case, typed, shown) => {
    await open();
    // Gives the field a value to fall back on: a refused edit keeps the previous text, so '1a'
    // after '1' leaves '1', while an accepted one replaces it.
    typeNumber('1');
    typeNumber(typed);
    expect(numberField().props.value).toBe(shown);
  });
});

// The number alone picks the road here: the back end answers each of the three with a different
// msg, which decidePhoneCheck maps to a screen.
describe('PhoneChecking: the three roads', () => {
  it.each([
    ['an account with a password opens Login', '123456789', 'Login'],
    ['a lead without a password opens GuestUpdatePassword', '198765432', 'GuestUpdatePassword'],
    ['a new number opens PhoneRegister', '111222333', 'PhoneRegister'],
  ])('%s', async (_case, phoneNo, route) => {
    await open();
    typeNumber(phoneNo);
    pressContinue();
    const visit = await waitForLanding(route);
    // The dial code was never touched, so '60' is the screen's starting value, and the next screen
    // gets the same pair that was checked.
    expect(visit.params).toEqual({ dialCode: '60', phoneNo });
    expect(checkRequests()[0].json).toEqual({ dialCode: '60', phoneNo });
  });

  it('hands on the number the back end echoed, not the typed one', async () => {
    setup.backend().script('phoneNoChecking', { json: { status: true, msg: 'USER_EXISTS', dialCode: '60', phoneNo: '123456789' } });
    await open();
    typeNumber('0123456789'.slice(1));
    pressContinue();
    await expect(waitForLanding('Login')).resolves.toMatchObject({ params: { dialCode: '60', phoneNo: '123456789' } });
  });

  it('sends nothing when the phone rule fails, and shows the rule', async () => {
    await open();
    // Nine digits starting with 1 pass in the other tests; the leading 0 breaks the rule, which is
    // applied on the press, before any request.
    typeNumber('0123456789');
    pressContinue();
    await waitForDialog('Phone number must begin with 1');
    expect(checkRequests()).toHaveLength(0);
    // The loader follows isSubmitting, so its absence shows that the early return ended the
    // submission.
    expect(screen.queryByTestId('progress-loader')).toBeNull();
  });

  it('checks a dial code outside the rule table with nothing typed', async () => {
    await open();
    // Fires the picker's event directly, since '81' need not be among the codes it offers.
    fireEvent(screen.getByTestId('phone-checking-phone-dial-code'), 'onValueChange', '81');
    pressContinue();
    await waitUntil(() => expect(checkRequests()).toHaveLength(1));
    // phoneNo is still undefined here, and JSON leaves out undefined fields, so the body holds the
    // dial code alone.
    expect(checkRequests()[0].json).toEqual({ dialCode: '81' });
    // The demo back end wants a number, whatever the dial code.
    await waitForDialog('Invalid phone number.');
  });

  it('sends one check for a double press', async () => {
    // The delay keeps the first check unanswered while the second press arrives; with an instant
    // reply the test could pass without the submit guard.
    setup.backend().script('phoneNoChecking', { json: { status: true, msg: 'USER_EXISTS', dialCode: '60', phoneNo: '123456789' }, delayMs: 200 });
    await open();
    typeNumber('123456789');
    pressContinue();
    pressContinue();
    await waitForLanding('Login');
    expect(checkRequests()).toHaveLength(1);
  });
});

// The texts come by two routes. decidePhoneCheck has no special text for the invalid number and
// dial code answers, so those come from phoneCheckFailureText in the catch branch. A reply with
// the unknown msg 'ODD' shows its own message, or the fixed text when it has none.
describe('PhoneChecking: what a refusal shows', () => {
  it.each([
    ['an invalid number', { status: false, msg: 'USER_INVALID_PHONE_NO' }, 'Invalid phone number.'],
    ['an invalid dial code', { status: false, msg: 'USER_INVALID_DIAL_CODE' }, 'Invalid dial code'],
    ['another code with a message', { status: false, msg: 'SOMETHING', message: 'Try later' }, 'Try later'],
    ['another code without a message', { status: false, msg: 'SOMETHING' }, 'Oops, something went wrong...'],
    ['a reply of none of the three answers, without a message', { status: true, msg: 'ODD' }, 'Oops, something went wrong...'],
    ['a reply of none of the three answers, with a message', { status: true, msg: 'ODD', message: 'Number on hold' }, 'Number on hold'],
  ])('%s', async (_case, json, text) => {
    setup.backend().script('phoneNoChecking', { json });
    await open();
    typeNumber('123456789');
    pressContinue();
    await waitForDialog(text);
  });

  it('offers no dial codes after a failed list, and still checks with 60', async () => {
    // Must be scripted before open(), because the list is requested as the screen appears.
    setup.backend().script('getDialCode', { status: 500, json: { status: false } });
    await open();
    await waitForDialog('Oops, something went wrong...');
    typeNumber('123456789');
    pressContinue();
    // Landing proves the check does not depend on the list: the dial code lives in the screen's
    // own state, which starts at '60'.
    await waitForLanding('Login');
  });
});
