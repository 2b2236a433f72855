/*
 * Checks when the promise of a dialog settles and with what, for the app's styled modal and for
 * the phone's own box. The modal is drawn for each test, and the platform alert is replaced by a
 * test double whose arguments can be read. Buttons and close callbacks push words to one shared
 * list, emptied before each test, which shows what ran and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformAlert } from '../../platform/alert';
import { drawAlertModalEachTest } from '../../testing/dialogs';
import { AlertModalButtonTypes } from './AlertModal';
import { showDialog, showErrorAlone } from './dialog';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testDouble'));

let actions: string[];

drawAlertModalEachTest();

beforeEach(() => {
  actions = [];
});

const yes = { text: 'Yes', onPress: () => actions.push('yes') };
const no = { text: 'No', type: AlertModalButtonTypes.CANCEL, onPress: () => actions.push('no') };

/** Shows `ask`, presses `press` (a label, or the back button), and gives what the promise brought. */
async function outcome(ask: () => Promise<unknown>, press: string | 'back'): Promise<unknown> {
  // Stays "pending" if the promise does not settle, which keeps that case apart from settling with
  // null.
  let settled: unknown = 'pending';
  act(() => {
    void ask().then((value) => (settled = value));
  });
  // Back has no text to press, so its event is fired at the modal itself; "back" therefore cannot
  // serve as a button label here.
  if (press === 'back') fireEvent(screen.getByTestId('alert-modal'), 'onBackButtonPress');
  else fireEvent.press(screen.getByText(press));
  // Promise callbacks run as microtasks, so this empty asynchronous act lets them finish before
  // the value is read.
  await act(async () => undefined);
  return settled;
}

describe('showDialog', () => {
  // "closed" is pushed by onCancel, which runs on all three ways of closing; after Yes it comes
  // second, behind the button's own action.
  it.each([
    ['a button with an action', 'Yes', 'Yes', ['yes', 'closed']],
    // a cancel button's own action never runs
    ['a cancel button', 'No', null, ['closed']],
    ['the back button', 'back', null, ['closed']],
  ] as const)('resolves on %s with the button whose action ran, or null', async (_case, press, expected, ran) => {
    const settled = await outcome(
      () => showDialog({ kind: 'error', message: 'Sure?', buttons: [yes, no], onCancel: () => actions.push('closed') }),
      press,
    );
    expect(settled).toEqual(expected === null ? null : expect.objectContaining({ text: expected }));
    expect(actions).toEqual(ran);
  });

  it('never settles a dialog dropped behind one shown alone', async () => {
    act(() => {
      showErrorAlone('Your session has expired', () => actions.push('signed out'));
    });
    let settled = false;
    act(() => {
      // Asked for while the lone error is up, so it is dropped and not queued.
      void showDialog({ kind: 'success', message: 'Saved' }).then(() => (settled = true));
    });
    // Closing the error would bring up a waiting dialog, so only after this does the absence of
    // "Saved" prove the drop.
    fireEvent(screen.getByTestId('alert-modal'), 'onBackButtonPress');
    await act(async () => undefined);
    expect(actions).toEqual(['signed out']);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(settled).toBe(false);
  });

  it('hands the phone’s own box exactly what it was given', async () => {
    jest.mocked(platformAlert.show).mockResolvedValueOnce({ text: 'OK' });
    await expect(showDialog({ kind: 'platform', title: 'T', message: 'M', buttons: [{ text: 'OK' }] })).resolves.toEqual({ text: 'OK' });
    await showDialog({ kind: 'platform', title: 'T', message: null, buttons: [{ text: 'OK' }], cancelable: false });
    // Leaving out cancelable gives a call of three arguments, while false adds a fourth with the
    // options. A null message is passed on as null.
    expect(jest.mocked(platformAlert.show).mock.calls).toEqual([
      ['T', 'M', [{ text: 'OK' }]],
      ['T', null, [{ text: 'OK' }], { cancelable: false }],
    ]);
  });
});
