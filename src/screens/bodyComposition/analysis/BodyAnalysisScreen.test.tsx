/*
 * Runs the sign-up measurement step against the fake back end, from typed fields to the request
 * body and on to the next screen. The entry form and the result are both real, so a successful
 * send moves from one to the other, while the coach offer is a landing whose params the harness
 * records. Each test gets a fixed clock, a fresh member and a newly launched store before it
 * renders, and these are taken down again afterwards. Request bodies are compared as raw text, so
 * key order and the difference between 58 and "58" both count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpFakeBackend } from '../../../testing/fakeBackend';
import type { DemoMember } from '../../../../fake-backend/demo/state';
import type { ScriptedReply } from '../../../../fake-backend/types';
import { renderScreens, type ScreenHarness, useFakeClock } from '../../../testing/screenHarness';
import type { AppStorePair } from '../../../core/store/createAppStore';
import type { AuthStackParams } from '../../../navigation/navigationTypes';
import { platformAlert } from '../../../platform/alert';
import BodyAnalysisResultScreen from './BodyAnalysisResultScreen';
import BodyAnalysisScreen from './BodyAnalysisScreen';
import type { SignUpUserInfo } from './signUpAnalysis';
import { loadScreenFonts } from '../../../testing/fonts';
import { close, createPhoneStorage, launch } from '../../../testing/storeHarness';

// Jest lifts this call above the imports, so the screens get the test double when they load the
// alert module.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../platform/alert/testDouble'));
/**
 * One mock serves all the tests, which is why its calls are cleared before each.
 */
const alertShow = jest.mocked(platformAlert.show);

// 15 June 2026, 00:30 in Kuala Lumpur: the member born on 15 June 2000 has just turned 26.
const NOW = new Date('2026-06-14T16:30:00.000Z');

/**
 * Weight and height are text, as typed. With the occupation 'Others' the request carries the text
 * in `others`, so 'Baker' is what gets sent.
 */
const userInfo: SignUpUserInfo = {
  userUID: 2001,
  password: 'Abcd1234',
  dialCode: '60',
  phoneNo: '111222333',
  fullname: 'NUR AINA',
  city: 'Ipoh',
  state: 'PRK',
  phone: '60111222333',
  gender: 'Female',
  occupation: 'Others',
  birthday: '2000-06-15',
  weight: '58',
  targetWeight: 0,
  height: '160',
  others: 'Baker',
};

// A number that registered and confirmed its TAC, with the profile still open.
const newMember: DemoMember = {
  uid: 2001,
  dialCode: '60',
  phoneNo: '111222333',
  password: 'Abcd1234',
  fullname: '',
  email: '',
  gender: 0,
  dateOfBirth: '',
  occupation: '',
  height: 0,
  weight: 0,
  targetWeight: 0,
  userRole: 102,
  phoneVerified: true,
  profileInfoCompleted: false,
  clubs: [],
  defaultClubUid: null,
};

/**
 * The first 10 of the 21 keys. The text ends in an open comma, and each test adds the remaining 11
 * and the closing brace. `occupation` is a parameter because the value sent can differ from the
 * one in the record.
 */
const profileKeys = (info: SignUpUserInfo, occupation: string) =>
  `{"dialCode":"60","phoneNo":"111222333","gender":${info.gender === 'Male' ? 0 : 1},"height":"160","targetWeight":0,` +
  `"occupation":"${occupation}","fullname":"NUR AINA","birthday":"2000-06-15","city":"Ipoh","state":"PRK",`;

const backend = setUpFakeBackend();
let pair: AppStorePair;

beforeAll(async () => {
  await loadScreenFonts();
});

beforeEach(async () => {
  // The exchange with the fake back end runs on Node's own I/O, which fake timers leave alone.
  useFakeClock(NOW);
  // Without this, the Skip test's check that no alert was shown would also count alerts from
  // earlier tests.
  alertShow.mockClear();
  // A copy with its own `clubs` array, because the back end changes the member when the profile is
  // completed and `newMember` must stay as written.
  backend().state().members.push({ ...newMember, clubs: [] });
  pair = await launch(createPhoneStorage());
});
afterEach(async () => {
  // Screens go first, so none is still mounted on the store when it closes. The `?.` covers a test
  // that failed before it rendered anything.
  harness?.unmount();
  harness = undefined;
  await close(pair);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Declared below the hooks that use it, which works because they run only after the whole module
 * has been evaluated.
 */
let harness: ScreenHarness | undefined;

/**
 * The default applies only when no argument is given; `{}` is passed on as it is and stands for a
 * missing sign-up record.
 */
function renderStep(params: AuthStackParams['BodyAnalysis'] = { userInfo }): void {
  harness = renderScreens({ pair, screens: { BodyAnalysis: BodyAnalysisScreen, BodyAnalysisResult: BodyAnalysisResultScreen }, params });
}

/** What the measurement step handed on to the coach offer. */
const handedToCoachOffer = (): Record<string, unknown> =>
  (harness?.landed.find((landing) => landing.name === 'GetCoach')?.params ?? {}) as Record<string, unknown>;

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`entry-card-${field}-input`), text);

/**
 * Leaves the weight alone, so the request shows the one from the sign-up record. '30.7' is there
 * to show that the metabolic age is cut to 30, not rounded to 31.
 */
function typeMeasurement(): void {
  type('bodyFat', '22.5');
  type('visceralFat', '5');
  type('boneMass', '2.4');
  type('bmr', '1300');
  type('metabolicAge', '30.7');
  type('muscleMass', '40');
  type('physiqueRating', '5');
  type('bodyWaterPercentage', '55');
}

async function press(testID: string): Promise<void> {
  // The async `act` also lets promise work started by the press run before the test goes on. A
  // reply from the back end can take longer, so tests still wait for the next screen or the
  // dialog.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Filtered by path, so other requests do not disturb the counts.
 */
const sent = () => backend().requests().filter((request) => request.path === 'createUserBodyAnalysis');

describe('BodyAnalysis sign-up step', () => {
  it('sends the 21 keys in order with the typed measurement, then shows the graded result', async () => {
    renderStep();
    typeMeasurement();
    await press('entry-continue');
    await screen.findByTestId('body-analysis-result');

    // Body fat, visceral fat, muscle mass, bone mass and body water go out as text with two
    // decimals ('22.5' becomes "22.50"), while metabolic age, bmr and physique rating are plain
    // numbers. The weight stays "58", as given.
    expect(sent().map((request) => request.rawBody)).toEqual([
      profileKeys(userInfo, 'Baker') +
        '"weight":"58","bodyFat":"22.50","visceralFat":"5.00","muscleMass":"40.00","metabolicAge":30,"boneMass":"2.40",' +
        '"bmr":1300,"physiqueRating":5,"bodyWaterPercentage":"55.00","currentDate":"2026-06-14T16:30:00.000Z","skip":false}',
    ]);
    // The result reads the saved record as the back end returned it, and the height typed at sign-up.
    expect(screen.getByText('My Progress')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByTestId('result-body-water-value')).toHaveTextContent('55 %');
    expect(screen.getByTestId('result-bone-mass-value')).toHaveTextContent('2.4 KG');
    expect(screen.getByTestId('result-ideal-weight-value')).toHaveTextContent('50 KG');
    expect(screen.getByTestId('result-body-fat-value')).toHaveTextContent('22.5 %');
    expect(screen.getByTestId('result-congratulation')).toBeTruthy();
    // The height was sent as the text "160" and is stored as a number.
    expect(backend().state().members.find((member) => member.uid === 2001)).toMatchObject({ profileInfoCompleted: true, height: 160 });

    await press('result-continue');
    const handedOn = handedToCoachOffer();
    // `personalInfo` is the sign-up record itself, still with 'Others' as occupation, not the
    // profile as sent. The age depends on the local date: by the UTC date, 14 June, the member
    // would still be 25.
    expect(handedOn).toEqual({
      basicInfo: {
        shareable: false,
        personalInfo: userInfo,
        analysis: expect.objectContaining({ bodyFat: 22.5, weight: 58, bodyWaterPercentage: 55 }),
        gender: 1,
        age: 26,
        userUid: 2001,
      },
    });
  });

  it('Skip sends zeros and the weight of the sign-up record, whatever the card holds, and goes straight to the coach offer', async () => {
    const male: SignUpUserInfo = { ...userInfo, gender: 'Male', occupation: 'Student' };
    renderStep({ userInfo: male });
    // Neither entry may have an effect: the request must keep the weight 58, and 99999 lies
    // outside the range for BMR but must raise no alert, since Skip does no range check.
    type('weight', '80');
    type('bmr', '99999');
    await press('entry-skip');
    await screen.findByTestId('landed-GetCoach');

    expect(alertShow).not.toHaveBeenCalled();
    // Skipped values are the number 0, not the text "0.00" that a typed zero might suggest.
    expect(sent().map((request) => request.rawBody)).toEqual([
      profileKeys(male, 'Student') +
        '"weight":"58","bodyFat":0,"visceralFat":0,"muscleMass":0,"metabolicAge":0,"boneMass":0,' +
        '"bmr":0,"physiqueRating":0,"bodyWaterPercentage":0,"currentDate":"2026-06-14T16:30:00.000Z","skip":true}',
    ]);
    const handedOn = handedToCoachOffer();
    // The zeros are only for the back end. The coach offer gets `analysis: null`, so a skip cannot
    // be taken for a real measurement of 0.
    expect(handedOn).toEqual({ basicInfo: { shareable: false, personalInfo: male, analysis: null, gender: 0, age: 26, userUid: 2001 } });
  });

  it('never sends a measurement that fails its range check', async () => {
    renderStep();
    typeMeasurement();
    type('bmr', '6000');
    await press('entry-continue');
    // A range error goes through `platformAlert`, whereas a failed request shows the app's own
    // dialog, found below as `alert-modal-message`.
    expect(alertShow).toHaveBeenCalledWith('', 'BMR must within 1-5000', [{ text: 'OK' }], { cancelable: false });
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('body-analysis-result')).toBeNull();
  });

  // The order of choice is a message from the server, in the chosen language if there are several,
  // and then the fixed English text. The code in `msg` is never shown, as the third case checks.
  it.each<[string, ScriptedReply, string]>([
    ['a refusal with a message shows it', { json: { status: false, msg: 'USER_NOT_FOUND', message: 'No sign-up for this number.' } }, 'No sign-up for this number.'],
    [
      'a message in three languages shows the chosen one',
      { status: 400, json: { status: false, msg: 'X', message: { en: 'Try again later.', zh: '稍后再试。', ms: 'Cuba lagi nanti.' } } },
      'Try again later.',
    ],
    ['a refusal without a message maps no code', { json: { status: false, msg: 'USER_NOT_FOUND' } }, 'Oops, something went wrong...'],
    ['a server fault without a body', { status: 500, raw: 'Internal error' }, 'Oops, something went wrong...'],
    ['no reply at all', { hangUp: true }, 'Oops, something went wrong...'],
  ])('%s, and leaves the member on the form as typed', async (_case, reply, text) => {
    // Only the first request gets the scripted reply, so the second try further down meets the
    // normal back end and succeeds.
    backend().script('createUserBodyAnalysis', { ...reply, times: 1 });
    renderStep();
    typeMeasurement();
    await press('entry-continue');
    await waitFor(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(text));
    expect(screen.queryByTestId('body-analysis-result')).toBeNull();
    // The form keeps its loader on until the submit promise settles. Its absence shows that the
    // screen caught the failure and let the promise finish.
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    expect(screen.getByTestId('entry-card-bodyFat-input').props.value).toBe('22.5');

    // The next try goes through.
    await press('alert-modal-button-0');
    await press('entry-continue');
    await screen.findByTestId('body-analysis-result');
    // The failed try and the one that went through, even where the first got no reply.
    expect(sent()).toHaveLength(2);
  });

  it('opened without a sign-up record, says so, sends nothing and goes back', async () => {
    renderStep({});
    await waitFor(() =>
      expect(screen.getByTestId('alert-modal-message')).toHaveTextContent('Your sign-up details are missing. Please sign in or sign up again from the start.'),
    );
    // Without a record the form is not drawn at all, so there is no button that could send
    // anything.
    expect(screen.queryByTestId('entry-continue')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
