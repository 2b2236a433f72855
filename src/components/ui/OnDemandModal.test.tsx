/*
 * Checks when OnDemandModal mounts React Native's Modal: not before the first showing, and still
 * after hiding.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { OnDemandModal } from './OnDemandModal';

/**
 * Called without an argument, it passes visible as undefined, which counts as shown.
 */
const sheet = (visible?: boolean) => (
  <OnDemandModal visible={visible} animationType="fade">
    <Text>inside</Text>
  </OnDemandModal>
);

describe('a modal drawn from its first showing', () => {
  it('draws nothing while it has never shown, then stays mounted through its closing', () => {
    render(sheet(false));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    screen.rerender(sheet(true));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, animationType: 'fade' });
    expect(screen.getByText('inside')).toBeTruthy();
    screen.rerender(sheet(false));
    // The Modal must still be mounted with visible false, since unmounting it would cut off the
    // closing animation.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows at once without a visible prop, as a Modal does', () => {
    render(sheet());
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
