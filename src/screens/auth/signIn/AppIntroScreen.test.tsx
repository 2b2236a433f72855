/*
 * Drives the intro screen against a real store, with doubles in place of the device's link and
 * push services. A test sets what the doubles answer, opens the screen with a launch link or none,
 * and then looks at the voucher info in the store or at the token cached in AsyncStorage. The push
 * double outlives a single test, so its counters are read as differences from a snapshot taken
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { buildSettings } from '../../../core/buildSettings';
import { linkingDouble } from '../../../platform/linking/testDouble';
import { pushToken } from '../../../platform/pushToken';
import type { PushTokenDouble } from '../../../platform/pushToken/testDouble';
import AppIntroScreen from './AppIntroScreen';
import { renderScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../../testing/screenHarness';

// Jest lifts these mocks above the imports, so the factory has to fetch the double itself with
// `requireActual`.
jest.mock('../../../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../../../platform/pushToken/testDouble').createPushTokenDouble(),
}));
jest.mock('../../../platform/linking', () => jest.requireActual('../../../platform/linking/testDouble'));

const setup = setUpScreenTests({ withBackend: true, withFakeClock: true });
const push = pushToken as PushTokenDouble;
let askedBefore = { ...push.asked };
/** What the push service was asked in this test (its double lives as long as the file). */
const asked = () => ({
  permission: push.asked.permission - askedBefore.permission,
  request: push.asked.request - askedBefore.request,
  token: push.asked.token - askedBefore.token,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  linkingDouble.reset();
  push.grant(false);
  push.answerRequestWith(false);
  push.answerTokenWith({ token: 'device-token' });
  // A copy, because the double goes on raising the counters of its own object.
  askedBefore = { ...push.asked };
});

/** Opens the intro and waits until it has read the launch link. */
async function open(launchUrl: string | null): Promise<void> {
  linkingDouble.setInitialUrl(launchUrl);
  renderScreens({ pair: setup.pair(), screens: { AppIntro: AppIntroScreen } });
  // The screen's effect starts the token caching and then the link read in one run, so a
  // permission count of 1 shows that the effect has run.
  await waitUntil(() => expect(asked().permission).toBe(1));
}

async function pressDone(): Promise<void> {
  // The screen dispatches before it navigates, so once PhoneChecking is open the store already
  // holds whatever the press stored.
  fireEvent.press(screen.getByTestId('app-intro-done'));
  await waitForLanding('PhoneChecking');
}

const voucherInfo = () => setup.pair().store.getState().user.voucherInfo;

describe('AppIntro: the launch link', () => {
  // The part after `voucher` is the referrer and the next one the voucher: 1002/V-77 gives '1002'
  // and 'V-77', both kept as strings.
  it.each([
    ['a referral link keeps both ids', 'svf://voucher/1002/V-77', { referralId: '1002', voucherId: 'V-77' }],
    ['a link with only a referrer keeps it, the voucher absent', 'svf://voucher/1002', { referralId: '1002', voucherId: undefined }],
    ['a link of the link host counts as the app\'s own', `https://${buildSettings.linkHost}/voucher/1002/V-77`, { referralId: '1002', voucherId: 'V-77' }],
  ])('%s', async (_case, url, ids) => {
    await open(url);
    await pressDone();
    expect(voucherInfo()).toEqual({ type: 'USER_SHARED_VOUCHER', ...ids });
  });

  // The last link has a valid voucher path, so only its host can be the reason that nothing is
  // stored.
  it.each([
    ['no launch link', null],
    ['another link of the app', 'svf://story/42'],
    ['a voucher link of a foreign page', 'https://evil.example/voucher/1002/V-77'],
  ])('stores nothing for %s', async (_case, url) => {
    await open(url);
    await pressDone();
    expect(voucherInfo()).toBeUndefined();
  });

  it('keeps the referrer even when the push service cannot answer', async () => {
    // The replacement raises the counter itself, because `open` waits for it and would otherwise
    // time out.
    jest.spyOn(push, 'isPermissionGranted').mockImplementationOnce(async () => {
      push.asked.permission += 1;
      throw new Error('no service');
    });
    await open('svf://voucher/1002/V-77');
    await pressDone();
    expect(voucherInfo()).toMatchObject({ referralId: '1002' });
  });
});

describe('AppIntro: the push token', () => {
  it('asks for permission and caches the token it then gets', async () => {
    push.answerRequestWith(true);
    await open(null);
    await waitUntil(() => expect(asked().token).toBe(1));
    // Waited for apart from the token question, since the write to storage comes after the answer.
    await waitUntil(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token'));
  });

  it('does not ask the device again when a token is cached', async () => {
    // Seeded before the screen opens, because the caching starts as soon as it mounts.
    await AsyncStorage.setItem('fcmToken', 'cached-token');
    push.grant(true);
    await open(null);
    await pressDone();
    expect(asked()).toMatchObject({ request: 0, token: 0 });
    expect(await AsyncStorage.getItem('fcmToken')).toBe('cached-token');
  });
});
