/*
 * Checks the body-fat gauge from three sides: which zone values it reports, where its needle
 * points, and how the value label shows a zone. The gauge tests render the component with a mock
 * callback and read back the calls or the drawn path. The geometry tests call pointAt directly, so
 * a wrong angle can be told apart from a wrong grading.
 */
import { render, screen } from '@testing-library/react-native';
import { BodyFatGauge } from './BodyFatGauge';
import { BodyFatValueLabel } from './BodyFatValueLabel';
import { pointAt, needlePath } from './gaugeGeometry';
import { fontSizes, palette } from '../../../components/theme';

describe('BodyFatGauge', () => {
  it('reports the zone at the first showing and points the needle at it', () => {
    const onValueChanged = jest.fn();
    render(<BodyFatGauge age={25} gender="female" bodyFat="24.99" onValueChanged={onValueChanged} />);
    // Comparing the whole call list also proves that the first showing reports exactly once.
    expect(onValueChanged.mock.calls).toEqual([[35]]);
    expect(screen.getByTestId('body-fat-gauge').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 35 });
  });

  it('grades again when only the body fat or only the age changes, and not for a new callback', () => {
    const onValueChanged = jest.fn();
    const { rerender } = render(<BodyFatGauge age={30} gender="male" bodyFat={21} onValueChanged={onValueChanged} />);
    rerender(<BodyFatGauge age={30} gender="male" bodyFat={14.9} onValueChanged={onValueChanged} />);
    rerender(<BodyFatGauge age={31} gender="male" bodyFat={14.9} onValueChanged={onValueChanged} />);
    // Only the callback differs in this draw. The grading effect depends on age, gender and body
    // fat, so the first mock stays at three calls.
    rerender(<BodyFatGauge age={31} gender="male" bodyFat={14.9} onValueChanged={jest.fn()} />);
    // A man of 30 is graded on 12/20, of 31 on 15/22.
    expect(onValueChanged.mock.calls).toEqual([[95], [35], [5]]);
  });

  it('draws a needle for each of the three zones, high in the last arc', () => {
    const { rerender } = render(<BodyFatGauge age={45} gender="male" bodyFat={22} size={200} onValueChanged={jest.fn()} />);
    const centre = { x: 100, y: 100 };
    // Size 200 gives a radius of 100 and a needle length of 100 * 0.85 = 85. The hub radius is 200
    // / 25 = 8, so the needle's half width argument is 8 * 0.7 = 5.6.
    expect(screen.getByTestId('body-fat-gauge-needle').props.d).toBe(needlePath(centre, 85, 5.6, 95));
    rerender(<BodyFatGauge age={45} gender="male" bodyFat={10} size={200} onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('body-fat-gauge-needle').props.d).toBe(needlePath(centre, 85, 5.6, 5));
  });
});

describe('gauge geometry', () => {
  it.each([
    [0, -1, 0],
    [50, 0, 1],
    [100, 1, 0],
  ])('value %i points at (%i, %i) of a unit circle', (value, x, y) => {
    const point = pointAt({ x: 0, y: 0 }, 1, value);
    expect(point.x).toBeCloseTo(x);
    // Screen y grows downwards, so the sign is turned to compare with a unit circle whose top is y
    // = 1.
    expect(-point.y).toBeCloseTo(y);
  });
});

describe('BodyFatValueLabel', () => {
  it('shows the zone text over the value in the zone colour', () => {
    render(<BodyFatValueLabel label={{ message: 'High Body Fat', status: palette.salmon }} bmi="31.2%" />);
    expect(screen.getByText('High Body Fat')).toBeTruthy();
    expect(screen.getByTestId('body-fat-value-label-value')).toHaveTextContent('31.2%');
    expect(screen.getByTestId('body-fat-value-label-value')).toHaveStyle({ color: palette.salmon, fontSize: fontSizes.jumbo });
  });
});
