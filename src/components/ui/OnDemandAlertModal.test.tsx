/*
 * Checks that the root's alert dialog is drawn only when asked for and that requests made before
 * then are handled. Each request and its redraw run inside act, so the assertions see the settled
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertModal, OnDemandAlertModal } from './AlertModal';
import { showSessionExpiredDialog } from './sessionExpiredDialog';
import { drawAlertModalEachTest } from '../../testing/dialogs';

drawAlertModalEachTest(<OnDemandAlertModal />);

/**
 * Gives undefined when no message is on screen, so it also serves to check that nothing shows.
 */
const message = (): unknown => screen.queryByTestId('alert-modal-message')?.props.children;
const drawnDialogs = (): number => screen.UNSAFE_queryAllByType(AlertModal).length;

describe("the root's dialog, drawn on demand", () => {
  it('is not drawn until a dialog is asked for, then shows every dialog asked for, in order', () => {
    expect(drawnDialogs()).toBe(0);
    // Dialogs can be asked for although none is drawn yet.
    expect(AlertModal.isAvailable()).toBe(true);
    // Both requests come in one act, before the redraw, so the second has to wait behind the
    // first.
    act(() => {
      AlertModal.showError('first');
      AlertModal.showSuccess('second');
    });
    expect(drawnDialogs()).toBe(1);
    expect(message()).toBe('first');
    fireEvent.press(screen.getByText('Close'));
    act(() => jest.runAllTimers());
    expect(message()).toBe('second');
  });

  it('drops a dialog dismissed before it was drawn, running its cancel, and still shows an expired session', () => {
    const cancelled = jest.fn();
    // Asking and dismissing in the same act means the dialog is gone before it could be drawn.
    act(() => {
      AlertModal.showError('gone', [], cancelled);
      AlertModal.dismiss();
    });
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(message()).toBeUndefined();

    const signOut = jest.fn();
    act(() => showSessionExpiredDialog('Your session has expired', signOut));
    expect(message()).toBe('Your session has expired');
    // Showing the dialog alone must not sign the user out.
    expect(signOut).not.toHaveBeenCalled();
  });
});
