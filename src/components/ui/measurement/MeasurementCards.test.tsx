/*
 * Runs one set of checks against both measurement cards, which share MeasurementValue for the
 * value, the input and the underline. A change there can therefore fail under both names, while a
 * failure under one name points to that card's own layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FullBodyInputCard } from './FullBodyInputCard';
import { MeasurementInputCard } from './MeasurementInputCard';
import { MeasurementKind } from './MeasurementKind';
import { palette } from '../../theme';

const weightPicture = MeasurementKind.weight.picture;

describe.each([
  ['MeasurementInputCard', MeasurementInputCard],
  ['FullBodyInputCard', FullBodyInputCard],
] as const)('%s', (_name, Card) => {
  it.each([
    ['a unit', 0, 'KG', '0 KG'],
    ['no unit', 65.5, undefined, '65.5 '],
    ['a typed text', '12.', '%', '12. %'],
  ] as const)('read-only with %s shows the value, a blank and the unit', (_case, value, unit, shown) => {
    render(<Card testID="card" imageSource={weightPicture} label="Weight" value={value} unit={unit} readonly />);
    // Compares the raw child string because a text query trims blanks by default and would miss
    // the one after "65.5". The row with 0 guards against treating zero as no value.
    expect(screen.getByTestId('card-value').props.children).toBe(shown);
    expect(screen.queryByTestId('card-input')).toBeNull();
  });

  it('reports every edit with the whole text, an emptied field included, and never converts', () => {
    const onValueChange = jest.fn();
    render(<Card testID="card" imageSource={weightPicture} label="Weight" value="70" unit="KG" onValueChange={onValueChange} />);
    const input = screen.getByTestId('card-input');
    expect(input.props.value).toBe('70');
    expect(input.props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(input, '70.');
    fireEvent.changeText(input, '');
    // Both edits arrive in order although the value prop stays "70", since the card keeps no text
    // of its own.
    expect(onValueChange.mock.calls).toEqual([['70.'], ['']]);
    expect(screen.getByText('KG')).toBeTruthy();
  });

  it.each([
    [true, palette.pureRed],
    [false, palette.grey80],
    [undefined, palette.grey80],
  ] as const)('error %p draws a %s underline', (error, colour) => {
    render(<Card testID="card" imageSource={weightPicture} label="Weight" value={1} error={error} />);
    const underline = screen.getByTestId('card-underline');
    expect(underline).toHaveStyle({ borderBottomColor: colour });
  });
});
