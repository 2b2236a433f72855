/*
 * Runs the expiry road end to end: the fake back end answers 401, the client opens the real
 * dialog, and closing it signs out of the store and resets navigation. Each test signs in with a
 * token, scripts a reply and makes a call, mostly through `loadProfile`, which reports a failure
 * as a screen would. The navigator and the client's hooks live outside any one test, so they are
 * set before each test and cleared after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setUpFakeBackend } from '../testing/fakeBackend';
import { get, isApiError, setSessionExpiryHooks } from '../api/ApiClient';
import { connectSessionExpiredDialog, expiredSessionSignOut } from './sessionExpiry';
import { userLogin } from './store/userActions';
import { setNavigator, type NavigationAction } from '../navigation/NavigationService';
import { AlertModal } from '../components/ui/AlertModal';
import { drawAlertModalEachTest } from '../testing/dialogs';
import { Provider } from 'react-redux';

const backend = setUpFakeBackend();
let navigations: NavigationAction[];

// The dialog's fake clock leaves the sockets the real event-loop queues they need.
const pair = drawAlertModalEachTest();

// The list starts empty for each test, so navigation counts begin at zero. The store is read here,
// not at load time, to bind the sign-out to the current test's store.
beforeEach(() => {
  navigations = [];
  setNavigator({ dispatch: (action) => navigations.push(action) });
  connectSessionExpiredDialog(expiredSessionSignOut(pair().store));
});

afterEach(() => {
  setSessionExpiryHooks();
  setNavigator(null);
});

/**
 * Scripts a single refusal; the test that makes two calls at once raises `times` to 2.
 */
const expired = { status: 401, json: { status: false, msg: 'Unauthorized_Token' }, times: 1 };

/** A screen's call: its own failure report goes through the dialog too. */
async function loadProfile(): Promise<void> {
  try {
    await get('user/profile');
  } catch (error) {
    AlertModal.showError(isApiError(error) && typeof error.msg === 'string' ? error.msg : 'Oops, something went wrong...');
  }
}

const message = (): unknown => screen.queryByTestId('alert-modal-message')?.props.children;
const buttonLabels = (): unknown[] =>
  screen.queryAllByTestId(/^alert-modal-button-/).map((element) => within(element).getByText(/.*/).props.children);

describe('an expired session', () => {
  it.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
  ])('tells the member, and %s signs out', async (_name, closeDialog) => {
    act(() => {
      pair().store.dispatch(userLogin('T-123'));
    });
    backend().script('user/profile', expired);
    await act(() => loadProfile());

    expect(backend().lastRequest('user/profile')?.headers.authorization).toBe('Bearer T-123');
    expect(message()).toBe('Session expired. Please login again.');
    expect(buttonLabels()).toEqual(['Close']);
    // Until the dialog is closed nothing has changed: the token is still held and no navigation
    // has happened.
    expect(pair().store.getState().user.token).toBe('T-123');
    expect(navigations).toEqual([]);

    closeDialog();

    expect(pair().store.getState().user.token).toBeNull();
    expect(navigations).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Auth' }] } }]);
    // The screen's own report of the refused call was dropped: the member sees sign-in, no dialog.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    // The next request must carry no bearer header, which shows that closing the dialog cleared
    // the client's copy of the token as well as the store's.
    backend().script('user/profile', { json: { status: true } });
    await get('user/profile');
    expect(backend().lastRequest('user/profile')?.headers.authorization).toBeUndefined();
  });

  it('is told once for calls refused together, behind a dialog already showing, and later dialogs show again', async () => {
    act(() => {
      pair().store.dispatch(userLogin('T-123'));
      AlertModal.showSuccess('Saved');
    });
    backend().script('user/profile', { ...expired, times: 2 });
    // Both calls are refused while "Saved" is showing. The expiry message waits behind it and
    // appears once, so a single Close on it leads to one navigation, not two.
    await act(() => Promise.all([loadProfile(), loadProfile()]));

    expect(message()).toBe('Saved');
    fireEvent.press(screen.getByText('Close'));
    expect(message()).toBe('Session expired. Please login again.');
    fireEvent.press(screen.getByText('Close'));
    expect(navigations).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    // An ordinary error is shown again here, so the dropping of reports ends once the expiry
    // dialog has gone.
    act(() => AlertModal.showError('Wrong password'));
    expect(message()).toBe('Wrong password');
  });

  it('a refusal in the 200 range never opens it', async () => {
    act(() => {
      pair().store.dispatch(userLogin('T-123'));
    });
    // No HTTP status is scripted, so the refusal is in the body alone. The token wording must then
    // be shown as a normal error, with the member still signed in.
    backend().script('user/profile', { json: { status: false, msg: 'UNAUTHORIZED_TOKEN' } });
    await act(() => loadProfile());
    expect(message()).toBe('UNAUTHORIZED_TOKEN');
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(pair().store.getState().user.token).toBe('T-123');
    expect(navigations).toEqual([]);
  });

  it('without a mounted dialog signs out at once', async () => {
    // The store stays the same, but the tree drawn next holds no dialog. There is nothing for the
    // member to close, so the sign-out cannot wait for that.
    screen.unmount();
    render(<Provider store={pair().store}>{null}</Provider>);
    act(() => {
      pair().store.dispatch(userLogin('T-123'));
    });
    backend().script('user/profile', expired);
    await expect(get('user/profile')).rejects.toMatchObject({ httpStatus: 401 });
    expect(pair().store.getState().user.token).toBeNull();
    expect(navigations).toHaveLength(1);
  });
});
