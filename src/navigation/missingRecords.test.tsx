import { screen } from '@testing-library/react-native';
import { MissingRecordTexts } from '../i18n/fixed/missingRecordTexts';
import { updateProfile } from '../core/store/userActions';
import { en } from '../i18n/en';
import { RecoveryTexts } from '../i18n/fixed/authFixedTexts';
import { recordDialogs, renderScreens, setUpScreenTests, waitUntil, type ScreenHarness } from '../testing/screenHarness';
import type { ScreenName } from './routes';
import { screenLoaders } from './screens';

jest.mock('../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../platform/pushToken/testDouble').createPushTokenDouble(),
}));

// A screen that shows or sends a record handed on by the screen before it, opened without that
// record (a browser reload, a push naming its route): it says so and goes back, drawing nothing
// invented and sending nothing.
const ROWS: readonly [ScreenName, string][] = [
  ['PhoneVerification', en.catchErrorMessage],
  ['PersonalInfo', MissingRecordTexts.signUp.en],
  ['PersonalInfoDetails', MissingRecordTexts.signUp.en],
  ['SignUpGuestPersonalInfo', en.catchErrorMessage],
  ['BodyAnalysis', MissingRecordTexts.signUp.en],
  ['BodyAnalysisResult', MissingRecordTexts.signUp.en],
  ['ForgotPasswordPhoneVerification', RecoveryTexts.somethingWentWrong],
  ['GuestPersonalInfo', MissingRecordTexts.lead.en],
  ['GuestPersonalInfoDetails', MissingRecordTexts.lead.en],
  ['GuestBodyAnalysis', MissingRecordTexts.lead.en],
  ['GuestBasicInfoResult', MissingRecordTexts.lead.en],
];

/** The lead road's screens are staff screens: they go back without a word for anyone else. */
const isLeadRoute = (route: ScreenName): boolean => route.startsWith('Guest');

const setup = setUpScreenTests();
let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  jest.restoreAllMocks();
});

describe.each(ROWS)('%s opened without its record', (route, message) => {
  it.each([
    ['no params', undefined],
    ['a record of the wrong shape', { basicInfo: 'x', userInfo: [], analysis: null }],
  ])('with %s: says so and goes back', async (_case, params) => {
    const dialogs = recordDialogs();
    const { default: Screen } = await screenLoaders[route]();
    if (isLeadRoute(route)) setup.pair().store.dispatch(updateProfile({ uid: 1005, userRole: 302 }));
    harness = renderScreens({ pair: setup.pair(), screens: { [route]: Screen }, params, below: ['Before'] });
    await waitUntil(() => expect(harness?.currentRoute()?.name).toBe('Before'));
    expect(dialogs).toEqual([`error: ${message}`]);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
