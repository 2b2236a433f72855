/*
 * Counts the timing animations the modal starts as its visibility changes.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { BounceModal } from './BounceModal';

describe('BounceModal', () => {
  it('runs no animation while it has never shown, then bounces in and out once each', () => {
    // The spy still calls the real function, so the modal gets a working animation to start and
    // stop.
    const timing = jest.spyOn(Animated, 'timing');
    const frame = (isVisible: boolean) => (
      <BounceModal isVisible={isVisible}>
        <Text>inside</Text>
      </BounceModal>
    );
    const view = render(frame(false));
    view.rerender(frame(false));
    expect(timing).not.toHaveBeenCalled();

    view.rerender(frame(true));
    view.rerender(frame(false));
    // One call for entering and one for leaving.
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
