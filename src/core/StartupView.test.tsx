import { render, screen } from '@testing-library/react-native';
import { pushToken } from '../platform/pushToken';
import type { PushTokenDouble } from '../platform/pushToken/testDouble';
import { Root } from './Root';

jest.mock('../platform/pushToken', () => {
  const { createPushTokenDouble } = jest.requireActual('../platform/pushToken/testDouble');
  return { pushToken: createPushTokenDouble() };
});

describe('Root', () => {
  it('shows the start-up spinner once the stored state is back, and keeps the push token fresh', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const double = pushToken as PushTokenDouble;
    render(<Root />);
    // The whole root loads here, lazy modules included: give a busy machine time.
    expect(await screen.findByTestId('startup-spinner', {}, { timeout: 10_000 })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Before persist gate lift, hiding splash screen');
    // The platform's rotations are followed from the first mount on.
    expect(double.listenerCount()).toBe(1);
    log.mockRestore();
  });
});
