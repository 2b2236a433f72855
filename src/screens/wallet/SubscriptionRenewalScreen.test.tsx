/*
 * Drives the renewal screen through a navigation stack and a back end that records requests, with
 * the photo sheet replaced by a spy. The sheet is started by the store flag in some cases and by
 * the header button in another, and the picture is then followed through the viewer, the delayed
 * send and the reloaded history. Pauses are chosen to fall on either side of the screen's 500 ms
 * and 1000 ms delays, so changing those delays means changing the waits here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImagePickerStatic } from '../../components/ImagePickerStatic';
import { updateSubsriptionStatus } from '../../core/store/subscriptionRenewalSlice';
import { LAPSED_MEMBER_UID } from '../../../fake-backend/demo/walletData';
import { renderScreenStack } from '../../testing/screenStack';
import SubscriptionRenewalScreen from './SubscriptionRenewalScreen';
import { bodiesTo, pause, setUpWalletTest, until } from './testing/walletTestSetup';

// The browser's form builder reads a data: address, which Node can fetch.
jest.mock('../../platform/uploadForm', () => jest.requireActual('../../platform/uploadForm/index.web'));

const test = setUpWalletTest(LAPSED_MEMBER_UID);
const HISTORY = 'subscription/history';
const CREATE = 'subscription/create';
const proof = { fileName: 'proof.png', type: 'image/png', uri: 'data:image/png;base64,iVBORw==' };
/**
 * Reads the store afresh on each call, so that until can poll it; a value captured once would
 * never change.
 */
const flag = () => test.pair().store.getState().subscriptionRenewal.status;

/**
 * The flag goes up before rendering, so the screen finds it set in its first effects.
 */
function open(withSheet: boolean) {
  if (withSheet) test.pair().store.dispatch(updateSubsriptionStatus(true));
  return renderScreenStack({ store: test.pair().store, screens: { SubscriptionRenewal: SubscriptionRenewalScreen }, landings: ['Other'] });
}

describe('SubscriptionRenewal', () => {
  it('lists the requests and sends the chosen filter: Pending as "Requested", All as null', async () => {
    open(false);
    expect(await until(() => screen.getByTestId('renewal-row-3'))).toBeTruthy();
    // The approved request without dates shows none rather than today.
    expect(screen.getByTestId('renewal-period-1')).toHaveTextContent(/^Subscription Period:\s*- - -$/);
    fireEvent.press(screen.getByTestId('renewal-filter'));
    expect(screen.getByText('Filter By Status')).toBeTruthy();
    fireEvent.press(screen.getByText('Pending'));
    // Waiting for the empty text makes sure the filtered reply has arrived before the filter
    // changes again; otherwise the later load could overtake it.
    await until(() => screen.getByText('No Subscription Renewal Request Yet'));
    fireEvent.press(screen.getByTestId('renewal-filter'));
    fireEvent.press(screen.getByTestId('renewal-filter-option-0'));
    await until(() => screen.getByTestId('renewal-row-3'));
    expect(bodiesTo(test.backend(), HISTORY)).toEqual(['{"status":null}', '{"status":"Requested"}', '{"status":null}']);
  });

  it('opens the sheet 500 ms after showing; the picture, confirmed, goes as one proofImage part 1000 ms after Submit', async () => {
    const sheet = jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    open(true);
    await pause(300);
    // 300 ms is short of the 500 ms delay, so the sheet must still be closed.
    expect(sheet).not.toHaveBeenCalled();
    await until(() => expect(sheet).toHaveBeenCalledWith({ maxWidth: 1000, maxHeight: 1000, saveToPhotos: true }));
    // The flag falls as soon as the picker settles, before the viewer's own 1000 ms wait is over.
    await until(() => expect(flag()).toBe(false));
    expect(await until(() => screen.getByText('Upload Subscription Proof'), 2000)).toBeTruthy();
    fireEvent.press(screen.getByTestId('renewal-confirm-submit'));
    // Submit empties the pending picture at once, so the viewer closes before anything is sent.
    expect(screen.queryByText('Upload Subscription Proof')).toBeNull();
    await pause(700);
    // At 700 ms the 1000 ms submit delay is still running.
    expect(test.backend().requests().filter((request) => request.path === CREATE)).toHaveLength(0);
    expect(await until(() => screen.getByText('Request Send Successfully'), 2000)).toBeTruthy();
    const sent = test.backend().requests().filter((request) => request.path === CREATE);
    expect(sent).toHaveLength(1);
    expect(sent[0].parts?.map((part) => [part.name, part.filename, part.contentType])).toEqual([['proofImage', 'proof.png', 'image/png']]);
    // The history reloads and shows the new pending request at the top.
    await until(() => expect(screen.getByTestId('renewal-row-0')).toHaveTextContent(/^Pending/));
  });

  // Both failures use the same toast type but different texts: the refusal gets the screen's own
  // wording, not the code in msg.
  it.each([
    ['a refusal', { json: { status: false, msg: 'SUBSCRIPTION_REQUEST_PENDING' } }, 'You have already made a request.'],
    ['a lost connection', { hangUp: true }, 'Oops, something went wrong. Please contact our admin.'],
  ])('reports %s in the danger toast', async (_case, reply, shown) => {
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    test.backend().script(CREATE, { ...reply, times: 1 });
    open(false);
    // The header button opens the sheet directly, so no 500 ms wait applies and the flag stays
    // down. The viewer's 1000 ms delay still does, hence the 2000 ms limit.
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(await until(() => screen.getByTestId('renewal-confirm-submit'), 2000));
    expect(await until(() => screen.getByTestId('toast-danger'), 2500)).toHaveTextContent(shown);
  });

  it('cancelling the sheet clears the flag, reloads the history and opens no viewer', async () => {
    jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(null);
    open(true);
    await until(() => expect(flag()).toBe(false), 2000);
    // One load comes from opening and the second from the flag going from true to false.
    await until(() => expect(bodiesTo(test.backend(), HISTORY)).toHaveLength(2));
    // 1100 ms outlasts the viewer's 1000 ms delay, so a viewer scheduled by mistake would be on
    // screen by now.
    await pause(1100);
    expect(screen.queryByText('Upload Subscription Proof')).toBeNull();
  });

  it('closed within 500 ms, opens no sheet and clears the flag', async () => {
    const sheet = jest.spyOn(ImagePickerStatic, 'show').mockResolvedValue(proof);
    const { navigation } = open(true);
    await pause(100);
    act(() => navigation.goBack());
    // 100 + 700 = 800 ms, past the 500 ms at which the sheet would have opened had its timer
    // survived.
    await pause(700);
    expect(sheet).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
  });

  it('shows a proof picture full screen from its row', async () => {
    open(false);
    fireEvent.press(await until(() => screen.getByTestId('renewal-row-0')));
    expect(screen.getByTestId('renewal-proof-picture').props.source).toEqual({ uri: `${test.backend().origin}/media/renewal/proof-1.png` });
    fireEvent.press(screen.getByTestId('renewal-proof-close'));
    expect(screen.queryByTestId('renewal-proof-picture')).toBeNull();
  });
});
