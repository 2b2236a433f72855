/*
 * Runs the event detail screen inside a test navigator against a fake backend, from the button
 * press to the request body, the alert and the next screen. The store gets a selected club first,
 * because the check and the registration both send it. The QR scanner, the video and the rich text
 * are replaced, and the alert presses its own button, so a test goes on without a device. Tests
 * that start a reload wait for it through settled before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateClub } from '../../core/store/userActions';
import { platformAlert } from '../../platform/alert';
import { qrScannerDouble } from '../../platform/qrScanner/testDouble';
import EventDetailScreen from './EventDetailScreen';
import { StackTable } from '../../navigation/routes';
import { IN_EVENT_STACK, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

// Jest lifts these mock calls above the imports, so the screen already receives the replacements
// when it loads. The orientation locks return resolved promises, so code that waits for them can
// go on.
jest.mock('../../platform/video', () => ({
  screenOrientation: { lockLandscape: () => Promise.resolve(), lockPortrait: () => Promise.resolve() },
  VideoSurface: () => null,
}));
jest.mock('../../platform/richText', () => ({ RichText: () => null }));
// The screen's scanner module becomes the same double that this test imports, so a code emitted
// here reaches the screen.
jest.mock('../../platform/qrScanner', () => jest.requireActual('../../platform/qrScanner/testDouble'));

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });
/**
 * The clubOID is what a check sends as clubId, while a registration sends this whole object.
 */
const IPOH = { uid: 1, clubUID: 'CLUB-IPOH', clubOID: 'club-oid-ipoh', clubName: 'Solvane Ipoh', credit: 120, point: 150, status: 1 };

// The platform alert answers with its only button at once.
const alertShow = jest.spyOn(platformAlert, 'show');
beforeEach(() => {
  qrScannerDouble.reset();
  // The scan test installs an alert that waits; mockReset removes it, so the next test again gets
  // the one that answers at once.
  alertShow.mockReset().mockImplementation((_title, _message, buttons) => {
    buttons[0].onPress?.();
    return Promise.resolve(buttons[0]);
  });
});

/**
 * An undefined id gives empty params, so the route has no id key at all. The club is dispatched
 * before drawing, so the first render already has it.
 */
function open(id: string | undefined): void {
  pair().store.dispatch(updateClub(IPOH as never));
  drawScreens({ pair: pair(), open: [{ name: 'EventList' }, { name: 'EventDetail', params: id === undefined ? {} : { id } }], screens: {
    EventDetail: EventDetailScreen,
  }, landings: StackTable.EventStack.routes, within: IN_EVENT_STACK });
}

// The last reload has landed: the pull-to-refresh indicator is off.
const settled = (): Promise<void> =>
  waitUntil(() =>
    expect(
      (screen.getByTestId('event-detail-scroll', { includeHiddenElements: true }).props as { refreshControl: { props: { refreshing: boolean } } })
        .refreshControl.props.refreshing,
    ).toBe(false),
  );

describe('EventDetail', () => {
  it('checks in without a code at once and reloads the event', async () => {
    open('event-2-2');
    await waitUntil(() => expect(screen.getByTestId('event-check-in')).toBeTruthy());
    expect(screen.getByTestId('event-registration-badge')).toHaveTextContent('Approved');
    expect(screen.getByTestId('event-attendance-badge')).toHaveTextContent('Pending');
    fireEvent.press(screen.getByTestId('event-check-in'));
    await waitUntil(() => expect(screen.getByTestId('event-check-out')).toBeTruthy());
    // This event needs no code: the press sends an empty qrcode directly, and the scanner's check
    // count stays at 0.
    expect(bodiesOf(backend(), 'event/scanQr')).toEqual([
      { checkType: 1, qrcode: '', eventId: 'event-2-2', clubId: 'club-oid-ipoh', requiredCheckInOut: false },
    ]);
    expect(alertShow).toHaveBeenCalledWith('Success', 'Checked In Successfully', expect.anything(), { cancelable: false });
    expect(qrScannerDouble.checks()).toBe(0);
    await settled();
  });

  it('scans the code once however often it is read, then sends the check-out to the survey', async () => {
    open('event-2-1');
    await waitUntil(() => expect(screen.getByTestId('event-check-in')).toBeTruthy());
    // Keeps each alert open: the button's action is stored in hold and runs only when the test
    // calls it. That leaves time to count requests before the reload.
    const hold = jest.fn();
    alertShow.mockImplementation((_title, _message, buttons) => {
      hold(() => buttons[0].onPress?.());
      return Promise.resolve(null);
    });
    fireEvent.press(screen.getByTestId('event-check-in'));
    await waitUntil(() => expect(screen.getByTestId('qr-capture-camera')).toBeTruthy());
    act(() => {
      // Twenty reads arrive in one act, before the test gives the screen a chance to leave scan
      // mode, and must still end in one request and one alert.
      for (let i = 0; i < 20; i += 1) qrScannerDouble.emit('SOLVANE-EVENT-CHECK-2001');
    });
    await waitUntil(() => expect(hold).toHaveBeenCalledTimes(1));
    expect(bodiesOf(backend(), 'event/scanQr')).toHaveLength(1);
    act(() => (hold.mock.calls[0][0] as () => void)());
    await waitUntil(() => expect(screen.getByTestId('event-check-out')).toBeTruthy());

    fireEvent.press(screen.getByTestId('event-check-out'));
    await waitUntil(() => expect(screen.getByTestId('qr-capture-camera')).toBeTruthy());
    act(() => qrScannerDouble.emit('SOLVANE-EVENT-CHECK-2001'));
    await waitUntil(() => expect(hold).toHaveBeenCalledTimes(2));
    expect(alertShow).toHaveBeenLastCalledWith('Success', 'Please Fill Out The Survey Before Checking Out', expect.anything(), { cancelable: false });
    // The second stored action belongs to the check-out alert; pressing it opens the survey.
    act(() => (hold.mock.calls[1][0] as () => void)());
    // The survey gets the event's own eventId, 'EVT-2001', and not the route id 'event-2-1'. The
    // scanned text travels along as qrCode.
    expect((await waitForLanding('EventSurvey')).params).toEqual({
      event: { eventId: 'EVT-2001', eventAttendanceId: 'att-event-2-1', qrCode: 'SOLVANE-EVENT-CHECK-2001', requiredCheckInOut: true },
    });
    // The reload also starts when the survey opens, and settled searches hidden elements so that
    // it can find a covered detail screen.
    await settled();
  });

  it.each([
    ['a three-language reason in the chosen language', { en: 'Not your club', zh: '不是您的俱乐部', ms: 'Bukan kelab anda' }, 'Not your club'],
    ['a plain reason as it is', 'Too early', 'Too early'],
    ['no reason as the general error', undefined, 'Oops, something went wrong... '],
  ])('shows a refused check with %s', async (_case, msg, text) => {
    // The request itself succeeds with status true; valid false alone makes it a refusal. That
    // exercises the answered branch of sendCheck rather than its error branch.
    backend().script('event/scanQr', { json: { status: true, valid: false, msg }, times: 1 });
    open('event-2-2');
    await waitUntil(() => expect(screen.getByTestId('event-check-in')).toBeTruthy());
    fireEvent.press(screen.getByTestId('event-check-in'));
    await waitUntil(() => expect(alertShow).toHaveBeenCalledWith('Error', text, expect.anything(), { cancelable: false }));
    await settled();
  });

  it('registers with the selected club from the dialog', async () => {
    open('event-1-1');
    await waitUntil(() => expect(screen.getByTestId('event-register')).toHaveTextContent('Register Now'));
    expect(screen.getByTestId('event-fee')).toHaveTextContent('Free');
    fireEvent.press(screen.getByTestId('event-register'));
    fireEvent.press(screen.getByTestId('event-dialog-confirm'));
    await waitUntil(() => expect(screen.getByTestId('event-registration-badge')).toHaveTextContent('Pending'));
    // The fee is the number 0, although the screen shows 'Free', and the location is the event's
    // venue.
    expect(bodiesOf(backend(), 'event/registerEvent')).toEqual([
      { eventId: 'event-1-1', fees: 0, location: 'Solvane Ipoh, Jalan Sultan Idris Shah', club: IPOH },
    ]);
    await settled();
  });

  it('asks nothing without an id and shows the general error', async () => {
    open(undefined);
    await waitUntil(() => expect(screen.getByText('Oops, something went wrong... ')).toBeTruthy());
    // A missing id must stop before the backend, so the message comes from the screen and not from
    // a failed request.
    expect(bodiesOf(backend(), 'event/getOneEvent')).toEqual([]);
  });
});
