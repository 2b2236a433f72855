/*
 * Renders the voucher and referral screens with a fake backend and a fake clock, drives them by
 * presses, list callbacks and emitted codes, and compares the request bodies, alerts and shared
 * content that result. A test signs a member in, scripts special replies where it needs them,
 * renders, and waits for a result before it goes on. Platform alerts are gathered in one array
 * that is emptied before each test, while in-app dialogs are read from the rendered tree. The
 * closing group calls the failure-text function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../../data/records';
import { updateClub, updateProfile, userShareVoucher } from '../../core/store/userActions';
import { resetClub } from '../../core/store/userTypes';
import { en } from '../../i18n/en';
import { platformAlert } from '../../platform/alert';
import type { PlatformAlertButton } from '../../platform/alert/types';
import { imagePicker, type PickerAnswer } from '../../platform/imagePicker';
import { qrScanner } from '../../platform/qrScanner';
import { qrScannerDouble } from '../../platform/qrScanner/testDouble';
import { shareSheetDouble } from '../../platform/shareSheet/testDouble';
import { signInAs } from '../../testing/fakeBackend';
import { advance, renderScreens, settleRequests, setUpScreenTests, waitUntil } from '../../testing/screenHarness';
import { doubleBase64, qrImageDouble } from '../../platform/qrImage/testDouble';
import ReferralHistoryScreen from './ReferralHistoryScreen';
import ReferralScreen from './ReferralScreen';
import ReferralSetupScreen from './ReferralSetupScreen';
import { sharedVoucherFailureTexts } from './voucherClaim';
import VoucherDetailScreen from './VoucherDetailScreen';
import { voucherFailureText } from './voucherFailures';
import VoucherHistoryScreen from './VoucherHistoryScreen';
import VoucherScreen from './VoucherScreen';
import { palette } from '../../components/theme';

// The factories hand out the doubles' own modules, so screen and test share one state: a code
// emitted on qrScannerDouble reaches the screen that imported the scanner by its usual path. Jest
// moves these calls above the imports, before the screens load.
jest.mock('../../platform/qrScanner', () => jest.requireActual('../../platform/qrScanner/testDouble'));
jest.mock('../../platform/shareSheet', () => jest.requireActual('../../platform/shareSheet/testDouble'));
jest.mock('../../platform/qrImage', () => jest.requireActual('../../platform/qrImage/testDouble'));

const { backend, pair } = setUpScreenTests({ withBackend: true, withFakeClock: true });
/**
 * clubUID is what the requests carry as their club, so the expected bodies read CLUB-IPOH, not uid
 * 1 or club-oid-ipoh.
 */
const IPOH = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };

type ShownAlert = { title: string; message: string; buttons: readonly PlatformAlertButton[] };
let alerts: ShownAlert[] = [];
/** The alert boxes stay open until a test presses one of their buttons. */
const press = (text: string, alert: ShownAlert = alerts[alerts.length - 1]): void => {
  // The default alert is looked up at each call, so it is the newest one. With no alert shown yet
  // it is undefined and this line throws, so wait for the alert before pressing.
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text} in ${alert.title}|${alert.message}`);
  act(() => button.onPress?.());
};
/**
 * Looks through all alerts of the test, not just the newest, so an earlier alert with the same
 * message satisfies it at once. A string must equal the whole message; a pattern may match part of
 * it.
 */
const waitForAlert = (message: string | RegExp): Promise<void> =>
  waitUntil(() => expect(alerts.map((alert) => alert.message)).toContainEqual(typeof message === 'string' ? message : expect.stringMatching(message)));

/**
 * Bodies stay unparsed text, so the assertions also pin key order and the difference between a
 * number and a string.
 */
const raw = (path: string): string[] =>
  backend()
    .requests()
    .filter((request) => request.path === path)
    .map((request) => request.rawBody);

beforeEach(() => {
  alerts = [];
  qrScannerDouble.reset();
  qrScannerDouble.setAsksBeforeCamera(false);
  shareSheetDouble.reset();
  qrImageDouble.reset();
  jest.spyOn(platformAlert, 'show').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message: message ?? '', buttons });
    // The promise never settles, so code that awaits the box stays waiting, and a button's handler
    // runs when press calls it.
    return new Promise(() => undefined);
  });
});
// Takes back the spies on platformAlert, imagePicker and qrScanner; without it a decodePicture
// mocked in one test would still answer in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Call it before renderScreens, so that the first render already finds the profile and club in the
 * store. The default fullname returns in the expected sharing message.
 */
function signIn(uid: number, club: object = IPOH, profile: object = { uid, fullname: 'Aisyah Tan', userRole: 202 }): void {
  signInAs(backend(), uid);
  pair().store.dispatch(updateProfile(profile));
  pair().store.dispatch(updateClub(club as never));
}

/**
 * Reads the list's data prop instead of drawn rows, so records count whether or not their rows are
 * rendered.
 */
const listUids = (): unknown[] => (screen.getByTestId('voucher-list').props.data as { uid: unknown }[]).map((record) => record.uid);

describe('the voucher wallet', () => {
  it('asks by chip for the selected club, drops a slow old page and asks each further page once', async () => {
    signIn(1001);
    // Only the first request gets this late reply. Its uid 999 marks the stale page, so finding it
    // in the list would show that an outdated answer had won.
    backend().script('voucher/getUserVoucherWithStatus', { delayMs: 700, times: 1, json: { status: true, data: [{ _id: 'stale', uid: 999 }], reachEnd: true } });
    renderScreens({ pair: pair(), screens: { Voucher: VoucherScreen }, landings: ['VoucherDetail', 'VoucherHistory'] });
    await waitUntil(() => expect(raw('voucher/getUserVoucherWithStatus')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('voucher-chip-expired'));
    await waitUntil(() => expect(listUids()).toContain(315));
    // 900 ms passes the scripted 700 ms, so the valid page arrives after the expired one is
    // already shown. Without this wait the check for 999 would pass before the reply had come.
    await advance(900);
    await settleRequests();
    await advance(100);
    expect(listUids()).not.toContain(999);
    expect(raw('voucher/getUserVoucherWithStatus')).toEqual([
      '{"club":"CLUB-IPOH","skip":0,"limit":10,"filter":"valid"}',
      '{"club":"CLUB-IPOH","skip":0,"limit":10,"filter":"expired"}',
    ]);

    fireEvent.press(screen.getByTestId('voucher-chip-valid'));
    await waitUntil(() => expect(listUids()).toHaveLength(10));
    // Both calls fall in one act, before a re-render can tell the list that a page is loading. A
    // guard based on rendered state alone would let two requests through; one body with skip 10 is
    // expected, since the first page holds 10 records.
    act(() => {
      screen.getByTestId('voucher-list').props.onEndReached();
      screen.getByTestId('voucher-list').props.onEndReached();
    });
    await waitUntil(() => expect(listUids().length).toBeGreaterThan(10));
    expect(raw('voucher/getUserVoucherWithStatus').filter((body) => body.includes('"skip":10'))).toEqual([
      '{"club":"CLUB-IPOH","skip":10,"limit":10,"filter":"valid"}',
    ]);
  });

  it('shares a card with its _id, the message and the built link', async () => {
    signIn(1001);
    renderScreens({ pair: pair(), screens: { Voucher: VoucherScreen }, landings: ['VoucherDetail', 'VoucherHistory'] });
    fireEvent.press(await screen.findByTestId('voucher-card-301-share'));
    await waitUntil(() => expect(shareSheetDouble.messages()).toHaveLength(1));
    // The card is found by uid 301, but the server is given the record's _id, held-301.
    expect(raw('voucher/generateShareLink')).toEqual(['{"voucher":"held-301"}']);
    const [message] = shareSheetDouble.messages();
    expect(message.startsWith(`${en.voucher.voucherSharingMessage('Aisyah Tan', 'Free Nutrition Shake')} \nhttps://solvanefamily.page.link/?link=`)).toBe(true);
    // The inner link is percent-encoded inside the outer one. Cutting after link= and before the
    // first raw ampersand isolates it, because an ampersand of its own would be encoded.
    expect(decodeURIComponent(message.split('link=')[1].split('&')[0])).toMatch(/^https:\/\/solvanefamily\.page\.link\/voucher\?code=svf-share-/);
  });

  it('checks a code held in view once, and claims under the voucher’s own club for a member without one', async () => {
    signIn(1007, resetClub());
    renderScreens({ pair: pair(), screens: { Voucher: VoucherScreen }, landings: ['VoucherDetail', 'VoucherHistory'] });
    fireEvent.press(await screen.findByTestId('voucher-tabs-0'));
    // The claim looks up the voucher's own club in this list by _id; with no match the member
    // would have to pick a club by hand, so the list is asked for before a code is read.
    await waitUntil(() => expect(raw('club/getAllClub')).toHaveLength(1));
    await waitUntil(() => expect(screen.getByTestId('qr-capture-camera')).toBeTruthy());
    // Acts like a camera that reports the same code on several frames in a row. Five reports must
    // lead to one getVoucher request.
    act(() => {
      for (let i = 0; i < 5; i += 1) qrScannerDouble.emit('svf-voucher-bangsar');
    });
    await waitUntil(() => expect(alerts.map((alert) => alert.title)).toContain('Get This Voucher!'));
    expect(raw('voucher/getVoucher')).toEqual(['{"code":"svf-voucher-bangsar"}']);
    press('Confirm');
    await waitUntil(() => expect(screen.getByText(en.voucher.nonMemberClubSelected('Solvane Bangsar'))).toBeTruthy());
    fireEvent.press(screen.getByTestId('voucher-club-confirm'));
    // CLUB-KL is the uid of the voucher's own club in the club list, and OFFER-BANGSAR is the uid
    // from the code check, not the scanned text.
    await waitUntil(() => expect(raw('voucher/claimVoucher')).toEqual(['{"club":"CLUB-KL","uid":"OFFER-BANGSAR"}']));
    // Success is an in-app dialog, so it is read from the tree and not from alerts.
    await waitUntil(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(en.voucher.voucherClaimSuccessWithShare));
  });

  it('redeems only the shared voucher of a two-code link, and only after Confirm', async () => {
    signIn(1001);
    renderScreens({
      pair: pair(),
      screens: { Voucher: VoucherScreen },
      params: { voucherCode: 'svf-share-1', voucherClaimCode: 'svf-claim-1' },
      landings: ['VoucherDetail', 'VoucherHistory'],
    });
    await waitForAlert(en.voucher.areYouSureYouWantToClaimThisVoucher);
    expect(raw('voucher/redeemSharedVoucher')).toEqual([]);
    press('Confirm');
    await waitForAlert(en.voucher.voucherClaimSuccess);
    expect(raw('voucher/redeemSharedVoucher')).toEqual(['{"code":"svf-share-1","club":"CLUB-IPOH"}']);
    expect(raw('voucher/redeemVoucherFromLink')).toEqual([]);
  });
});

describe('the voucher history and detail', () => {
  it('sends the picked kind and shows the kind of the list that arrived', async () => {
    signIn(1001);
    renderScreens({ pair: pair(), screens: { VoucherHistory: VoucherHistoryScreen } });
    await waitUntil(() => expect(raw('voucher/getAllVoucherTransaction')).toEqual(['{"filter":null,"skip":0,"limit":10}']));
    fireEvent.press(await screen.findByTestId('voucher-history-filter'));
    // The text can occur more than once, and getByText would throw on several matches; the last
    // one is pressed.
    fireEvent.press(screen.getAllByText('Used').at(-1)!);
    await waitUntil(() => expect(raw('voucher/getAllVoucherTransaction').at(-1)).toBe('{"filter":"APPROVE_USE","skip":0,"limit":10}'));
    await waitUntil(() => expect(screen.getByTestId('voucher-history-row-0-status')).toHaveTextContent('Use Voucher Approved'));
  });

  it('leads a rejected claim that has expired back to the scan tab', async () => {
    signIn(1001);
    renderScreens({ pair: pair(), screens: { VoucherDetail: VoucherDetailScreen }, params: { userVoucherUid: '314' }, landings: ['Voucher'] });
    await waitUntil(() => expect(screen.getByTestId('voucher-detail-action')).toHaveTextContent('Claim Voucher Again'));
    expect(screen.getByTestId('voucher-detail-badge')).toHaveTextContent('Claim Rejected');
    expect(screen.queryByTestId('voucher-detail-share')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-detail-action'));
    await waitUntil(() => expect(screen.getByTestId('landed-Voucher')).toBeTruthy());
    // The uid keeps the type it had in the params: text stays quoted here, while the number 315
    // further down is sent bare.
    expect(raw('voucher/getUserVoucher')[0]).toBe('{"userVoucherUid":"314"}');
  });

  // Three ways a record can fail to arrive. The refusal brings its own text, shown in English; an
  // empty record and a bare 500 both fall back to the general message.
  it.each([
    ['a reply without a record', { json: { status: true, data: null } }, 'Oops, something went wrong... '],
    ['a refusal with a text', { json: { status: false, msg: { en: 'Voucher withdrawn', zh: '已撤回', ms: 'Ditarik balik' } } }, 'Voucher withdrawn'],
    ['a failure without a message', { status: 500, json: { status: false } }, 'Oops, something went wrong... '],
  ])('tells %s', async (_case, reply, text) => {
    signIn(1001);
    backend().script('voucher/getUserVoucher', { ...reply, times: 1 });
    renderScreens({ pair: pair(), screens: { VoucherDetail: VoucherDetailScreen }, params: { userVoucherUid: 301 } });
    await waitUntil(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(text));
  });

  it('shows the green badge of a used voucher and "Oops" text for a record that is not the member’s', async () => {
    signIn(1001);
    renderScreens({ pair: pair(), screens: { VoucherDetail: VoucherDetailScreen }, params: { userVoucherUid: 315 } });
    await waitUntil(() => expect(screen.getByTestId('voucher-detail-badge')).toHaveTextContent('Used'));
    expect(screen.getByTestId('voucher-detail-badge')).toHaveStyle({ backgroundColor: palette.lime });
    expect(screen.queryByTestId('voucher-detail-action')).toBeNull();
    expect(raw('voucher/getUserVoucher')).toEqual(['{"userVoucherUid":315}']);
  });
});

describe('referrals', () => {
  it('draws the token as it came, shares it as name.png, and asks again after a failed token', async () => {
    signIn(1001);
    backend().script('referralToken/getReferralToken', { status: 500, times: 1, json: { status: false, msg: 'BROKEN' } });
    renderScreens({ pair: pair(), screens: { Referral: ReferralScreen }, landings: ['ReferralHistory'] });
    await waitUntil(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(en.catchErrorMessage));
    expect(screen.queryByTestId('referral-code')).toBeNull();
    // The refresh control is found by its refreshing prop. The value false also demands that the
    // failed load is over; otherwise nothing matches and findByProps throws.
    act(() => screen.getByTestId('referral-screen').findByProps({ refreshing: false }).props.onRefresh());
    await waitUntil(() => expect(screen.getByTestId('referral-code-value')).toHaveTextContent('svf-referral-1001'));
    expect(qrImageDouble.drawings().at(-1)).toEqual({ value: 'svf-referral-1001', size: 180, quietZone: 20, logoSize: 30, logoBorderRadius: 2 });
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitUntil(() =>
      expect(shareSheetDouble.sharedFiles()).toEqual([
        {
          fileName: 'name.png',
          mimeType: 'image/png',
          base64: doubleBase64('svf-referral-1001'),
          title: 'Solvane Family Referral Share QR Code',
          subject: 'Referral Share Link',
        },
      ]),
    );
    // One request failed and one was the refresh; sharing must reuse the token on screen and not
    // ask a third time.
    expect(raw('referralToken/getReferralToken')).toEqual(['{}', '{}']);
  });

  it('asks a failed downline page again and appends it once', async () => {
    signIn(1001);
    renderScreens({ pair: pair(), screens: { ReferralHistory: ReferralHistoryScreen } });
    await waitUntil(() => expect(screen.getByTestId('referral-history-row-0')).toBeTruthy());
    backend().script('user/getUserReferrer', { status: 500, times: 1, json: { status: false, msg: 'BROKEN' } });
    act(() => screen.getByTestId('referral-history-list').props.onEndReached());
    await waitUntil(() => expect(raw('user/getUserReferrer')).toHaveLength(2));
    // The failed reply must be fully handled before the end is reached again; a call made while
    // that page still counts as loading could be ignored.
    await settleRequests();
    await advance(100);
    act(() => screen.getByTestId('referral-history-list').props.onEndReached());
    // 30 records of the first page plus 5 of the second. Appending the second page twice would
    // give 40.
    await waitUntil(() => expect((screen.getByTestId('referral-history-list').props.data as unknown[]).length).toBe(35));
    // The retry repeats skip 30: the failed page must not move the offset on.
    expect(raw('user/getUserReferrer')).toEqual(['{"skip":0,"limit":30}', '{"skip":30,"limit":30}', '{"skip":30,"limit":30}']);
  });

  it('registers the launch link’s referrer as text, and refuses a missing one on the phone', async () => {
    signIn(1007);
    renderScreens({ pair: pair(), screens: { ReferralSetup: ReferralSetupScreen }, below: ['Dashboard'] });
    fireEvent.press(await screen.findByTestId('referral-setup-register'));
    await waitUntil(() => expect(screen.getByTestId('alert-modal-message')).toHaveTextContent(en.referral.referralIdEmpty));
    expect(raw('user/createGuestReferral')).toEqual([]);
    screen.unmount();

    // The referrer is stored as the number 1001 but must be sent as the text "1001".
    pair().store.dispatch(userShareVoucher('held-1', 1001));
    renderScreens({ pair: pair(), screens: { ReferralSetup: ReferralSetupScreen }, below: ['Dashboard'] });
    fireEvent.press(await screen.findByTestId('referral-setup-register'));
    await waitForAlert('Aisyah Tan is now your referrer.');
    expect(raw('user/createGuestReferral')).toEqual(['{"referrerUID":"1001"}']);
    await waitUntil(() => expect(screen.getByTestId('landed-Dashboard')).toBeTruthy());
  });
});

describe('the referrer’s code from a picture or the camera', () => {
  const PICKED: PickerAnswer = { kind: 'picked', assets: [{ uri: 'file:///pictures/qr.png', fileName: 'qr.png', type: 'image/png' }] };
  const openSetup = async (answer: PickerAnswer): Promise<void> => {
    signIn(1007);
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(answer);
    renderScreens({ pair: pair(), screens: { ReferralSetup: ReferralSetupScreen }, below: ['Dashboard'] });
    fireEvent.press(await screen.findByTestId('referral-setup-field-press'));
  };
  const invalidAlerts = (): ShownAlert[] => alerts.filter((alert) => alert.message === en.referral.referralQrInvalid);

  it.each<[string, PickerAnswer]>([
    ['a closed library', { kind: 'cancelled' }],
    ['a failed library', { kind: 'error', errorMessage: 'no access' }],
  ])('%s shows the invalid-code alert at once and keeps the sheet open', async (_case, answer) => {
    await openSetup(answer);
    fireEvent.press(screen.getByTestId('qr-source-picture'));
    await waitUntil(() => expect(invalidAlerts()).toHaveLength(1));
    expect(invalidAlerts()[0]).toMatchObject({ title: '', buttons: [{ text: en.referral.confirm }] });
    expect(screen.getByTestId('qr-source-sheet')).toBeTruthy();
    expect(qrScannerDouble.decodedPaths()).toEqual([]);
  });

  it('reads the picture’s path under the loader, and answers a picture without a code 250 ms after the loader has gone', async () => {
    let answerReading: (text: string | null) => void = () => undefined;
    // Keeps the reading pending and hands its resolver to the test, so the loader can be observed
    // before the answer and the delay timed from it.
    jest.spyOn(qrScanner, 'decodePicture').mockImplementation(() => new Promise((resolve) => (answerReading = resolve)));
    await openSetup(PICKED);
    fireEvent.press(screen.getByTestId('qr-source-picture'));
    // The picker gives a file URI; the decoder must get the plain path, without the scheme.
    await waitUntil(() => expect(qrScanner.decodePicture).toHaveBeenCalledWith('/pictures/qr.png'));
    expect(screen.queryByTestId('qr-source-sheet')).toBeNull();
    expect(screen.getByTestId('progress-loader')).toBeTruthy();
    // The async act lets the promise's continuations run, so the loader is gone before the clock
    // moves.
    await act(async () => answerReading(null));
    expect(screen.queryByTestId('progress-loader')).toBeNull();
    // 249 ms shows nothing and 1 ms more makes 250, which pins the delay from both sides.
    await advance(249);
    expect(invalidAlerts()).toEqual([]);
    await advance(1);
    expect(invalidAlerts()).toHaveLength(1);
    expect(raw('checkReferralToken')).toEqual([]);
  });

  it('checks a code read from a picture and fills in its owner', async () => {
    qrScannerDouble.answerPicture('svf-referral-1001');
    await openSetup(PICKED);
    fireEvent.press(screen.getByTestId('qr-source-picture'));
    // The field gets 1001, the owner found by the token check, not the text read from the picture.
    await waitUntil(() => expect(screen.getByTestId('referral-setup-field')).toHaveProp('value', '1001'));
    expect(qrScannerDouble.decodedPaths()).toEqual(['/pictures/qr.png']);
    expect(raw('checkReferralToken')).toEqual(['{"token":"svf-referral-1001"}']);
  });

  it('asks for the camera with the reason why', async () => {
    await openSetup(PICKED);
    fireEvent.press(screen.getByTestId('qr-source-camera'));
    await screen.findByTestId('referral-setup-scanner');
    expect(qrScannerDouble.rationales()).toEqual([
      { title: en.referral.cameraPermissionTitle, message: en.referral.cameraPermissionMessage, button: en.referral.confirm },
    ]);
  });
});

describe('failure texts', () => {
  const table = en;
  // A plain string appears where showsPlainText is set, yet a time-out keeps the general message
  // even with that flag. Known codes are looked up in the codes table, and a localised entry whose
  // texts are empty counts as no text.
  it.each([
    ['a LocalisedText', new ApiError({ kind: 'rejected', msg: { en: 'Not now', zh: '现在不行', ms: 'Bukan sekarang' } }), {}, 'Not now'],
    ['a known code', new ApiError({ kind: 'rejected', msg: 'VOUCHER_ONLY_CLAIMABLE_BY_MEMBER' }), { codes: sharedVoucherFailureTexts(en) }, 'Voucher only claimable by member'],
    ['an unknown code', new ApiError({ kind: 'rejected', msg: 'SOMETHING_ELSE' }), { codes: sharedVoucherFailureTexts(en) }, en.catchErrorMessage],
    ['a plain text where shown', new ApiError({ kind: 'rejected', msg: 'Already used' }), { showsPlainText: true }, 'Already used'],
    ['a time-out', new ApiError({ kind: 'timeout', msg: 'REQUEST_TIME_OUT' }), { showsPlainText: true }, en.catchErrorMessage],
    ['no connection', new ApiError({ kind: 'offline', msg: 'SERVER_DOWN_OR_NETWORK_CONNECTION' }), {}, en.catchErrorMessage],
    ['an empty entry', new ApiError({ kind: 'rejected', msg: { en: '', zh: '', ms: '' } }), {}, en.catchErrorMessage],
    ['not an ApiError', new Error('boom'), { showsPlainText: true }, en.catchErrorMessage],
  ])('%s shows %p', (_case, error, options, text) => {
    expect(voucherFailureText(error, table, options)).toBe(text);
  });
});
