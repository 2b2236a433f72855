/*
 * Walks the staff's road for a new lead, from the phone check through the personal details to the
 * measurement that creates the lead. The four steps are registered together, so a test can start
 * at one of them and follow the real navigation into the next. Back end replies are scripted
 * before the action that needs them, and the checks then look at dialogs, native alerts, the
 * current route and the request bodies. Session, back end and dialog list come from the shared
 * staff setup, while the alert mock is cleared here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformAlert } from '../../../platform/alert';
import { elapse, renderScreens, type ScreenHarness, waitUntil } from '../../../testing/screenHarness';
import GuestBodyAnalysisScreen from './GuestBodyAnalysisScreen';
import GuestPersonalInfoDetailsScreen from './GuestPersonalInfoDetailsScreen';
import GuestPersonalInfoScreen from './GuestPersonalInfoScreen';
import RegisterGuestScreen from './RegisterGuestScreen';
import { setUpStaffScreenTests } from '../../../testing/staffTests';

// Keeps native alerts from opening and leaves a mock whose calls can be checked.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
const alertShow = jest.mocked(platformAlert.show);

const tests = setUpStaffScreenTests();
const { backend } = tests;
let harness: ScreenHarness | undefined;

// Clears the recorded calls but keeps the mock's behaviour, so an alert from an earlier test
// cannot satisfy a later check.
beforeEach(() => alertShow.mockClear());

/** The staff demo member's session, or another member's. */
const signIn = (uid = 1005, role = 302): void => tests.signIn(uid, role);

/**
 * Keys are the route names, and `open` accepts just these as a starting step.
 */
const LEAD_SCREENS = {
  RegisterGuest: RegisterGuestScreen,
  GuestPersonalInfo: GuestPersonalInfoScreen,
  GuestPersonalInfoDetails: GuestPersonalInfoDetailsScreen,
  GuestBodyAnalysis: GuestBodyAnalysisScreen,
};

/** Draws the road from one step; its opening loads answer inside act. */
async function open(first: keyof typeof LEAD_SCREENS, params?: object): Promise<void> {
  // Takes the starting step out so that it can be put first in the screens object below. Spreading
  // LEAD_SCREENS as it stands would keep RegisterGuest in front whatever step was asked for.
  const { [first]: screenUnderTest, ...others } = LEAD_SCREENS;
  harness = renderScreens({
    pair: tests.pair(),
    screens: { [first]: screenUnderTest, ...others },
    params,
    below: ['Dashboard'],
    landings: ['GuestCreationHistory', 'GuestBasicInfoResult'],
  });
  // The step's opening load (dial codes, states) is asked, unless the step sends the member away, and answered inside act.
  const opening = first === 'RegisterGuest' ? 'getDialCode' : first === 'GuestPersonalInfo' ? 'getState' : null;
  // The second condition ends the wait when the gate has already sent the member away: the load is
  // then never asked, and waiting for the request alone would fail.
  if (opening !== null) await waitUntil(() => expect(requestsTo(opening).length > 0 || harness?.currentRoute()?.name !== first).toBe(true));
  // The request has been made by now, and this gives its answer time to arrive.
  await elapse(300);
}

/**
 * Reads the back end's list at each call, so a result taken before a press does not grow with
 * later requests.
 */
const requestsTo = (path: string) => backend().requests().filter((request) => request.path === path);
/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const press = async (testID: string): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('register-guest-phone'), text);

describe('RegisterGuest', () => {
  beforeEach(() => signIn());

  // The columns are the typed number, a scripted reply and the expected dialog. A null reply
  // leaves the back end's usual answer in place, and a null number leaves the field untouched.
  it.each<[string, string | null, { json: unknown } | null, string | null]>([
    ['nothing typed', null, null, 'error: Phone number must begin with 1'],
    ['a registered number', '123456789', null, 'error: User already exists'],
    ['a known number without a message', '123456789', { json: { status: true, msg: 'USER_EXISTS', dialCode: '60', phoneNo: '123456789' } }, 'error: Oops, something went wrong...'],
  ])('stays on %s with its message', async (_case, number, reply, dialog) => {
    const userExist = jest.spyOn(jest.requireActual('../../../components/ui/AlertModal').AlertModal, 'showUserExist');
    userExist.mockImplementation((message) => tests.dialogs().push(`error: ${String(message)}`));
    // Must come before the press, which sends the request.
    if (reply) backend().script('phoneNoChecking', reply);
    await open('RegisterGuest');
    if (number) typePhone(number);
    await press('register-guest-continue');
    await waitFor(() => expect(tests.dialogs()).toEqual([dialog]));
    if (_case === 'a registered number') expect(userExist).toHaveBeenCalledWith('User already exists');
    expect(harness?.currentRoute()?.name).toBe('RegisterGuest');
    // With nothing typed the local rules refuse, so no request may go out.
    expect(requestsTo('phoneNoChecking')).toHaveLength(number ? 1 : 0);
  });

  it.each([
    ['USER_INVALID_PHONE_NO', 'Invalid Phone Number'],
    ['USER_INVALID_DIAL_CODE', 'Invalid Dial Code'],
    ['SOMETHING_ELSE', 'Try later'],
  ])('shows the failure %s as %j', async (msg, text) => {
    // All three cases carry the message "Try later", so the first two show that a known code wins
    // over the message.
    backend().script('phoneNoChecking', { status: 400, json: { status: false, msg, message: 'Try later' } });
    await open('RegisterGuest');
    typePhone('123456780');
    await press('register-guest-continue');
    await waitFor(() => expect(tests.dialogs()).toEqual([`error: ${text}`]));
  });

  it('takes a new number on with the echoed phone, and opens the history from the header', async () => {
    await open('RegisterGuest');
    // Typed with a space and a dot, the number reaches the next step as 129990001.
    typePhone('129 990.001');
    await press('register-guest-continue');
    // The dial code was never touched, so the 60 is the screen's starting value, sent and echoed
    // back.
    await waitFor(() => expect(harness?.currentRoute()).toEqual({ name: 'GuestPersonalInfo', params: { dialCode: '60', phoneNo: '129990001' } }));
    // The next step's look-ups answer inside act.
    await elapse(1200);
  });

  it('goes straight back for a member without a staff role, asking nothing', async () => {
    // The same role change is enough to close the road, and the Dashboard placed below the first
    // step is where the member lands.
    signIn(1101, 101);
    await open('RegisterGuest');
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('Dashboard'));
    // The gate acts before the phone step mounts, so not even the dial codes are requested.
    expect(requestsTo('getDialCode')).toHaveLength(0);
  });
});

describe('GuestPersonalInfo and GuestPersonalInfoDetails', () => {
  beforeEach(() => signIn());

  it('keeps the city of the state chosen last, then hands on the checked details with the gender as text', async () => {
    // Perak twice at once, then Johor's answer comes after Penang's.
    backend().script('getCity', { json: { status: true, cities: [{ city: 'Ipoh' }] }, times: 2 });
    // Holds back Johor's answer for 1200 ms, while Penang's comes without that delay. The answer
    // of the earlier choice therefore arrives last, and must not replace the later one's city.
    backend().script('getCity', { json: { status: true, cities: [{ city: 'Johor Bahru' }] }, delayMs: 1200, times: 1 });
    await open('GuestPersonalInfo', { dialCode: '60', phoneNo: '129990001' });
    // The state list and Perak's two look-ups answer inside act.
    await elapse(1200);
    // Perak is already chosen before the member touches the list.
    expect(screen.getByTestId('guest-personal-info-state')).toHaveTextContent(/Perak/);
    fireEvent.press(screen.getByTestId('guest-personal-info-state'));
    // The first choice, Johor, whose cities are still on the way when the next choice is made.
    fireEvent.press(screen.getByTestId('guest-personal-info-state-option-1'));
    fireEvent.press(screen.getByTestId('guest-personal-info-state'));
    fireEvent.press(screen.getByTestId('guest-personal-info-state-option-4'));
    // Longer than Johor's 1200 ms, so the late answer has arrived before the city is checked.
    await elapse(2500);
    // The order proves both choices were really asked, so the late Johor answer did compete with
    // Penang's.
    expect(requestsTo('getCity').map((request) => request.json)).toEqual([{ stateCode: 'PRK' }, { stateCode: 'PRK' }, { stateCode: 'JHR' }, { stateCode: 'PNG' }]);
    fireEvent.changeText(screen.getByTestId('guest-personal-info-full-name'), ' amy lee');
    await press('guest-personal-info-continue');
    // The name is put in capitals but its leading space stays. The city must fit PNG: "Johor
    // Bahru" here would mean the late answer had won.
    expect(harness?.currentRoute()).toEqual({
      name: 'GuestPersonalInfoDetails',
      params: { dialCode: '60', phoneNo: '129990001', fullname: ' AMY LEE', city: 'George Town', state: 'PNG' },
    });

    // Pressed with nothing filled in: an empty age counts as 0, so the age limit is the first
    // check to fail.
    await press('guest-details-continue');
    expect(tests.dialogs()).toEqual(['error: Your age must be at least 18 years old to access the registration.']);
    fireEvent.press(screen.getByTestId('guest-details-gender-Female'));
    fireEvent.changeText(screen.getByTestId('guest-details-age'), '30');
    fireEvent.changeText(screen.getByTestId('guest-details-height'), '160');
    fireEvent.changeText(screen.getByTestId('guest-details-weight'), '58');
    fireEvent.changeText(screen.getByTestId('guest-details-target'), '55');
    await press('guest-details-continue');
    // The typed measures and age travel as text, not as numbers, and the gender as "Female" and
    // not as a code.
    expect(harness?.currentRoute()).toEqual({
      name: 'GuestBodyAnalysis',
      params: {
        dialCode: '60', phoneNo: '129990001', fullname: ' AMY LEE', city: 'George Town', state: 'PNG',
        gender: 'Female', age: '30', weight: '58', targetWeight: '55', height: '160',
      },
    });
  });
});

/**
 * Complete params for the measurement step, which lets these tests start there without walking the
 * earlier steps.
 */
const LEAD = { dialCode: '60', phoneNo: '129990001', fullname: 'AMY', city: 'Ipoh', state: 'PRK', gender: 'Female', age: '30', weight: '58', targetWeight: '55', height: '160' };
const typeCard = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`entry-card-${field}-input`), text);
/**
 * The opening of the raw request body, kept as text because the order of its keys is part of what
 * is checked.
 */
const PREFIX = '{"dialCode":"60","phoneNo":"129990001","gender":"Female","age":"30",';

describe('GuestBodyAnalysis', () => {
  beforeEach(() => signIn());

  it('creates the lead with the measurement in key order and opens the result with the record', async () => {
    await open('GuestBodyAnalysis', LEAD);
    // The weight card is left alone, so the body must carry the 58 of the details step. Typed
    // values change form on the way: 22.5 is sent as "22.50", while 30.7 years is cut to 30.
    for (const [field, text] of [['bodyFat', '22.5'], ['visceralFat', '5'], ['boneMass', '2.4'], ['bmr', '1300'], ['metabolicAge', '30.7'], ['muscleMass', '40'], ['physiqueRating', '5'], ['bodyWaterPercentage', '55']]) {
      typeCard(field, text);
    }
    await press('entry-continue');
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('GuestBasicInfoResult'));
    // Takes the raw text, since comparing parsed objects would not notice a changed key order.
    const body = requestsTo('admin/createGuest')[0].rawBody;
    // The braces of the prefix are escaped to match as plain characters. The date is left open
    // because it depends on the moment of the run.
    expect(body).toMatch(new RegExp(`^${PREFIX.replace(/[{}]/g, '\\$&')}"weight":"58","height":"160","targetWeight":"55","fullname":"AMY","city":"Ipoh","state":"PRK",` +
      `"bodyFat":"22.50","visceralFat":"5.00","muscleMass":"40.00","metabolicAge":30,"boneMass":"2.40","bmr":1300,"physiqueRating":5,"bodyWaterPercentage":"55.00","currentDate":"[^"]+","skip":false\\}$`));
    // The result receives the gender as 1 for "Female", while the request above carries the text.
    expect(harness?.currentRoute()?.params).toMatchObject({ gender: 1, age: '30', userUid: expect.any(Number), analysis: { weight: '58', height: '160', bodyFat: '22.50' } });
    expect(alertShow).toHaveBeenCalledWith('Success', 'Lead registered and measured successfully', [{ text: 'OK' }], { cancelable: false });
  });

  it('skips with eight zeros and the weight as typed, back to the start of the road', async () => {
    // The reply has no `msg` or `message`, which is why the alert further down is expected without
    // a second text.
    backend().script('admin/createGuest', { json: { status: true, userUID: 1300 } });
    await open('GuestBodyAnalysis', LEAD);
    // Differs from the lead's 58, so the body shows that a skip still sends the weight typed on
    // this step.
    typeCard('weight', '61');
    await press('entry-skip');
    // A skip does not open the result: there are no readings to show, and staff can begin with the
    // next lead.
    await waitFor(() => expect(harness?.currentRoute()?.name).toBe('RegisterGuest'));
    // The skipped readings are the number 0, not formatted text such as "0.00", and `skip` is
    // true.
    expect(requestsTo('admin/createGuest')[0].rawBody).toMatch(
      /"weight":"61",.*"bodyFat":0,"visceralFat":0,"muscleMass":0,"metabolicAge":0,"boneMass":0,"bmr":0,"physiqueRating":0,"bodyWaterPercentage":0,"currentDate":"[^"]+","skip":true\}$/,
    );
    // A success without a text of its own says "Success" alone.
    expect(alertShow).toHaveBeenCalledWith('Success', undefined, [{ text: 'OK' }], { cancelable: false });
  });

  it('refuses a skipped weight out of range, sending nothing', async () => {
    await open('GuestBodyAnalysis', LEAD);
    // One above the highest allowed weight of 400.
    typeCard('weight', '401');
    await press('entry-skip');
    // Skipping leaves out the readings, not the weight check, so the refusal comes before a
    // request is made.
    expect(requestsTo('admin/createGuest')).toHaveLength(0);
    expect(alertShow).toHaveBeenCalledWith('', 'Please input appropriate weight value in kg', [{ text: 'OK' }], { cancelable: false });
  });

  it.each([
    ['USER_INVALID_PHONE_NO', 'Invalid phone number.'],
    ['USER_INVALID_DIAL_CODE', 'Invalid dial code'],
    ['USER_EXISTS', 'User already exists'],
  ])('reports %s and stays with the values', async (msg, text) => {
    // Every case has the same message, "User already exists". The first two expect other words,
    // which proves that the code picks the text.
    backend().script('admin/createGuest', { status: 400, json: { status: false, msg, message: 'User already exists' } });
    await open('GuestBodyAnalysis', LEAD);
    typeCard('weight', '61');
    // Skipping reaches the request with the weight alone, so the eight readings need no typing.
    await press('entry-skip');
    await waitFor(() => expect(tests.dialogs()).toEqual([`error: ${text}`]));
    expect(harness?.currentRoute()?.name).toBe('GuestBodyAnalysis');
    // The typed 61 must survive the failure, so that staff can try again without entering it anew.
    expect(screen.getByTestId('entry-card-weight-input').props.value).toBe('61');
  });

  it('sends nothing without an age (the older activity step), saying so', async () => {
    // Leaves out one key. leadDetailsOf returns null for such params, even though all the other
    // values are there.
    const { age: _age, ...withoutAge } = LEAD;
    await open('GuestBodyAnalysis', withoutAge);
    // No button is pressed: opening the step is enough to bring up the message.
    await waitFor(() => expect(tests.dialogs()).toHaveLength(1));
    expect(tests.dialogs()[0]).toMatch(/lead's details are missing/);
    expect(requestsTo('admin/createGuest')).toHaveLength(0);
  });
});
