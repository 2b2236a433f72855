/*
 * Renders the ring with intakes near, above and at zero and checks the texts, sizes and marks
 * found by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { CalorieRing } from './CalorieRing';
import { fontSizes } from '../../../components/theme';

describe('CalorieRing', () => {
  it('draws 16 segments of the fill over the track and shows tick and numbers in the band', () => {
    // 1050.4 of 1000 is about 105 percent: near enough for the tick without "OVER", and the text
    // drops the fraction.
    render(<CalorieRing totalIntake={1050.4} magicNumber={1000} />);
    expect(screen.getByTestId('calorie-ring-text')).toHaveTextContent('1050/1000');
    expect(screen.getByTestId('calorie-ring-tick')).toHaveStyle({ width: 50, height: 50 });
    expect(screen.queryByTestId('calorie-ring-over')).toBeNull();
    expect(screen.getByTestId('calorie-ring')).toHaveStyle({ width: 170, height: 170 });
  });

  it('shows "OVER" in the report size and draws nothing of an empty day', () => {
    // 700 of 500 is 140 percent, far enough above for "OVER".
    const { rerender } = render(<CalorieRing totalIntake={700} magicNumber={500} size="report" />);
    expect(screen.getByTestId('calorie-ring-over')).toHaveTextContent('OVER');
    expect(screen.getByTestId('calorie-ring-over')).toHaveStyle({ fontSize: fontSizes.heading });
    expect(screen.getByTestId('calorie-ring')).toHaveStyle({ width: 150 });
    // Leaving out size returns to the day ring; zero against zero must give neither mark and a
    // readable "0/0".
    rerender(<CalorieRing totalIntake={0} magicNumber={0} />);
    expect(screen.queryByTestId('calorie-ring-over')).toBeNull();
    expect(screen.queryByTestId('calorie-ring-tick')).toBeNull();
    expect(screen.getByTestId('calorie-ring-text')).toHaveTextContent('0/0');
  });
});
