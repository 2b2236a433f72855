/*
 * Drives the points claim screen and the ambassador scan screen from end to end with a scanner
 * double, a fake clock and a scripted back end. The tests emit codes as camera frames, then check
 * the request bodies, the dialogs or alerts shown, and the screen landed on. Much of the checking
 * is about the latch that stops a code held in view from being sent repeatedly, and about the
 * moment it is freed. Alerts and dialogs are recorded and left open, so a test must press or close
 * them itself to let the flow go on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertModal } from '../../../components/ui/AlertModal';
import { ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { updateClub } from '../../../core/StoreActions';
import { platformAlert, type PlatformAlertButton } from '../../../platform/alert';
import { qrScannerDouble } from '../../../platform/qrScanner/testDouble';
import AmbassadorScanQRScreen from './AmbassadorScanQRScreen';
import LoyaltyPointClaimScreen from './LoyaltyPointClaimScreen';
import { elapse, IPOH_CLUB, rawBodiesOf, recordDialogs, renderScreens, runPendingTimers, setUpScreenTests, waitForLanding, waitUntil } from '../../../testing/screenHarness';

// The screens get the same module that this file imports as qrScannerDouble, so an emitted code
// reaches the camera view they draw. Jest lifts this call above the imports, which is why it works
// from below them.
jest.mock('../../../platform/qrScanner', () => jest.requireActual('../../../platform/qrScanner/testDouble'));

const setup = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
// The expected bodies carry CLUB-IPOH, so the club is put in the store before the test opens a
// screen.
beforeEach(() => {
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
// Undoes the spies on the platform alert, the picture picker and the ambassador modal, so a later
// test does not inherit them.
afterEach(() => jest.restoreAllMocks());
const CLAIM = 'loyaltyPoint/claimPointQRVerification';

type Shown = { title: string; message: string | null | undefined; buttons: readonly PlatformAlertButton[] };
/** Records the platform's alert boxes, left open until the test presses one of their buttons. */
function recordAlerts(): Shown[] {
  // The same array is returned and filled later, so a test can hold it from the start and wait for
  // its length to change.
  const shown: Shown[] = [];
  jest.spyOn(platformAlert, 'show').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
    // The promise never settles, so nothing that waits for the alert's result moves on; only a
    // button's own onPress has an effect.
    return new Promise(() => undefined);
  });
  return shown;
}
/**
 * A missing alert, an unknown label or a button without a handler makes this do nothing, without
 * failing. The tests therefore wait for the alert before they press.
 */
const press = (shown: Shown | undefined, text: string): void => act(() => shown?.buttons.find((button) => button.text === text)?.onPress?.());

/** The camera sees the code for a while: one read per frame. */
async function holdInView(code: string, frames = 20): Promise<void> {
  // With the default of 20 frames and a step of 5, the code stays in view while the clock moves on
  // by 100.
  for (let frame = 0; frame < frames; frame += 1) {
    act(() => qrScannerDouble.emit(code));
    await elapse(5);
  }
}

beforeEach(() => qrScannerDouble.reset());

describe('LoyaltyPointClaim', () => {
  const open = () =>
    renderScreens({ pair: setup.pair(), screens: { LoyaltyPointClaim: LoyaltyPointClaimScreen }, below: ['RewardList'], landings: ['RewardHistory'] });

  // Twenty reads must give exactly one request. Comparing the whole list of bodies as text checks
  // the count, the values and the key order together.
  it('sends a code held in view once, shows the earned points and opens the point requests when the dialog closes', async () => {
    const dialogs = recordDialogs();
    open();
    // No permission step: the camera shows at once.
    expect(qrScannerDouble.checks()).toBe(0);
    expect(qrScannerDouble.cameraCount()).toBe(1);
    await holdInView('svf-lp-ipoh-50');
    await waitUntil(() => expect(dialogs).toHaveLength(1));
    expect(rawBodiesOf(setup.backend(), CLAIM)).toEqual([JSON.stringify({ code: 'svf-lp-ipoh-50', club: 'CLUB-IPOH' })]);
    expect(dialogs[0]).toMatch(/^success: Earn LP Confirmation\|You have successfully requested to earn 50 LP\./);
    // Closing the dialog is what navigates, so the landing is awaited only after this.
    act(() => dialogs.closeOf(0)?.());
    expect((await waitForLanding('RewardHistory')).params).toEqual({ selectedIndex: 0 });
  });

  it('holds a refused code until "OK", and a failed call until its message closes', async () => {
    const alerts = recordAlerts();
    const dialogs = recordDialogs();
    open();
    await holdInView('svf-lp-ipoh-used');
    await waitUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', message: 'Used' });
    // Five more reads while the alert is open must not add a request, because only its "OK" frees
    // the latch.
    await holdInView('svf-lp-ipoh-used', 5);
    expect(rawBodiesOf(setup.backend(), CLAIM)).toHaveLength(1);
    press(alerts[0], 'OK');

    // The failure is scripted for one call only, so the third claim is answered normally again.
    // The dialog is expected to show the reply's message, not its msg "DOWN".
    setup.backend().script(CLAIM, { status: 500, json: { status: false, msg: 'DOWN', message: 'Claims are resting' }, times: 1 });
    await holdInView('svf-lp-ipoh-used');
    await waitUntil(() => expect(dialogs).toEqual(['error: Claims are resting']));
    // Checked here because the optional call below would skip a missing close handler without
    // failing.
    expect(dialogs.closeOf(0)).toEqual(expect.any(Function));
    await holdInView('svf-lp-ipoh-used', 5);
    expect(rawBodiesOf(setup.backend(), CLAIM)).toHaveLength(2);
    act(() => dialogs.closeOf(0)?.());
    // Three frames suffice once the latch is free: the first sends the third request and the
    // others are held back.
    await holdInView('svf-lp-ipoh-used', 3);
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), CLAIM)).toHaveLength(3));
  });

  it('reads a picked picture; one without a code gets the fixed English alert, and no pick ends quietly', async () => {
    const alerts = recordAlerts();
    const pick = jest.spyOn(ImagePickerStatic, 'show');
    open();
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('qr-capture-gallery'));
    // Lets pending timers run first, so an alert shown late would be caught by the empty check.
    await runPendingTimers();
    expect(alerts).toEqual([]);
    qrScannerDouble.answerPicture(null);
    pick.mockResolvedValueOnce({ fileName: 'a.png', type: 'image/png', uri: 'file:///pictures/a.png' });
    fireEvent.press(screen.getByTestId('qr-capture-gallery'));
    await waitUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', message: 'Your QR Code is invalid' });
    expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(qrScannerDouble.decodedPaths()).toEqual(['/pictures/a.png']);
    expect(rawBodiesOf(setup.backend(), CLAIM)).toEqual([]);
  });

  it('sends a null club when none is selected', async () => {
    recordAlerts();
    recordDialogs();
    // The cast lets a null id past the action's type.
    setup.pair().store.dispatch(updateClub({ clubUID: null } as never));
    open();
    await holdInView('svf-lp-ipoh-50', 1);
    // JSON keeps a null value but drops an undefined one, so this also checks that the club key is
    // still sent.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), CLAIM)).toEqual([JSON.stringify({ code: 'svf-lp-ipoh-50', club: null })]));
  });
});

describe('AmbassadorScanQR', () => {
  const open = () =>
    renderScreens({ pair: setup.pair(), screens: { AmbassadorScanQR: AmbassadorScanQRScreen }, below: ['BonusPointTopList'] });
  const VERIFY = 'user/verifyAmbassadorQR';
  const UPDATE = 'user/updateToAmbassador';
  // Both the check and the update are expected to send this same body.
  const body = JSON.stringify({ qrCode: 'svf-ambassador-ipoh', club: 'CLUB-IPOH' });

  it('asks for the camera, confirms the club after 250 ms, frees the code on Cancel and sends it again on Confirm', async () => {
    const alerts = recordAlerts();
    const ambassador = jest.spyOn(AlertModal, 'showSuccessForAmbassador').mockImplementation(() => undefined);
    // Only the first check is denied, so the screen has to ask once, and the scanner appears after
    // that request.
    qrScannerDouble.answerCheck('denied');
    open();
    expect(screen.getByTestId('ambassador-scan-waiting')).toBeTruthy();
    await waitUntil(() => expect(screen.getByTestId('ambassador-scan')).toBeTruthy());
    expect(qrScannerDouble.requests()).toBe(1);

    await holdInView('svf-ambassador-ipoh');
    await waitUntil(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Ambassador Confirmation',
      message: 'Please confirm that you are becoming a health ambassador for the club Solvane Ipoh',
    });
    press(alerts[0], 'Cancel');
    // Cancel must free the code, so the same one is verified again and opens a second alert. That
    // is why two verify bodies but a single update are expected below.
    await holdInView('svf-ambassador-ipoh', 3);
    await waitUntil(() => expect(alerts).toHaveLength(2));
    press(alerts[1], 'Confirm');
    await waitUntil(() => expect(ambassador).toHaveBeenCalledTimes(1));
    expect(rawBodiesOf(setup.backend(), VERIFY)).toEqual([body, body]);
    expect(rawBodiesOf(setup.backend(), UPDATE)).toEqual([body]);
    expect(ambassador.mock.calls[0]?.slice(0, 2)).toEqual(['✨Yeah!!✨', 'Congratulations to you for becoming a Health Ambassador!']);
    // The fourth argument is the modal's close callback; the spy draws nothing, so the test calls
    // it to reach the ranking.
    act(() => ambassador.mock.calls[0]?.[3]?.());
    await waitForLanding('BonusPointTopList');
  });

  it('shows a refused code in the chosen language and reads again once it closes; a refused camera leaves', async () => {
    const dialogs = recordDialogs();
    const harness = open();
    await waitUntil(() => expect(screen.getByTestId('ambassador-scan')).toBeTruthy());
    await holdInView('svf-club-ipoh');
    await waitUntil(() => expect(dialogs).toEqual(['error: This QR code is not an ambassador code of your club']));
    expect(dialogs.closeOf(0)).toEqual(expect.any(Function));
    act(() => dialogs.closeOf(0)?.());
    await holdInView('svf-club-ipoh', 2);
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), VERIFY)).toHaveLength(2));
    // Takes the first screen away before another is opened, so the second part starts with a fresh
    // one.
    harness.unmount();

    // Here both the check and the request are denied, so the screen must go back by itself.
    qrScannerDouble.answerCheck('denied');
    qrScannerDouble.answerRequest('denied');
    open();
    await waitForLanding('BonusPointTopList');
  });
});
