import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

describe('Root', () => {
  it('shows the start-up spinner once the stored state is back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Root />);
    expect(await screen.findByTestId('startup-spinner')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Before persist gate lift, hiding splash screen');
    log.mockRestore();
  });
});
