/*
 * Renders DeleteConfirmationModal with mock callbacks and checks its contract with the screen that
 * owns the modal state. One table covers which state strings show it, a second sends the ways of
 * dismissing through the same assertions, and the last test pins down that confirming leaves the
 * state alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';

/**
 * The title differs from the confirm button's "Delete", so an exact text query for it finds one
 * element and can stand for the whole modal being shown.
 */
const texts = {
  title: 'Delete Exercise',
  message: 'Are you sure you want to delete exercise?',
  buttonCancelTitle: 'Cancel',
  buttonConfirmTitle: 'Delete',
};

describe('DeleteConfirmationModal', () => {
  it.each([
    ['showConfirmationSelection', true],
    ['close', false],
    ['', false],
    ['showTimeSelection', false],
    ['showSupplementSelection', false],
    [undefined, false],
  ])('with the modal state %p shows: %p', (modalState, isShown) => {
    // An undefined state, an empty one and the names of other modals must all keep it hidden,
    // since a screen can share one state string among several modals.
    render(<DeleteConfirmationModal modalState={modalState} setModal={jest.fn()} {...texts} />);
    expect(screen.queryByText('Delete Exercise') !== null).toBe(isShown);
  });

  // The back button has no element to press, so its case calls the Modal's onRequestClose directly
  // and needs its own act; fireEvent wraps the other two already.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('delete-confirmation-cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('delete-confirmation-modal-backdrop'))],
  ])('%s sets the modal state to "close" and deletes nothing', (_case, dismiss) => {
    const setModal = jest.fn();
    const deleteFunction = jest.fn();
    render(<DeleteConfirmationModal modalState="showConfirmationSelection" setModal={setModal} deleteFunction={deleteFunction} {...texts} />);
    dismiss();
    expect(setModal).toHaveBeenCalledWith('close');
    expect(deleteFunction).not.toHaveBeenCalled();
  });

  it('confirming only calls the delete function; the modal stays until the caller changes its state', () => {
    const setModal = jest.fn();
    const deleteFunction = jest.fn();
    render(<DeleteConfirmationModal modalState="showConfirmationSelection" setModal={setModal} deleteFunction={deleteFunction} {...texts} />);
    fireEvent.press(screen.getByTestId('delete-confirmation-confirm'));
    expect(deleteFunction).toHaveBeenCalledTimes(1);
    expect(setModal).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to delete exercise?')).toBeTruthy();
  });
});
