/*
 * Drives the renewal screen against a scripted back end and a fake clock, checking both what is
 * shown and which requests were sent. Each test starts as the same lapsed member with a club
 * selected. The photo sheet is replaced by a spy that answers at once, so the delays measured are
 * the screen's own. Those waits are checked from both sides: one look before the delay has passed
 * and one after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { ImagePickerStatic } from '../../../components/ui/ImagePickerStatic';
import { updateSubsriptionStatus } from '../../../core/store/subscriptionRenewalSlice';
import { LAPSED_MEMBER_UID } from '../../../../fake-backend/demo/walletData';
import SubscriptionRenewalScreen from './SubscriptionRenewalScreen';
import { drawScreens, elapse, IPOH_CLUB, rawBodiesOf, runPendingTimers, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';
import { updateClub } from '../../../core/StoreActions';

// The browser's form builder reads a data: address, which Node can fetch.
jest.mock('../../../platform/uploadForm', () => jest.requireActual('../../../platform/uploadForm/index.web'));

const setup = setUpScreenTests({ signedInAs: LAPSED_MEMBER_UID, withFakeClock: true });
// Runs before every test, ahead of any drawing, so the screen finds a selected club from its first
// render.
beforeEach(() => {
  setup.pair().store.dispatch(updateClub(IPOH_CLUB));
});
// Takes the spies off ImagePickerStatic.show, so one test's picked or cancelled picture does not
// reach the next.
afterEach(() => jest.restoreAllMocks());
const HISTORY = 'subscription/history';
const CREATE = 'subscription/create';
const proof = { fileName: 'proof.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw==' };
/**
 * A function and not a value, so each call reads the flag as it is now in the store.
 */
const flag = () => setup.pair().store.getState().subscriptionRenewal.status;

/**
 * withSheet raises the flag before the screen is drawn, as if another screen had asked for the
 * photo sheet. Without it, the sheet opens only from the header button.
 */
function open(withSheet: boolean) {
  if (withSheet) setup.pair().store.dispatch(updateSubsriptionStatus(true));
  return drawScreens({ pair: setup.pair(), below: ['Below'], screens: { SubscriptionRenewal: SubscriptionRenewalScreen }, landings: ['Other'] });
}

describe('SubscriptionRenewal', () => {
  it('lists the requests and sends the chosen filter: Pending as "Requested", All as null', async () => {
    open(false);
    // Row 3 is the fourth row, so the full list has arrived before the filter is touched.
    expect(await waitUntil(() => screen.getByTestId('renewal-row-3'))).toBeTruthy();
    // The approved request without dates shows none rather than today.
    expect(screen.getByTestId('renewal-period-1')).toHaveTextContent(/^Subscription Period:\s*- - -$/);
    fireEvent.press(screen.getByTestId('renewal-filter'));
    expect(screen.getByText('Filter By Status')).toBeTruthy();
    fireEvent.press(screen.getByText('Pending'));
    await waitUntil(() => screen.getByText('No Subscription Renewal Request Yet'));
    fireEvent.press(screen.getByTestId('renewal-filter'));
    // Option 0 is the All entry, whose null value the dropdown carries as an empty string.
    fireEvent.press(screen.getByTestId('renewal-filter-option-0'));
    await waitUntil(() => screen.getByTestId('renewal-row-3'));
    // Exactly three bodies in this order: the opening load, Pending, then All. An extra or
    // repeated request fails the test.
    expect(rawBodiesOf(setup.backend(), HISTORY)).toEqual(['{"status":null}', '{"status":"Requested"}', '{"status":null}']);
  });

  it('spins a pull until its own answer arrives; the answer it replaced is dropped', async () => {
    const late = { _id: 'late', status: 1, createdDatetime: '2025-01-02T03:04:05.000Z' };
    // The opening answer comes after 400 ms with one row, the pull's answer after 800 ms with
    // none. If the late row ever shows, the replaced answer was used.
    setup.backend().script(HISTORY, { delayMs: 400, times: 1, json: { status: true, subscriptions: [late] } });
    setup.backend().script(HISTORY, { delayMs: 800, times: 1, json: { status: true, subscriptions: [] } });
    open(false);
    // The first request must be out before the pull, or the two scripted answers would go to the
    // wrong requests.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), HISTORY)).toHaveLength(1));
    // Looks the control up anew each time, since props kept from an earlier render would go stale.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props as { refreshing: boolean; onRefresh(): void };
    // The opening load shows no spinner.
    expect(pull().refreshing).toBe(false);
    act(() => pull().onRefresh());
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), HISTORY)).toHaveLength(2));
    // 500 ms is past the first answer's 400 but short of the second's 800, so the spinner must
    // still turn and the old row must stay away.
    await elapse(500);
    expect(pull().refreshing).toBe(true);
    expect(screen.queryByTestId('renewal-row-0')).toBeNull();
    // Now 1000 ms have gone by since the pull, more than its 800.
    await elapse(500);
    await waitUntil(() => expect(pull().refreshing).toBe(false));
    expect(screen.getByTestId('renewal-empty')).toBeTruthy();
    expect(screen.queryByTestId('renewal-row-0')).toBeNull();
  });

  it('opens the sheet 500 ms after showing; the picture, confirmed, goes as one proofImage part 1000 ms after Submit', async () => {
    const sheet = jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    open(true);
    // 300 ms is still inside the 500 ms wait.
    await elapse(300);
    expect(sheet).not.toHaveBeenCalled();
    await waitUntil(() => expect(sheet).toHaveBeenCalledWith({ maxWidth: 1000, maxHeight: 1000, saveToPhotos: true }));
    // The flag falls as soon as the sheet has answered, before the viewer opens.
    await waitUntil(() => expect(flag()).toBe(false));
    expect(await waitUntil(() => screen.getByText('Upload Subscription Proof'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('renewal-confirm-submit'));
    // The viewer closes at once on Submit, while the request itself still waits.
    expect(screen.queryByText('Upload Subscription Proof')).toBeNull();
    // 700 ms is short of the 1000 ms submit delay, so no create request may exist yet.
    await elapse(700);
    expect(setup.backend().requests().filter((request) => request.path === CREATE)).toHaveLength(0);
    expect(await waitUntil(() => screen.getByText('Request Send Successfully'))).toBeTruthy();
    const sent = setup.backend().requests().filter((request) => request.path === CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].parts?.map((part) => [part.name, part.filename, part.contentType])).toEqual([['proofImage', 'proof.png', 'image/png']]);
    // The history reloads and shows the new pending request at the top.
    await waitUntil(() => expect(screen.getByTestId('renewal-row-0')).toHaveTextContent(/^Pending/));
  });

  // Both failures end in the same red toast; only the text tells a refusal by the back end from a
  // request that got no answer.
  it.each([
    ['a refusal', { json: { status: false, msg: 'SUBSCRIPTION_REQUEST_PENDING' } }, 'You have already made a request.'],
    ['a lost connection', { hangUp: true }, 'Oops, something went wrong. Please contact our admin.'],
  ])('reports %s in the danger toast', async (_case, reply, shown) => {
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    setup.backend().script(CREATE, { ...reply, times: 1 });
    open(false);
    // The header button opens the sheet directly, with neither the flag nor its 500 ms wait.
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await waitUntil(() => screen.getByTestId('renewal-confirm-submit')));
    expect(await waitUntil(() => screen.getByTestId('toast-danger'))).toHaveTextContent(shown);
  });

  it('cancelling the sheet clears the flag, reloads the history and opens no viewer', async () => {
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(null);
    open(true);
    await waitUntil(() => expect(flag()).toBe(false));
    // Two requests: the opening one, and one more because the flag changed.
    await waitUntil(() => expect(rawBodiesOf(setup.backend(), HISTORY)).toHaveLength(2));
    // Lets every waiting timer fire, so a viewer still scheduled would show itself before the
    // check.
    await runPendingTimers();
    expect(screen.queryByText('Upload Subscription Proof')).toBeNull();
  });

  it('closed within 500 ms, opens no sheet and clears the flag', async () => {
    const sheet = jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    const { navigation } = open(true);
    // Leaves at 100 ms, with the sheet's timer still waiting; the further 700 ms then pass the 500
    // ms mark.
    await elapse(100);
    act(() => navigation.goBack());
    await elapse(700);
    expect(sheet).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  // The picture address comes from the record, so it points at the test back end's own origin.
  it('shows a proof picture full screen from its row', async () => {
    open(false);
    fireEvent.press(await waitUntil(() => screen.getByTestId('renewal-row-0')));
    expect(screen.getByTestId('renewal-proof-picture').props.source).toEqual({ uri: `${setup.backend().origin}/media/renewal/proof-1.png` });
    fireEvent.press(screen.getByTestId('renewal-proof-close'));
    expect(screen.queryByTestId('renewal-proof-picture')).toBeNull();
  });
});
