import { render, screen } from '@testing-library/react-native';
import { Root } from './Root';

describe('Root', () => {
  it('shows the start-up spinner', () => {
    render(<Root />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
  });
});
